// The sign-in flag loads: a GET whose status-200 body is a JSON object holding a boolean.
import { JsonParseError } from '../../error/JsonParseError';
import { asObject, type JsonObject } from '../../helper/json';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { HttpResponse } from './HttpResponse';
import { request } from './HttpService';

/** The boolean under `key`; any other value (absent, a text "true") throws. */
export function booleanKey(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonParseError(key, 'boolean', value);
  return value;
}

/** The boolean under `key` of a JSON-object body; throws for any other body. */
export function flagOf(response: HttpResponse, key = 'value'): boolean {
  return booleanKey(asObject(response.json()), key);
}

interface FlagRequest {
  path: string;
  cache?: boolean;
  /** Where a good answer goes (a session holder setter). */
  store: (value: boolean) => void;
}

/**
 * A load that never fails: status 200 with a boolean "value" stores it and gives it; any
 * other status, body or a transport failure changes nothing and gives no value.
 */
export async function loadFlag(
  authProvider: AuthProvider,
  { path, cache = false, store }: FlagRequest,
): Promise<boolean | undefined> {
  const value = await request<boolean | undefined>(authProvider, {
    path,
    cache,
    read: (response) => flagOf(response),
    orElse: () => undefined,
  });
  if (value !== undefined) store(value);
  return value;
}

/**
 * A load whose failure ends the sign-in: another status rejects with an empty page record;
 * a transport failure or a body of the wrong shape rejects with the generic failure value.
 */
export async function loadRequiredFlag(
  authProvider: AuthProvider,
  { path, cache = false, store }: FlagRequest,
): Promise<boolean> {
  const value = await request(authProvider, {
    path,
    cache,
    read: (response) => flagOf(response),
    error: 'emptyPage',
    thrown: 'generic',
  });
  store(value);
  return value;
}
