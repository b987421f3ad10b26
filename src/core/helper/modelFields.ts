// One field list per model: the list gives the class its fields (and their types), reads them
// from JSON in list order (so the first bad key is the one that fails, as before) and writes
// them back in the same order. Records compared by value (goal, ranking and summary answers)
// take the same list and also compare, hash and print by it.
import {
  asObject,
  decodeJson,
  numberOrZero,
  objectListFromJson,
  orderedOmitting,
  reqList,
  textOrEmpty,
  truncatedInt,
  type JsonObject,
} from './json';

/** Reads one key of a JSON object; absent or mistyped values follow the reader's own rule. */
export type KeyReader<T> = (json: JsonObject, key: string) => T;

type Kind = 'kept' | 'checked' | 'extra';

// Held as methods, so a list of fields of any value types is a list of `FieldDef<unknown>`.
interface Writer<V> {
  write(value: V): unknown;
}
interface Printer<V> {
  print(value: V): string;
}

/**
 * One entry of a field list. `R` tells whether the field always holds a value (it has an
 * initial value), `K` whether it is kept, only checked, or not read at all.
 */
export class FieldDef<T, R extends boolean = false, K extends Kind = 'kept'> {
  declare readonly __type: T;
  declare readonly __required: R;

  constructor(
    readonly kind: K,
    readonly read: KeyReader<T> | undefined,
    readonly key: string | undefined = undefined,
    readonly initial: (() => T) | undefined = undefined,
    readonly writer: false | Writer<Exclude<T, undefined>> | undefined = undefined,
    readonly omitWhenAbsent = false,
    readonly printer: Printer<T> | undefined = undefined,
  ) {}

  /** The JSON key, when it differs from the field's name. */
  from(key: string): FieldDef<T, R, K> {
    return new FieldDef(
      this.kind,
      this.read,
      key,
      this.initial,
      this.writer,
      this.omitWhenAbsent,
      this.printer,
    );
  }

  /** The value a new instance holds when the constructor is not given one. */
  initially(initial: () => Exclude<T, undefined>): FieldDef<T, true, K> {
    return new FieldDef<T, true, K>(
      this.kind,
      this.read,
      this.key,
      initial,
      this.writer,
      this.omitWhenAbsent,
      this.printer,
    );
  }

  /** Read but never written by `toJson`. */
  notWritten(): FieldDef<T, R, K> {
    return new FieldDef(
      this.kind,
      this.read,
      this.key,
      this.initial,
      false,
      this.omitWhenAbsent,
      this.printer,
    );
  }

  /** Written as `write` gives it (a nested model's own JSON, say); an absent value stays null. */
  writtenAs(write: (value: Exclude<T, undefined>) => unknown): FieldDef<T, R, K> {
    return new FieldDef(
      this.kind,
      this.read,
      this.key,
      this.initial,
      { write },
      this.omitWhenAbsent,
      this.printer,
    );
  }

  /** Left out of `toJson` when absent, rather than written as null. */
  omittedWhenAbsent(): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, this.key, this.initial, this.writer, true, this.printer);
  }

  /** Printed by a value record's `toString` as `print` gives it, rather than as `String` does. */
  printedAs(print: (value: T) => string): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, this.key, this.initial, this.writer, this.omitWhenAbsent, {
      print,
    });
  }
}

/** A kept field read with `read` from the key of its name. */
export function field<T>(read: KeyReader<T>): FieldDef<T> {
  return new FieldDef('kept', read);
}

/** A kept field computed from the whole object (several keys, or a key whose reading depends on another). */
export function fromObject<T>(read: (json: JsonObject) => T): FieldDef<T> {
  return new FieldDef('kept', (json) => read(json)).notWritten();
}

/** A key that is read for its type only: a wrong type fails the record, the value is not kept. */
export function checked(read: KeyReader<unknown>): FieldDef<unknown, false, 'checked'> {
  return new FieldDef('checked', read);
}

