import { raw } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/**
 * A failure value. Its fields are kept as the server sent them (any JSON value), so an
 * error body never fails to parse; callers compare `error` with codes such as
 * "CONNECTION_OFF" or "DEFAULT_ERROR" and check that `message` is a text before showing it.
 */
export class ResponseError extends model({
  error: field(raw),
  message: field(raw),
  description: field(raw),
}) {
  static fromJson = fromJsonOf(ResponseError);
}
