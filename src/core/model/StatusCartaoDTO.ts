import { asObject, optString, type ModelFields } from '../helper/json';

/** The card status reported by the expired-card check. */
export class StatusCartaoDTO {
  status?: string;

  constructor(init: Partial<ModelFields<StatusCartaoDTO>> = {}) {
    Object.assign(this, init);
  }

  /** "quatroNumerosCartao" must be a text when present; it is not kept. */
  static fromJson(value: unknown): StatusCartaoDTO {
    const json = asObject(value);
    optString(json, 'quatroNumerosCartao');
    return new StatusCartaoDTO({ status: optString(json, 'status') });
  }
}
