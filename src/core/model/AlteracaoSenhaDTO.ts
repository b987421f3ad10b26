import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/** A password change, sent whole to both checks and to the change itself. */
export class AlteracaoSenhaDTO {
  /** Set by each service call, just before sending. */
  usuarioId?: number;
  senhaAtual?: string | null;
  novaSenha?: string | null;
  novaSenhaConfirmacao?: string | null;

  constructor(init: Partial<ModelFields<AlteracaoSenhaDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Always the four keys in this order, null for the fields not filled yet. */
  toJson(): JsonObject {
    return ordered([
      ['usuarioId', this.usuarioId],
      ['senhaAtual', this.senhaAtual],
      ['novaSenha', this.novaSenha],
      ['novaSenhaConfirmacao', this.novaSenhaConfirmacao],
    ]);
  }
}
