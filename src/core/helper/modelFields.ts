// One field list per model: the list gives the class its fields (and their types), reads them
// from JSON in list order (so the first bad key is the one that fails, as before) and writes
// them back in the same order.
import { asObject, objectListFromJson, orderedOmitting, type JsonObject } from './json';

/** Reads one key of a JSON object; absent or mistyped values follow the reader's own rule. */
export type KeyReader<T> = (json: JsonObject, key: string) => T;

type Kind = 'kept' | 'checked' | 'extra';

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
    readonly write: false | ((value: Exclude<T, undefined>) => unknown) | undefined = undefined,
    readonly omitWhenAbsent = false,
  ) {}

  /** The JSON key, when it differs from the field's name. */
  from(key: string): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, key, this.initial, this.write, this.omitWhenAbsent);
  }

  /** The value a new instance holds when the constructor is not given one. */
  initially(initial: () => Exclude<T, undefined>): FieldDef<Exclude<T, undefined>, true, K> {
    return new FieldDef<Exclude<T, undefined>, true, K>(
      this.kind,
      this.read as KeyReader<Exclude<T, undefined>> | undefined,
      this.key,
      initial,
      this.write,
      this.omitWhenAbsent,
    );
  }

  /** Read but never written by `toJson`. */
  notWritten(): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, this.key, this.initial, false, this.omitWhenAbsent);
  }

  /** Written as `write` gives it (a nested model's own JSON, say); an absent value stays null. */
  writtenAs(write: (value: Exclude<T, undefined>) => unknown): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, this.key, this.initial, write, this.omitWhenAbsent);
  }

  /** Left out of `toJson` when absent, rather than written as null. */
  omittedWhenAbsent(): FieldDef<T, R, K> {
    return new FieldDef(this.kind, this.read, this.key, this.initial, this.write, true);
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any entry of a list
type AnyDef = FieldDef<any, boolean, Kind>;
export type FieldList = Record<string, AnyDef>;

type HeldKeys<S extends FieldList, Req extends boolean> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- matches any value type
  [P in keyof S]: S[P] extends FieldDef<any, infer R, infer K>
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

export interface ModelClass<S extends FieldList> {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S> & ModelInstance;
  readonly fieldList: S;
}

/** The base class of a model whose fields are `list`. */
export function model<S extends FieldList>(list: S): ModelClass<S> {
  const entries = Object.entries(list);
  class Model {
    static readonly fieldList = list;

    constructor(init: Partial<FieldsOf<S>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, def] of entries) if (def.initial) self[name] = def.initial();
      Object.assign(this, init);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Array<[string, unknown]> = [];
      const omit: string[] = [];
      for (const [name, def] of entries) {
        if (def.kind !== 'kept' || def.write === false) continue;
        const key = def.key ?? name;
        const value = self[name];
        out.push([key, def.write && value !== undefined && value !== null ? def.write(value) : value]);
        if (def.omitWhenAbsent) omit.push(key);
      }
      return orderedOmitting(out, omit);
    }
  }
  return Model as unknown as ModelClass<S>;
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
export function fromJsonOf<S extends FieldList, T>(
  type: ModelClass<S> & (new (init?: Partial<FieldsOf<S>>) => T),
): (value: unknown) => T {
  return (value) => new type(readFieldList(type.fieldList, asObject(value))) as T;
}

/** A reader of a JSON array whose every element is one of the model's objects. */
export function listFromJsonOf<T>(fromJson: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => objectListFromJson(value, (item) => fromJson(item));
}

/** A field filled by the app and written by `toJson` (null when unset), never read from JSON (a request's own fields). */
export function written<T>(): FieldDef<T | undefined> {
  return new FieldDef<T | undefined>('kept', undefined);
}
