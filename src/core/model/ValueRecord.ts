// The campaign answers whose every field has a value (goal, ranking and summary records):
// one set of rules for reading, writing, comparing, hashing and printing, driven by each
// record's field list. A record is declared once, as
//   class GrupoLojaModel extends valueRecord('GrupoLojaModel', { id: int(), cargo: text() }) {}
// and its typed fields, readers and writers follow from that list.
import {
  asObject,
  decodeJson,
  numberOrZero,
  objectListFromJson,
  reqList,
  textOrEmpty,
  truncatedInt,
  type JsonObject,
} from '../helper/json';

/** A value-record class as a field list sees it: it builds records of type `R`. */
export type RecordClass<R> = abstract new (init?: never) => R;

/** One field of a value record: how it is read, the value a new record holds, how it prints. */
export interface ValueField<T> {
  readonly kind: 'text' | 'int' | 'real' | 'list';
  readonly initial: () => T;
  readonly read: (json: JsonObject, key: string) => T;
}

/** A text; absent or null read as "". */
export const text = (): ValueField<string> => ({ kind: 'text', initial: () => '', read: textOrEmpty });
/** A number truncated toward zero; absent or null read as 0. */
export const int = (): ValueField<number> => ({ kind: 'int', initial: () => 0, read: truncatedInt });
/** A number kept as sent (printed with a decimal point); absent or null read as 0. */
export const real = (): ValueField<number> => ({ kind: 'real', initial: () => 0, read: numberOrZero });

/**
 * The rows of another value record, which must be there as an array of objects. `read` says where
 * the rows come from when not from the field's own key.
 */
export function list<R extends ValueRecord>(
  of: () => RecordClass<R>,
  read?: (json: JsonObject, of: RecordClass<R>) => R[],
): ValueField<R[]> {
  return {
    kind: 'list',
    initial: () => [],
    read: (json, key) => (read ? read(json, of()) : readRows(json, key, of())),
  };
}

/** The rows under `key`, each read with the element record's `fromMap`. */
export function readRows<R>(json: JsonObject, key: string, of: RecordClass<R>): R[] {
  const reader = of as unknown as { fromMap(value: unknown): R };
  return reqList(json, key, (item) => reader.fromMap(item));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field's value type
type ValueFields = Record<string, ValueField<any>>;

/** The fields a record of the list `S` holds, each always with a value. */
export type ValuesOf<S extends ValueFields> = {
  -readonly [K in keyof S]: S[K] extends ValueField<infer T> ? T : never;
};

/** The shape of a value record's class, as `valueRecord` gives it. */
interface Shape {
  readonly recordName: string;
  readonly valueFields: ValueFields;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashValue(v: unknown): number {
  if (v instanceof ValueRecord) return v.hashCode();
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(h, 31) + hashValue(e)) | 0, 1);
  return hashText(typeof v === 'number' ? `n${v}` : `s${String(v)}`);
}

function equalValues(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((e, i) => equalValues(e, b[i]));
  }
  return a === b;
}

function printValue(v: unknown, f: ValueField<unknown>): string {
  if (f.kind === 'real') {
    const n = v as number;
    return Number.isInteger(n) ? n.toFixed(1) : String(n);
  }
  if (f.kind === 'list') return `[${(v as ValueRecord[]).map((e) => e.toString()).join(', ')}]`;
  return String(v);
}

/** The shared behaviour of every value record. */
export abstract class ValueRecord {
  private get shape(): Shape {
    return this.constructor as unknown as Shape;
  }

  private get entries(): Array<[string, ValueField<unknown>]> {
    return Object.entries(this.shape.valueFields);
  }

  private value(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  /** Same type and every field equal (lists element by element, in order). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return this.entries.every(([name]) => equalValues(this.value(name), other.value(name)));
  }

  /** Built from the fields' contents, so equal records hash alike. */
  hashCode(): number {
    return this.entries.reduce((h, [name]) => (Math.imul(h, 31) + hashValue(this.value(name))) | 0, 17);
  }

  /** Such as GrupoLojaModel(id: 3, cargo: Vendedor, loja: ). */
  toString(): string {
    const parts = this.entries.map(([name, f]) => `${name}: ${printValue(this.value(name), f)}`);
    return `${this.shape.recordName}(${parts.join(', ')})`;
  }

  /** One key per field, in field order; lists as arrays of their rows' maps. */
  toMap(): JsonObject {
    const out: JsonObject = {};
    for (const [name, f] of this.entries) {
      const v = this.value(name);
      out[name] = f.kind === 'list' ? (v as ValueRecord[]).map((e) => e.toMap()) : v;
    }
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The class `valueRecord` gives: its records' fields and its readers follow from the list. */
export interface ValueRecordClass<S extends ValueFields> {
  new (init?: Partial<ValuesOf<S>>): ValuesOf<S> & ValueRecord;
  /** The type name printed by `toString` (class names do not survive minifying). */
  readonly recordName: string;
  readonly valueFields: S;
  /** A record read from a JSON object: every field, in list order; wrong types throw. */
  fromMap<T>(this: RecordClass<T>, value: unknown): T;
  /** A JSON array of objects, each read with `fromMap`, in order. */
  fromList<T>(this: RecordClass<T>, value: unknown): T[];
  /** A JSON text that must hold an object, read with `fromMap`. */
  fromJson<T>(this: RecordClass<T>, body: string): T;
}

// The readers are bound to the class they are taken from, so `rows.map(GrupoLojaModel.fromMap)`
// reads GrupoLojaModel records as a call on the class does.
const READERS = {
  fromMap: (type: new (init: JsonObject) => unknown) => (value: unknown) => {
    const json = asObject(value);
    const values: JsonObject = {};
    for (const [name, f] of Object.entries((type as unknown as Shape).valueFields)) {
      values[name] = f.read(json, name);
    }
    return new type(values);
  },
  fromList: (type: { fromMap(value: unknown): unknown }) => (value: unknown) =>
    objectListFromJson(value, (item) => type.fromMap(item)),
  fromJson: (type: { fromMap(value: unknown): unknown }) => (body: string) =>
    type.fromMap(asObject(decodeJson(body))),
};

/** The base class of the value record `recordName` whose fields are `fields`, in order. */
export function valueRecord<S extends ValueFields>(recordName: string, fields: S): ValueRecordClass<S> {
  const entries = Object.entries(fields);
  class Base extends ValueRecord {
    static readonly recordName = recordName;
    static readonly valueFields = fields;

    constructor(init: Partial<ValuesOf<S>> = {}) {
      super();
      const self = this as unknown as { [name: string]: unknown };
      for (const [name, f] of entries) self[name] = f.initial();
      Object.assign(this, init);
    }
  }
  for (const [name, make] of Object.entries(READERS)) {
    Object.defineProperty(Base, name, {
      configurable: true,
      get(this: typeof Base) {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each reader takes the class
        const reader = (make as (type: any) => unknown)(this);
        // Kept on the subclass it was taken from, so each access gives the same function.
        if (this !== Base)
          Object.defineProperty(this, name, { value: reader, configurable: true, writable: true });
        return reader;
      },
    });
  }
  return Base as unknown as ValueRecordClass<S>;
}
