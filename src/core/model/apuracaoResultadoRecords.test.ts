/*
 * Checks how the campaign-results records are read from parsed JSON: which keys survive, in which
 * order rows come out, and which input is refused. Sample rows at the top feed both the exact
 * comparisons and a table of readers, from which one test derives a null, an absent and a mistyped
 * case per key. The last tests cover the shape around the rows, where a bad group or element must
 * fail the whole list with a JsonParseError.
 */
import { JsonParseError } from '../error/JsonParseError';
import { ApuracaoResultadoCampanha } from './ApuracaoResultadoCampanha';
import { ApuracaoResultadoLoja } from './ApuracaoResultadoLoja';
import { ApuracaoResultadoLojaBeneficiario } from './ApuracaoResultadoLojaBeneficiario';
import { ApuracaoResultadoMetaAlcancada } from './ApuracaoResultadoMetaAlcancada';
import { ApuracaoResultadoVendedor } from './ApuracaoResultadoVendedor';

/**
 * Holds more keys than the record keeps: codigoVenda, cpf, quantidadeTotalVendida and
 * termoAdesaoAceito are dropped on reading, yet they stay here so that their type checks are
 * exercised too.
 */
const VENDEDOR = {
  posicao: 1,
  codigoVenda: 'V1',
  cpf: '38651974000',
  colaborador: 'Mariana',
  loja: '112',
  percentualMetaLoja: 97.25,
  quantidadeTotalVendida: 12,
  valorTotalVendido: 1500.5,
  formaPagamentoPremiacao: 'DINHEIRO',
  premioFinal: '300.5',
  termoAdesaoAceito: 'SIM',
};

const LOJA_ITEM = {
  posicao: 2,
  loja: '245',
  percentualMetaLoja: 100,
  quantidadeTotalVendida: 3,
  valorTotalVendido: 9,
};

const GERENTE_ITEM = {
  posicao: 1,
  colaborador: 'Rafael',
  loja: '245',
  percentualMetaLoja: 110,
  quantidadeTotalVendida: 4,
  valorTotalVendido: 10,
  formaPagamentoPremiacao: 'DINHEIRO',
  premioFinal: '2500',
};

const META = {
  codigoVenda: 'M1',
  cpf: '38651974000',
  colaborador: 'Mariana',
  loja: '112',
  premioFinal: '600',
  valorAlcancado: 'R$ 41.870,50',
  metaValores: 'x',
};

const CAMPANHA = {
  campanhaId: 302,
  campanhaNome: 'Mega',
  grupoId: 53,
  grupoNome: 'Grupo',
  possuiResultado: 'SIM',
  mecanica: 'LISTA_PRODUTO',
};

/**
 * Wraps rows in a valid group, because the two grouped rankings are read only through their group
 * list here. The role in cargos is well formed, so a failure can come only from the rows passed
 * in.
 */
const grupo = (items: unknown[]) => ({ cargos: [{ id: 1, nome: 'Gerente' }], nome: 'G', items });

// [record, reader, a valid answer]
const READERS: Array<[string, (v: unknown) => unknown, Record<string, unknown>]> = [
  ['ApuracaoResultadoCampanha', (v) => ApuracaoResultadoCampanha.fromJson(v), CAMPANHA],
  ['ApuracaoResultadoVendedor', (v) => ApuracaoResultadoVendedor.listFromJson([v]), VENDEDOR],
  ['ApuracaoResultadoLojaItem', (v) => ApuracaoResultadoLoja.listFromJson([grupo([v])]), LOJA_ITEM],
  [
    'ApuracaoResultadoLojaBeneficiarioItem',
    (v) => ApuracaoResultadoLojaBeneficiario.listFromJson([grupo([v])]),
    GERENTE_ITEM,
  ],
  ['ApuracaoResultadoMetaAlcancada', (v) => ApuracaoResultadoMetaAlcancada.listFromJson([v]), META],
];

