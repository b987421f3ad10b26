import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/** A transfer to the digital account of another member of the programme. Written, never read. */
export class TransferenciaTavolix {
  /** The signed-in member's id, set just before sending. */
  usuarioId?: number;
  /** The recipient's CPF or CNPJ: first the typed digits, then the number the server found. */
  numeroRegistroDestino?: string;
  valor?: number;
  senha?: string;

  constructor(init: Partial<ModelFields<TransferenciaTavolix>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return ordered([
      ['usuarioId', this.usuarioId],
      ['numeroRegistroDestino', this.numeroRegistroDestino],
      ['valor', this.valor],
      ['senha', this.senha],
    ]);
  }
}
