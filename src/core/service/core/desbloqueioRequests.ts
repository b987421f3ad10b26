// Requests shared by the unlock services of the sign-in side.
import { Variables } from '../../config/Variables';
import { isJsonObject } from '../../helper/json';
import type { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { readResponseError } from '../shared/failure';
import { HttpService, pathSegment } from '../shared/HttpService';

/**
 * A member search: GET `prefix` followed by the typed text, percent-encoded so that nothing
 * typed can change the path. Offline, nothing is sent and it fails with "CONNECTION_OFF".
 * Status 200 gives `read` of the body; another status fails with the body's error record;
 * anything else thrown fails with `onThrown` (the generic failure value by default).
 */
export async function searchByNumero<T>(
  authProvider: AuthProvider,
  prefix: string,
  typed: string,
  read: (json: unknown) => T,
  onThrown: () => Promise<ResponseError> = async () => Variables.responseError,
): Promise<T> {
  const offline = await CheckConnectivity.check();
  if (offline) throw offline;
  let failure: ResponseError;
  try {
    const response = await new HttpService(authProvider).get(`${prefix}${pathSegment(typed)}`);
    if (response.status === 200) return read(response.json());
    failure = readResponseError(response.body);
  } catch {
    failure = await onThrown();
  }
  throw failure;
}

/** The "value" of a status-200 check answer; undefined for any other status, body or failure. */
export async function checkValue(
  authProvider: AuthProvider,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  try {
    const response = await new HttpService(authProvider).post(path, { body: JSON.stringify(body) });
    if (response.status !== 200) return undefined;
    const json = response.json();
    return isJsonObject(json) ? json.value : undefined;
  } catch {
    return undefined;
  }
}
