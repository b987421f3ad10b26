import { JsonParseError } from '../error/JsonParseError';

/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };
/** Any JSON value as it was received. */
export type JsonValue = unknown;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be a JSON object. */
export function asObject(value: unknown, what = '(root)'): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(what, 'object', value);
  return value;
}

/** The value itself must be a JSON array. */
export function asArray(value: unknown, what = '(root)'): unknown[] {
  if (!Array.isArray(value)) throw new JsonParseError(what, 'array', value);
  return value;
}

/** Decodes a JSON text; throws on text that is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

// Readers for optional keys: absent or null give undefined, a wrong type throws.

export function optString(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonParseError(key, 'string', v);
  return v;
}

export function optNumber(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonParseError(key, 'number', v);
  return v;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const v = optNumber(json, key);
  if (v !== undefined && !Number.isInteger(v)) throw new JsonParseError(key, 'integer', v);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonParseError(key, 'boolean', v);
  return v;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw new JsonParseError(key, 'object', v);
  return v;
}

/** An optional inner object read with its model's `read`; absent or null give undefined. */
export function optModel<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const v = optObject(json, key);
  return v === undefined ? undefined : read(v);
}

/** A key that must hold an object (absent or null fail too). */
export function reqObject(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  if (!isJsonObject(v)) throw new JsonParseError(key, 'object', v);
  return v;
}

/** A key that must hold an array (absent or null fail too). */
export function reqArray(json: JsonObject, key: string): unknown[] {
  return asArray(json[key], key);
}

/** A key that must hold a text (absent or null fail too). */
export function reqString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonParseError(key, 'string', v);
  return v;
}

/** Kept as received: any JSON value, null and absent folded to undefined. */
export function raw(json: JsonObject, key: string): JsonValue {
  const v = json[key];
  return v === null ? undefined : v;
}

/** Reads each element of a JSON array with `read`. */
export function listFromJson<T>(value: unknown, read: (item: unknown) => T): T[] {
  return asArray(value).map(read);
}

/**
 * Builds a JSON object in key order, writing absent values as null
 * (the server receives every key it expects).
 */
export function ordered(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}

/**
 * As `ordered`, but the keys named in `omitWhenAbsent` are left out entirely
 * when their value is absent (for nested objects the server must not receive as null).
 */
export function orderedOmitting(
  entries: Array<[string, unknown]>,
  omitWhenAbsent: readonly string[],
): JsonObject {
  return ordered(entries.filter(([k, v]) => !(v === undefined && omitWhenAbsent.includes(k))));
}

/** The data fields of a model class, its methods left out: the shape a model's constructor accepts. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

// Readers for records whose every field has a value: absent or null give the field's empty
// value, a wrong type throws.

/** A text; absent or null give "". */
export function textOrEmpty(json: JsonObject, key: string): string {
  return optString(json, key) ?? '';
}

/** A JSON number truncated toward zero (2.9 gives 2); absent or null give 0; a text throws. */
export function truncatedInt(json: JsonObject, key: string): number {
  const v = optNumber(json, key);
  return v === undefined ? 0 : Math.trunc(v);
}

/** A JSON number; absent or null give 0. */
export function numberOrZero(json: JsonObject, key: string): number {
  return optNumber(json, key) ?? 0;
}

/** A key that must hold an array of objects, each read with `read`, in order. */
export function reqList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return reqArray(json, key).map((item, i) => read(asObject(item, `${key}[${i}]`)));
}

/** A list that may be absent or null (an empty list then); any other non-array throws. */
export function optList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return reqList(json, key, read);
}

/**
 * An inner part that must not sink the record: whatever is under the key, a failed read
 * gives `fallback`.
 */
export function guarded<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Reads each element of a JSON array, which must be an object, with `read`. */
export function objectListFromJson<T>(value: unknown, read: (item: JsonObject) => T): T[] {
  return asArray(value).map((item, i) => read(asObject(item, `[${i}]`)));
}

/** A key that must hold a number (absent or null fail too). */
export function reqNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number') throw new JsonParseError(key, 'number', v);
  return v;
}

/** A key that must hold an array of texts (absent or null fail too). */
export function reqStringList(json: JsonObject, key: string): string[] {
  return reqArray(json, key).map((item, i) => {
    if (typeof item !== 'string') throw new JsonParseError(`${key}[${i}]`, 'string', item);
    return item;
  });
}

/**
 * A list part that must not sink its record: absent, null, not an array, or any element
 * that fails `read` leaves it without a value (never a shorter list).
 */
export function guardedList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  return guarded<T[] | undefined>(() => reqList(json, key, read), undefined);
}

/** An object part that must not sink its record: absent, null, mistyped or unreadable gives undefined. */
export function guardedModel<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | undefined {
  return guarded<T | undefined>(() => optModel(json, key, read), undefined);
}

/**
 * A list part read by its model's `listFromJson` that must not sink its record: absent, null,
 * not an array, or any bad element leaves it without a value (never a shorter list).
 */
export function guardedArray<T>(
  json: JsonObject,
  key: string,
  listFromJson: (value: unknown) => T[],
): T[] | undefined {
  return guarded<T[] | undefined>(() => listFromJson(asArray(json[key], key)), undefined);
}
