// Requests shared by the unlock services of the sign-in side.
import { isJsonObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json, type RequestSpec } from '../shared/request';

/**
 * A member search: GET `prefix` followed by the typed text, percent-encoded so that nothing
 * typed can change the path. Offline, nothing is sent and it fails with "CONNECTION_OFF".
 * Status 200 gives `read` of the body; another status fails with the body's error record;
 * a transport failure or an unreadable answer fails with the record `thrown` names (the
 * generic failure value by default).
 */
export function searchByNumero<T>(
  authProvider: AuthProvider,
  prefix: string,
  typed: string,
  read: (json: unknown) => T,
  thrown: RequestSpec<T>['thrown'] = 'generic',
): Promise<T> {
  return request(authProvider, {
    path: `${prefix}${pathSegment(typed)}`,
    read: json(read),
    onlineOnly: true,
    thrown,
  });
}

/** The "value" of a status-200 check answer; undefined for any other status, body or failure. */
export function checkValue(
  authProvider: AuthProvider,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  return request<unknown>(authProvider, {
    method: 'POST',
    path,
    body,
    read: json((answer) => (isJsonObject(answer) ? answer.value : undefined)),
    orElse: () => undefined,
  });
}
