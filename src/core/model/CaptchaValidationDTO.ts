import { asObject, optBool, optString, type ModelFields } from '../helper/json';

/** The verdict on a typed captcha. */
export class CaptchaValidationDTO {
  valid?: boolean;
  message?: string;

  constructor(init: Partial<ModelFields<CaptchaValidationDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CaptchaValidationDTO {
    const json = asObject(value);
    return new CaptchaValidationDTO({ valid: optBool(json, 'valid'), message: optString(json, 'message') });
  }
}
