import { asObject, raw, type JsonValue, type ModelFields } from '../helper/json';

/**
 * A failure value. Its fields are kept as the server sent them (any JSON value), so an
 * error body never fails to parse; callers compare `error` with codes such as
 * "CONNECTION_OFF" or "DEFAULT_ERROR" and check that `message` is a text before showing it.
 */
export class ResponseError {
  error?: JsonValue;
  message?: JsonValue;
  description?: JsonValue;

  constructor(init: Partial<ModelFields<ResponseError>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResponseError {
    const json = asObject(value);
    return new ResponseError({
      error: raw(json, 'error'),
      message: raw(json, 'message'),
      description: raw(json, 'description'),
    });
  }
}
