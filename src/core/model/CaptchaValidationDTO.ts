import { optBool, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The verdict on a typed captcha. */
export class CaptchaValidationDTO extends model({ valid: field(optBool), message: field(optString) }) {
  static fromJson = fromJsonOf(CaptchaValidationDTO);
}
