import { ordered, type JsonObject, type JsonValue, type ModelFields } from '../helper/json';

/** The phone-change flow's model and the body of each of its posting requests. */
export class AtualizarCelularDTO {
  /** The session user's id as the user record holds it; set by the service before each request. */
  usuarioId?: JsonValue;
  /** The captcha answer token; set just before the final request. */
  token?: string;
  /** The current card password, four digits. */
  senhaCartao?: string;
  /** The new number, eleven digits. */
  celular?: string;

  constructor(init: Partial<ModelFields<AtualizarCelularDTO>> = {}) {
    Object.assign(this, init);
  }

  /** All four keys, null for what is not set yet. */
  toJson(): JsonObject {
    return ordered([
      ['usuarioId', this.usuarioId],
      ['token', this.token],
      ['senhaCartao', this.senhaCartao],
      ['celular', this.celular],
    ]);
  }
}