describe('campaign-results records', () => {
  it('keep what the views show, in answer order, and leave the dropped keys out', () => {
    // The second row differs only in posicao, so the comparison shows that rows keep the order of
    // the answer.
    expect(ApuracaoResultadoVendedor.listFromJson([VENDEDOR, { ...VENDEDOR, posicao: 2 }])).toEqual([
      new ApuracaoResultadoVendedor({
        posicao: 1,
        colaborador: 'Mariana',
        loja: '112',
        percentualMetaLoja: 97.25,
        valorTotalVendido: 1500.5,
        formaPagamentoPremiacao: 'DINHEIRO',
        premioFinal: '300.5',
      }),
      expect.objectContaining({ posicao: 2 }),
    ]);
    // A group with no rows is kept with an empty items list rather than skipped.
    expect(ApuracaoResultadoLoja.listFromJson([grupo([LOJA_ITEM]), grupo([])])).toEqual([
      new ApuracaoResultadoLoja({
        nome: 'G',
        items: [
          expect.objectContaining({ posicao: 2, loja: '245', percentualMetaLoja: 100, valorTotalVendido: 9 }),
        ],
      }),
      new ApuracaoResultadoLoja({ nome: 'G', items: [] }),
    ]);
    const [gerente] = ApuracaoResultadoLojaBeneficiario.listFromJson([grupo([GERENTE_ITEM])])[0].items;
    // Compares the key names themselves, since toEqual would overlook a leftover key whose value
    // is undefined. Sorting makes the check independent of field order.
    expect(Object.keys(gerente).sort()).toEqual([
      'colaborador',
      'loja',
      'percentualMetaLoja',
      'posicao',
      'premioFinal',
    ]);
    expect(ApuracaoResultadoMetaAlcancada.listFromJson([META])[0]).toEqual(
      new ApuracaoResultadoMetaAlcancada({
        cpf: '38651974000',
        colaborador: 'Mariana',
        loja: '112',
        premioFinal: '600',
        valorAlcancado: 'R$ 41.870,50',
      }),
    );
  });

  it('a results record of only "NAO" has every other field empty', () => {
    // toEqual treats an undefined field like a missing one, so both sides match when nothing but
    // possuiResultado was filled.
    expect(ApuracaoResultadoCampanha.fromJson({ possuiResultado: 'NAO' })).toEqual(
      new ApuracaoResultadoCampanha({ possuiResultado: 'NAO' }),
    );
  });

  // every key, kept or dropped, is optional but typed
  it.each(
    READERS.flatMap(([name, read, valid]) =>
      Object.entries(valid).flatMap(([key, value]) => [
        [name, key, 'null', read, { ...valid, [key]: null }, true] as const,
        [
          name,
          key,
          'absent',
          read,
          Object.fromEntries(Object.entries(valid).filter(([k]) => k !== key)),
          true,
        ] as const,
        [
          name,
          key,
          'mistyped',
          read,
          { ...valid, [key]: typeof value === 'number' ? String(value) : 1 },
          false,
        ] as const,
      ]),
    ),
  )('%s with %s %s reads: %#', (_, __, ___, read, json, reads) => {
    // The mistyped variant swaps the kinds: posicao 1 becomes '1', and a text such as loja '112'
    // becomes the number 1. Null and absent values must pass for the same key.
    if (reads) expect(() => read(json)).not.toThrow();
    else expect(() => read(json)).toThrow(JsonParseError);
  });

  it.each([
    ['without cargos', { nome: 'G', items: [] }],
    ['with null cargos', { cargos: null, nome: 'G', items: [] }],
    ['without items', { cargos: [], nome: 'G' }],
    ['with an object for items', { cargos: [], nome: 'G', items: {} }],
    ['with a role that is not an object', { cargos: [1], nome: 'G', items: [] }],
    ['with a role of the wrong shape', { cargos: [{ id: '1' }], nome: 'G', items: [] }],
  ])('a store group %s fails the whole answer, in both grouped rankings', (_, group) => {
    // A valid group goes first, so the error shows that one bad group is neither skipped nor
    // returned as a partial list.
    expect(() => ApuracaoResultadoLoja.listFromJson([grupo([]), group])).toThrow(JsonParseError);
    expect(() => ApuracaoResultadoLojaBeneficiario.listFromJson([grupo([]), group])).toThrow(JsonParseError);
  });

  it.each([
    ['an object for a list', {}],
    ['an element that is not an object', [VENDEDOR, 'x']],
  ])('a list answer of %s fails', (_, json) => {
    // The seller row also goes to the goal reader: the keys both samples share hold texts in each,
    // so the element 'x' is what breaks the list.
    expect(() => ApuracaoResultadoVendedor.listFromJson(json)).toThrow(JsonParseError);
    expect(() => ApuracaoResultadoMetaAlcancada.listFromJson(json)).toThrow(JsonParseError);
  });
});
