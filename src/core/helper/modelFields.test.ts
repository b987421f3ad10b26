/*
 * Exercises models built from a field list, from JSON to instance and back to JSON. The sample
 * classes combine the field kinds and options, so one record shows which keys are read, kept,
 * dropped or written. The cases also hold the order of reading and writing, since the list order
 * decides both the first error and the order of the output keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '../error/JsonParseError';
import { optBool, optModel, optNumber, optString, reqList } from './json';
import { checked, extra, field, fromJsonOf, fromObject, listFromJsonOf, model, written } from './modelFields';

class Inner extends model({ n: field(optNumber) }) {
  static fromJson = fromJsonOf(Inner);
}

/**
 * The list order matters to the cases below: `id` is read before `ignored` and `tags`, and the
 * written keys follow the same sequence.
 */
class Sample extends model({
  id: field(optNumber),
  nome: field(optString).from('name'),
  ignored: checked(optString),
  tags: field((json, key) => reqList(json, key, (t) => String(t.v))).initially(() => []),
  inner: field((json, key) => optModel(json, key, Inner.fromJson)).writtenAs((v) => v.toJson()),
  ativo: field(optBool).omittedWhenAbsent(),
  local: field(optString).notWritten(),
  total: fromObject((json) =>
    typeof json.a === 'number' && typeof json.b === 'number' ? json.a + json.b : 0,
  ),
  later: extra<string>(),
}) {
  static fromJson = fromJsonOf(Sample);
  /**
   * Must come after `fromJson`: static fields are initialised in order, and this one takes the
   * reader's value at once.
   */
  static listFromJson = listFromJsonOf(Sample.fromJson);

  label(): string {
    return `${this.id ?? '-'}:${this.nome ?? ''}`;
  }
}

const full = {
  id: 1,
  name: 'Ana',
  ignored: 'x',
  tags: [{ v: 'a' }],
  inner: { n: 2 },
  ativo: true,
  local: 'l',
  a: 2,
  b: 3,
  later: 'not read',
};

describe('a model built from its field list', () => {
  it('reads each kept field from its key, drops checked keys and leaves the app-filled ones alone', () => {
    const s = Sample.fromJson(full);
    expect(s).toBeInstanceOf(Sample);
    expect(s.label()).toBe('1:Ana');
    expect(s.tags).toEqual(['a']);
    expect(s.inner).toBeInstanceOf(Inner);
    // Computed from two keys that are not fields themselves: `a` 2 plus `b` 3.
    expect(s.total).toBe(5);
    expect(s.later).toBeUndefined();
    expect('ignored' in s).toBe(false);
  });

  it('writes the kept fields in list order, absent ones as null, with the field options applied', () => {
    // Both nulls are read as undefined; `ativo` is then left out by its option, while `inner`
    // skips its writer and goes out as null.
    const s = Sample.fromJson({ ...full, ativo: null, inner: null });
    expect(Object.keys(s.toJson())).toEqual(['id', 'name', 'tags', 'inner']);
    expect(s.toJson()).toEqual({ id: 1, name: 'Ana', tags: ['a'], inner: null });
    expect(Sample.fromJson(full).toJson()).toMatchObject({ inner: { n: 2 }, ativo: true });
  });

  // Each row breaks the valid record and names the key the error must carry; where three keys are
  // bad, `id` wins because it is listed first.
  it.each([
    ['a mistyped kept key', { ...full, id: '1' }, 'id'],
    ['a mistyped checked key', { ...full, ignored: 3 }, 'ignored'],
    ['the wire key, not the field name', { ...full, name: 5 }, 'name'],
    ['the first bad key in list order', { ...full, tags: null, id: 'x', ignored: 1 }, 'id'],
    ['a missing required list', { ...full, tags: undefined }, 'tags'],
  ])('fails with the typed error on %s', (_, json, key) => {
    let error: unknown;
    try {
      Sample.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonParseError);
    expect((error as JsonParseError).key).toBe(key);
  });

  it('fails on a value that is not an object, alone or in a list', () => {
    expect(() => Sample.fromJson([])).toThrow(JsonParseError);
    expect(() => Sample.listFromJson([full, 3])).toThrow(JsonParseError);
    expect(Sample.listFromJson([full]).map((s) => s.label())).toEqual(['1:Ana']);
  });

  it('gives a new instance the initial values, each its own, unless the constructor is given them', () => {
    const a = new Sample();
    const b = new Sample({ tags: ['z'] });
    // Changing one instance's list must not reach the next: the initial value is a function run
    // for each instance, not one shared array.
    a.tags.push('q');
    expect(new Sample().tags).toEqual([]);
    expect(b.tags).toEqual(['z']);
  });

  it('keeps its reader when detached from the class', () => {
    const read = Sample.fromJson;
    expect(read(full)).toBeInstanceOf(Sample);
    // `map` also passes an index and the array; the reader takes only its first argument, so it
    // can be handed over directly.
    expect([full].map(Sample.fromJson)[0]?.label()).toBe('1:Ana');
  });
});

describe('a field the app fills and toJson writes', () => {
  class Pedido extends model({
    id: field(optNumber),
    senha: written<string | null>(),
    nota: written<string>(),
  }) {
    static fromJson = fromJsonOf(Pedido);
  }

  it('is never read, but is written in list order, absent as null', () => {
    const p = Pedido.fromJson({ id: 1, senha: 5, nota: 'x' });
    expect(p.senha).toBeUndefined();
    // The property is not even created, because reading skips a field without a reader and the
    // constructor sets only initial and given values.
    expect('senha' in p).toBe(false);
    p.senha = '1234';
    expect(Object.keys(p.toJson())).toEqual(['id', 'senha', 'nota']);
    expect(p.toJson()).toEqual({ id: 1, senha: '1234', nota: null });
    expect(new Pedido({ senha: null }).toJson()).toEqual({ id: null, senha: null, nota: null });
  });
});

describe('a field written but never read', () => {
  class Sent extends model({
    a: written<number>(),
    kind: written<{ name: string }>().writtenAs((v) => v.name),
    local: extra<string>(),
  }) {
    static fromJson = fromJsonOf(Sent);
  }

  it('is written in list order (null when unset, through its writer when set) and never read', () => {
    expect(new Sent({ local: 'x' }).toJson()).toEqual({ a: null, kind: null });
    // Zero is a value, not an absence, so it is written as 0; the object goes through its writer
    // and becomes its name.
    expect(new Sent({ a: 0, kind: { name: 'K' } }).toJson()).toEqual({ a: 0, kind: 'K' });
    expect(Object.keys(Sent.fromJson({ a: 1, kind: 'K' }))).toEqual([]);
  });
});