/** A field filled later by the app (never read from nor written to JSON). */
export function extra<T>(): FieldDef<T | undefined, false, 'extra'> {
  return new FieldDef<T | undefined, false, 'extra'>('extra', undefined, undefined, undefined, false);
}

/** A field filled by the app and written by `toJson` (null when unset), never read from JSON (a request's own fields). */
export function written<T>(): FieldDef<T | undefined> {
  return new FieldDef<T | undefined>('kept', undefined);
}

// The fields of the records compared by value: each always holds a value.

/** A text; absent or null read as "". */
export const text = (): FieldDef<string, true> => field(textOrEmpty).initially(() => '');
/** A number truncated toward zero; absent or null read as 0. */
export const int = (): FieldDef<number, true> => field(truncatedInt).initially(() => 0);
/** A number kept as sent (printed with a decimal point); absent or null read as 0. */
export const real = (): FieldDef<number, true> =>
  field(numberOrZero)
    .initially(() => 0)
    .printedAs((n) => (Number.isInteger(n) ? n.toFixed(1) : String(n)));

/** How the rows of a list are read: the row record's own reader. */
export interface RowReader<R> {
  fromMap(value: unknown): R;
}

/**
 * The rows of another value record, which must be there as an array of objects. `read` says where
 * the rows come from when not from the field's own key.
 */
export function list<R extends ValueModel>(
  of: () => RowReader<R>,
  read?: (json: JsonObject, of: RowReader<R>) => R[],
): FieldDef<R[], true> {
  return field((json, key) => (read ? read(json, of()) : readRows(json, key, of())))
    .initially(() => [])
    .writtenAs((rows) => rows.map((row) => row.toMap()))
    .printedAs((rows) => `[${rows.map((row) => row.toString()).join(', ')}]`);
}

/** The rows under `key`, each read with the row record's `fromMap`. */
export function readRows<R>(json: JsonObject, key: string, of: RowReader<R>): R[] {
  return reqList(json, key, (item) => of.fromMap(item));
}

export type FieldList = Record<string, FieldDef<unknown, boolean, Kind>>;

type HeldKeys<S extends FieldList, Req extends boolean> = {
  [P in keyof S]: S[P] extends FieldDef<unknown, infer R, infer K>
    ? K extends 'checked'
      ? never
      : [R] extends [Req]
        ? P
        : never
    : never;
}[keyof S];

/** The fields an instance holds: those with an initial value always, the others maybe. */
export type FieldsOf<S extends FieldList> = {
  -readonly [P in HeldKeys<S, true>]: S[P]['__type'];
} & {
  -readonly [P in HeldKeys<S, false>]?: S[P]['__type'];
};

/** What every model built from a field list can do. */
export interface ModelInstance {
  /** The kept fields in list order, absent values as null (the server receives every key it expects). */
  toJson(): JsonObject;
}

/** What a record compared by value can do besides holding its fields. */
export interface ValueModel {
  /** Same type and every field equal (lists element by element, in order). */
  equals(other: unknown): boolean;
  /** Built from the fields' contents, so equal records hash alike. */
  hashCode(): number;
  /** Such as GrupoLojaModel(id: 3, cargo: Vendedor, loja: ). */
  toString(): string;
  /** One key per field, in field order; lists as arrays of their rows' maps. */
  toMap(): JsonObject;
  /** `toMap` as a JSON text. */
  toJson(): string;
}

export interface ModelClass<S extends FieldList> {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S> & ModelInstance;
  readonly fieldList: S;
}

export interface ValueModelClass<S extends FieldList> {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S> & ValueModel;
  readonly fieldList: S;
}

/** Value semantics: `value` is the type name `toString` prints (class names do not survive minifying). */
export interface ValueOptions {
  readonly value: string;
}

type Entries = Array<[string, FieldDef<unknown, boolean, Kind>]>;

/** The fields as own properties: the initial values first, then what the constructor is given. */
class FieldRecord {
  [field: string]: unknown;

