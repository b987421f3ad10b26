import { optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** The card status reported by the expired-card check. */
export class StatusCartaoDTO extends model({
  /** Must be a text when present; it is not kept. */
  quatroNumerosCartao: checked(optString),
  status: field(optString),
}) {
  static fromJson = fromJsonOf(StatusCartaoDTO);
}
