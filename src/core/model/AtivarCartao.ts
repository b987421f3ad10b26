import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The card activation request, filled step by step; `usuarioId` is set just before it is sent. */
export class AtivarCartao {
  /** The card's last four digits, as typed. */
  numerosCartao?: string;
  nomeMae?: string;
  /** Masked as "(00) 00000-0000". */
  celular?: string;
  /** Only when the issuer asks for a new card password. */
  senhaCartao?: string | null;
  usuarioId?: number;
  senhaCartaoConfirmar?: string | null;

  constructor(init: Partial<ModelFields<AtivarCartao>> = {}) {
    Object.assign(this, init);
  }

  /** All six keys in the server's order; absent values go as null. */
  toJson(): JsonObject {
    return ordered([
      ['numerosCartao', this.numerosCartao],
      ['nomeMae', this.nomeMae],
      ['celular', this.celular],
      ['senhaCartao', this.senhaCartao],
      ['usuarioId', this.usuarioId],
      ['senhaCartaoConfirmar', this.senhaCartaoConfirmar],
    ]);
  }
}
