import { ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The card unblock request; `usuarioId` is set by the service just before it is sent. */
export class DesbloquearCartao {
  usuarioId?: number;
  /** The typed digital-account password. */
  senha?: string;

  constructor(init: Partial<ModelFields<DesbloquearCartao>> = {}) {
    Object.assign(this, init);
  }

  /** "senhaCartao" always goes as null. */
  toJson(): JsonObject {
    return ordered([
      ['senha', this.senha],
      ['senhaCartao', null],
      ['usuarioId', this.usuarioId],
    ]);
  }
}