  constructor(entries: Entries, init: object) {
    for (const [name, def] of entries) if (def.initial) this[name] = def.initial();
    Object.assign(this, init);
  }
}

function writeFields(entries: Entries, record: FieldRecord): JsonObject {
  const out: Array<[string, unknown]> = [];
  const omit: string[] = [];
  for (const [name, def] of entries) {
    if (def.kind !== 'kept' || def.writer === false) continue;
    const key = def.key ?? name;
    const value = record[name];
    out.push([key, def.writer && value !== undefined && value !== null ? def.writer.write(value) : value]);
    if (def.omitWhenAbsent) omit.push(key);
  }
  return orderedOmitting(out, omit);
}

/** Every record compared by value, whatever its list: nested records compare and hash by theirs. */
abstract class ValueRecordBase extends FieldRecord {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashValue(v: unknown): number {
  if (v instanceof ValueRecordBase) return v.hashCode();
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(h, 31) + hashValue(e)) | 0, 1);
  return hashText(typeof v === 'number' ? `n${v}` : `s${String(v)}`);
}

function equalValues(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecordBase) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((e, i) => equalValues(e, b[i]));
  }
  return a === b;
}

/** The base class of a model whose fields are `list`; with `value`, a record compared by value. */
export function model<S extends FieldList>(list: S): ModelClass<S>;
export function model<S extends FieldList>(list: S, options: ValueOptions): ValueModelClass<S>;
export function model(
  list: FieldList,
  options?: ValueOptions,
): { readonly fieldList: FieldList; new (init?: object): object } {
  const entries: Entries = Object.entries(list);
  if (!options) {
    return class Model extends FieldRecord {
      static readonly fieldList = list;

      constructor(init: object = {}) {
        super(entries, init);
      }

      toJson(): JsonObject {
        return writeFields(entries, this);
      }
    };
  }
  const recordName = options.value;
  return class Value extends ValueRecordBase {
    static readonly fieldList = list;

    constructor(init: object = {}) {
      super(entries, init);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof ValueRecordBase) || other.constructor !== this.constructor) return false;
      return entries.every(([name]) => equalValues(this[name], other[name]));
    }

    hashCode(): number {
      return entries.reduce((h, [name]) => (Math.imul(h, 31) + hashValue(this[name])) | 0, 17);
    }

    toString(): string {
      const parts = entries.map(
        ([name, def]) => `${name}: ${def.printer ? def.printer.print(this[name]) : String(this[name])}`,
      );
      return `${recordName}(${parts.join(', ')})`;
    }

    toMap(): JsonObject {
      return writeFields(entries, this);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  };
}

/** The fields of `list` read from `json`, in list order; checked keys are read and dropped. */
export function readFieldList<S extends FieldList>(list: S, json: JsonObject): Partial<FieldsOf<S>> {
  const out: Record<string, unknown> = {};
  for (const [name, def] of Object.entries(list)) {
    if (def.kind === 'extra' || !def.read) continue;
    const value: unknown = def.read(json, def.key ?? name);
    if (def.kind === 'kept') out[name] = value;
  }
  return out as Partial<FieldsOf<S>>;
}

/** A model's reader: the value must be an object, its fields read in list order. */
export function fromJsonOf<S extends FieldList, T>(type: {
  readonly fieldList: S;
  new (init?: Partial<FieldsOf<S>>): T;
}): (value: unknown) => T {
  return (value) => new type(readFieldList(type.fieldList, asObject(value)));
}

/** A reader of a JSON array whose every element is one of the model's objects. */
export function listFromJsonOf<T>(fromJson: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => objectListFromJson(value, (item) => fromJson(item));
}

/** A reader of a JSON text that must hold one of the model's objects. */
export function textFromJsonOf<T>(fromJson: (value: unknown) => T): (body: string) => T {
  return (body) => fromJson(asObject(decodeJson(body)));
}
