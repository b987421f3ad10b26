import { asObject, optString, type ModelFields } from '../helper/json';

/** An error body. */
export class ErrorDTO {
  message?: string;

  constructor(init: Partial<ModelFields<ErrorDTO>> = {}) {
    Object.assign(this, init);
  }

  /** "error" and "origin" must be texts when present; only the message is kept. */
  static fromJson(value: unknown): ErrorDTO {
    const json = asObject(value);
    optString(json, 'error');
    optString(json, 'origin');
    return new ErrorDTO({ message: optString(json, 'message') });
  }
}
