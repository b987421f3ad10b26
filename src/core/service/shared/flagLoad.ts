// The sign-in flag loads: a GET whose status-200 body is a JSON object holding a boolean.
import { Variables } from '../../config/Variables';
import { JsonParseError } from '../../error/JsonParseError';
import { asObject, type JsonObject } from '../../helper/json';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { HttpResponse } from './HttpResponse';
import { HttpService } from './HttpService';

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
  try {
    const response = await new HttpService(authProvider).get(path, { cache });
    if (response.status !== 200) return undefined;
    const value = flagOf(response);
    store(value);
    return value;
  } catch {
    return undefined;
  }
}

/**
 * A load whose failure ends the sign-in: another status rejects with an empty page record;
 * a transport failure or a body of the wrong shape rejects with the generic failure value.
 */
export async function loadRequiredFlag(
  authProvider: AuthProvider,
  { path, cache = false, store }: FlagRequest,
): Promise<boolean> {
  let response: HttpResponse;
  try {
    response = await new HttpService(authProvider).get(path, { cache });
  } catch {
    throw Variables.responseError;
  }
  if (response.status !== 200) throw new Response<never>();
  let value: boolean;
  try {
    value = flagOf(response);
  } catch {
    throw Variables.responseError;
  }
  store(value);
  return value;
}
