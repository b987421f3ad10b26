import { optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** An error body; "error" and "origin" must be texts when present, only the message is kept. */
export class ErrorDTO extends model({
  error: checked(optString),
  origin: checked(optString),
  message: field(optString),
}) {
  static fromJson = fromJsonOf(ErrorDTO);
}
