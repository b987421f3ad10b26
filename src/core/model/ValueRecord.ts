// The campaign answers whose every field has a value (goal, ranking and summary records):
// one set of rules for reading, writing, comparing, hashing and printing, driven by each
// record's field list.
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

/** A value-record class as its field list sees it. */
export interface ValueRecordType {
  fromMap(value: unknown): ValueRecord;
}

export type FieldSpec =
  | { name: string; kind: 'text' }
  | { name: string; kind: 'int' }
  | { name: string; kind: 'real' }
  | {
      name: string;
      kind: 'list';
      of: () => ValueRecordType;
      /** Where the rows are read from, when not from `name` alone. */
      read?: (json: JsonObject) => ValueRecord[];
    };

export const text = (name: string): FieldSpec => ({ name, kind: 'text' });
export const int = (name: string): FieldSpec => ({ name, kind: 'int' });
export const real = (name: string): FieldSpec => ({ name, kind: 'real' });
export const list = (
  name: string,
  of: () => ValueRecordType,
  read?: (json: JsonObject) => ValueRecord[],
): FieldSpec => ({ name, kind: 'list', of, read });

/** The rows under `key`, each read with the element record's `fromMap`. */
export function readRows(json: JsonObject, key: string, of: ValueRecordType): ValueRecord[] {
  return reqList(json, key, (item) => of.fromMap(item));
}

/** Every field of `fields` read from a JSON object; wrong types throw. */
export function readFields(value: unknown, fields: readonly FieldSpec[]): Record<string, unknown> {
  const json = asObject(value);
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    switch (f.kind) {
      case 'text':
        out[f.name] = textOrEmpty(json, f.name);
        break;
      case 'int':
        out[f.name] = truncatedInt(json, f.name);
        break;
      case 'real':
        out[f.name] = numberOrZero(json, f.name);
        break;
      case 'list':
        out[f.name] = f.read ? f.read(json) : readRows(json, f.name, f.of());
        break;
    }
  }
  return out;
}

/** A JSON text that must hold an object, read with `fromMap`. */
export function fromJsonText<T>(text: string, fromMap: (value: unknown) => T): T {
  return fromMap(asObject(decodeJson(text)));
}

/** A JSON array of objects, each read with `fromMap`, in order. */
export function fromArray<T>(value: unknown, fromMap: (value: unknown) => T): T[] {
  return objectListFromJson(value, fromMap);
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

function printValue(v: unknown, f: FieldSpec): string {
  if (f.kind === 'real') {
    const n = v as number;
    return Number.isInteger(n) ? n.toFixed(1) : String(n);
  }
  if (f.kind === 'list') return `[${(v as ValueRecord[]).map((e) => e.toString()).join(', ')}]`;
  return String(v);
}

/** The shared behaviour of every value record. */
export abstract class ValueRecord {
  /**
   * The record's field list, in order, and its type name (class names do not survive
   * minifying); each subclass gives them as `static fields` and `static recordName`.
   */
  private get shape(): { fields: readonly FieldSpec[]; recordName: string } {
    return this.constructor as unknown as { fields: readonly FieldSpec[]; recordName: string };
  }

  private get specs(): readonly FieldSpec[] {
    return this.shape.fields;
  }

  private value(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  /** Same type and every field equal (lists element by element, in order). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return this.specs.every((f) => equalValues(this.value(f.name), other.value(f.name)));
  }

  /** Built from the fields' contents, so equal records hash alike. */
  hashCode(): number {
    return this.specs.reduce((h, f) => (Math.imul(h, 31) + hashValue(this.value(f.name))) | 0, 17);
  }

  /** Such as GrupoLojaModel(id: 3, cargo: Vendedor, loja: ). */
  toString(): string {
    const parts = this.specs.map((f) => `${f.name}: ${printValue(this.value(f.name), f)}`);
    return `${this.shape.recordName}(${parts.join(', ')})`;
  }

  /** One key per field, in field order; lists as arrays of their rows' maps. */
  toMap(): JsonObject {
    const out: JsonObject = {};
    for (const f of this.specs) {
      const v = this.value(f.name);
      out[f.name] = f.kind === 'list' ? (v as ValueRecord[]).map((e) => e.toMap()) : v;
    }
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
