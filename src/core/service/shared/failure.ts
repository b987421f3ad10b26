// The failure convention every service shares:
//   status 200 -> decode the body;
//   another status -> the body read as a ResponseError (readResponseError);
//   anything thrown (no connection, a body that is not JSON, a parse failure) -> toFailure:
//   "CONNECTION_OFF" when offline, else the generic Variables.responseError.
import { Variables } from '../../config/Variables';
import { decodeJson } from '../../helper/json';
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity';

/** The failure value of anything thrown. A `ResponseError` passes as it is. */
export async function toFailure(e: unknown): Promise<ResponseError> {
  if (e instanceof ResponseError) return e;
  return (await CheckConnectivity.check()) ?? Variables.responseError;
}

/** A non-200 body read as a `ResponseError`; throws when the body is not a JSON object. */
export function readResponseError(body: string): ResponseError {
  return ResponseError.fromJson(decodeJson(body));
}

/**
 * Runs a service call and rejects only with a `ResponseError`: one thrown by the call itself
 * (for instance `throw readResponseError(res.body)`), or the failure value of anything else.
 */
export async function withFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw await toFailure(e);
  }
}

/** The message of a failure value when it is a text with something to say; else undefined. */
export function failureMessage(error: unknown): string | undefined {
  if (!(error instanceof ResponseError)) return undefined;
  const { message } = error;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
