/*
 * Pins down how the projection record classes turn parsed JSON into objects through their static
 * readers. The cases fall into three outcomes: a value is kept or converted, a wrong type throws,
 * or a guarded list ends up undefined while the fields around it are still read. Tables pair a
 * reader with an input and its expected result, and one test body runs over each table. Keys that
 * a record checks but does not keep are covered too, so acceptance of an input and the content of
 * the record are asserted separately. The tests share nothing but the constants at the top and can
 * run in any order.
 */
import { Beneficiario } from './Beneficiario';
import { CampanhaProdutoVendido } from './CampanhaProdutoVendido';
import { CampanhaProjecaoVendas } from './CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasGrupoPremio } from './CampanhaProjecaoVendasGrupoPremio';
import { CampanhaProjecaoVendasMetaGeralBonusResumo } from './CampanhaProjecaoVendasMetaGeralBonusResumo';
import { CampanhaProjecaoVendasMetaGeralComoFuncionaResumo } from './CampanhaProjecaoVendasMetaGeralComoFuncionaResumo';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from './CampanhaProjecaoVendasMetaGeralItemResumo';
import { CampanhaProjecaoVendasMetaGeralResumo } from './CampanhaProjecaoVendasMetaGeralResumo';
import { CampanhaProjecaoVendasRankingResumo } from './CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasRankingResumoColocado } from './CampanhaProjecaoVendasRankingResumoColocado';
import { CampanhaProjecaoVendasRankingResumoPremio } from './CampanhaProjecaoVendasRankingResumoPremio';
import { CampanhaProjecaoVendasResumo } from './CampanhaProjecaoVendasResumo';
import { CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo } from './CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo';

/**
 * Takes unknown because the readers check raw parsed JSON themselves, and returns plain object so
 * that classes with unrelated shapes fit in one table. The price is that a test must cast the
 * result before it can look up a field by key.
 */
type Reader = (json: unknown) => object;

/**
 * A group with all four keys filled in, two of them with empty lists. It serves both the
 * full-answer row of the progressive summary and the test that looks inside the groups, so
 * changing 'G1' or 'Vendedor' means changing the expectation in that test as well.
 */
const GRUPO_VIEW = { nomeGrupo: 'G1', cargos: [{ id: 1, nome: 'Vendedor' }], lojas: [], metas: [] };

// [record, reader, a full answer, the fields it gives (a subset is enough where nested)]
const READS: Array<[string, Reader, Record<string, unknown>, Record<string, unknown>]> = [
  [
    'CampanhaProjecaoVendas',
    (j) => CampanhaProjecaoVendas.fromJson(j),
    {
      campanhaId: 7,
      campanhaNome: 'Verão',
      metaAtiva: 'SIM',
      rankingVendas: 'NAO',
      tipoWidget: 'METAS',
      startValue: '2026-12-01',
      startView: '01/12/2026',
      endValue: '2026-12-31',
      endView: '31/12/2026',
      todayValue: '2026-12-26',
      todayView: '26/12/2026',
    },
    {
      campanhaId: 7,
      campanhaNome: 'Verão',
      tipoWidget: 'METAS',
      startValue: '2026-12-01',
      startView: '01/12/2026',
      endValue: '2026-12-31',
      endView: '31/12/2026',
    },
  ],
  [
    'CampanhaProjecaoVendasResumo',
    (j) => CampanhaProjecaoVendasResumo.fromJson(j),
    {
      tipoRange: 'VALOR_VENDA',
      tipoValorPremiacao: 'MONETARIO',
      labelRange: 'Vendas',
      valorAlcancado: 1234.5,
      metaCorrente: 'Bronze',
      metaSeguinte: 'Prata',
      premioCorrente: 100,
      premioSeguinte: 200,
      exibirPremioSeguinte: true,
      premioUnitarioCorrente: 1.5,
      premioUnitarioSeguinte: 2,
      diffProximaMeta: 765.5,
      diasRestantes: 5,
      metaAlcancadaPercentual: 0.62,
      ultimaAtualizacao: '26/12 10:00',
    },
    {
      tipoRange: 'VALOR_VENDA',
      tipoValorPremiacao: 'MONETARIO',
      labelRange: 'Vendas',
      valorAlcancado: 1234.5,
      metaCorrente: 'Bronze',
      metaSeguinte: 'Prata',
      premioCorrente: 100,
      premioSeguinte: 200,
      exibirPremioSeguinte: true,
      premioUnitarioCorrente: 1.5,
      premioUnitarioSeguinte: 2,
      diffProximaMeta: 765.5,
      metaAlcancadaPercentual: 0.62,
      ultimaAtualizacao: '26/12 10:00',
    },
  ],
  [
    'CampanhaProjecaoVendasMetaGeralResumo',
    (j) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(j),
    {
      campanha: 'C',
      periodo: 'P',
      metaAlvo: 'R$ 10.000,00',
      premiacao: 'R$ 50,00',
      premiacaoValue: '50.5',
      diasRestantes: 4,
      percentual: 0.5,
      status: 'ATIVO',
      metas: [{ col1: 'a', col2: 'b', col3: 'c' }],
      comoFunciona: [{ col1: 'd', col2: 'e' }],
      bonus: [{ col1: 'f', col2: 'g' }],
      ultimaAtualizacao: 'U',
    },
    {
      metaAlvo: 'R$ 10.000,00',
      premiacao: 'R$ 50,00',
      premiacaoValue: 50.5,
      diasRestantes: 4,
      percentual: 0.5,
      status: 'ATIVO',
      metas: [new CampanhaProjecaoVendasMetaGeralItemResumo({ col1: 'a', col2: 'b', col3: 'c' })],
      comoFunciona: [new CampanhaProjecaoVendasMetaGeralComoFuncionaResumo({ col1: 'd', col2: 'e' })],
      bonus: [new CampanhaProjecaoVendasMetaGeralBonusResumo({ col1: 'f', col2: 'g' })],
      ultimaAtualizacao: 'U',
    },
  ],
  [
    'CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo',
    (j) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
    {
      periodo: 'P',
      diasRestantes: 3,
      valorAlcancado: 'R$ 1,00',
      percentualAlcancado: '10%',
      valorMeta: 'R$ 10,00',
      nomeLoja: 'Loja',
      grupoId: 4,
      grupoMetaDescricao: 'Meta do grupo',
      grupoMetaValorPremiacao: 'R$ 5,00',
      bateuMeta: 'NAO',
      grupos: [GRUPO_VIEW],
    },
    {
      diasRestantes: 3,
      valorAlcancado: 'R$ 1,00',
      percentualAlcancado: '10%',
      valorMeta: 'R$ 10,00',
      grupoMetaDescricao: 'Meta do grupo',
      grupoMetaValorPremiacao: 'R$ 5,00',
      grupos: expect.any(Array),
    },
  ],
  [
    'CampanhaProjecaoVendasRankingResumo',
    (j) => CampanhaProjecaoVendasRankingResumo.fromJson(j),
    {
      periodo: 'Dezembro',
      suaPosicao: '3º',
      exibirProdutos: 'SIM',
      colocados: [{ posicao: '1º', vendedor: 'Ana', loja: 'L1', valor: 'R$ 9,00' }],
      premios: [{ posicao: '1º', valor: 'R$ 100,00' }],
      grupos: [{ exibirMeta: 'SIM', labelMeta: 'Meta', valorMeta: 'R$ 1,00', premios: [] }],
    },
    {
      periodo: 'Dezembro',
      suaPosicao: '3º',
      exibirProdutos: 'SIM',
      colocados: [
        new CampanhaProjecaoVendasRankingResumoColocado({
          posicao: '1º',
          vendedor: 'Ana',
          loja: 'L1',
          valor: 'R$ 9,00',
        }),
      ],
      premios: [new CampanhaProjecaoVendasRankingResumoPremio({ posicao: '1º', valor: 'R$ 100,00' })],
      grupos: [
        new CampanhaProjecaoVendasGrupoPremio({
          exibirMeta: 'SIM',
          labelMeta: 'Meta',
          valorMeta: 'R$ 1,00',
          premios: [],
        }),
      ],
    },
  ],
  [
    'Beneficiario',
    (j) => Beneficiario.fromJson(j),
    {
      id: 1,
      nome: 'Ana',
      tipoRegistro: 'CPF',
      numeroRegistro: '38651974000',
      codigoVenda: 55,
      lojaNumero: 9001,
      lojaNome: 'Centro',
    },
    { nome: 'Ana', numeroRegistro: '38651974000', codigoVenda: 55, lojaNumero: 9001 },
  ],
  [
    'CampanhaProdutoVendido',
    (j) => CampanhaProdutoVendido.fromJson(j),
    { codigoProduto: 'P1', nomeProduto: 'Panela', quantidadeVendida: 2, valorTotalVenda: -19.9 },
    { codigoProduto: 'P1', nomeProduto: 'Panela', quantidadeVendida: 2, valorTotalVenda: -19.9 },
  ],
];

describe('projection records', () => {
  // A row states two things at once. Keys listed in the last column must come back with that
  // value, and keys present in the answer but absent from that column must not appear on the
  // record. Values may differ between the two columns where the reader converts: premiacaoValue
  // goes in as the string '50.5' and comes out as the number 50.5.
  it.each(READS)('%s reads every kept key and keeps no discarded one', (_, read, json, fields) => {
    const record = read(json) as Record<string, unknown>;
    // toMatchObject ignores extra properties on the record, so this assertion alone would not
    // notice a discarded key that had been kept; the loop that follows covers that half.
    expect(record).toMatchObject(fields);
    // For the first row this picks metaAtiva, rankingVendas, todayValue and todayView, which are
    // in the answer but not among the expected fields. When a record starts keeping a new key, add
    // it to both columns: left in the answer alone, it makes this loop fail.
    for (const key of Object.keys(json)) if (!(key in fields)) expect(record[key]).toBeUndefined();
  });

  // The full-answer row accepts any array for grupos, so the content of the groups is checked
  // here. Reaching through nomeGrupo and the nested cargos shows that the elements were read and
  // not just passed over.
  it('the progressive store-goal summary reads its groups with the goal-group reader', () => {
    const resumo = CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson({ grupos: [GRUPO_VIEW] });
    expect(resumo.grupos.map((g) => [g.nomeGrupo, g.cargos.map((c) => c.nome)])).toEqual([
      ['G1', ['Vendedor']],
    ]);
  });

  // [record, reader, empty object gives]
  it.each([
    ['CampanhaProjecaoVendas', (j: unknown) => CampanhaProjecaoVendas.fromJson(j), {}],
    [
      'CampanhaProjecaoVendasResumo',
      (j: unknown) => CampanhaProjecaoVendasResumo.fromJson(j),
      { exibirPremioSeguinte: false },
    ],
    [
      'CampanhaProjecaoVendasMetaGeralResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(j),
      { premiacaoValue: 0 },
    ],
    [
      'CampanhaProjecaoVendasRankingResumo',
      (j: unknown) => CampanhaProjecaoVendasRankingResumo.fromJson(j),
      {},
    ],
    ['CampanhaProjecaoVendasGrupoPremio', (j: unknown) => CampanhaProjecaoVendasGrupoPremio.fromJson(j), {}],
    ['Beneficiario', (j: unknown) => Beneficiario.fromJson(j), {}],
    ['CampanhaProdutoVendido', (j: unknown) => CampanhaProdutoVendido.fromJson(j), {}],
    [
      'CampanhaProjecaoVendasMetaGeralItemResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralItemResumo.fromJson(j),
      {},
    ],
  ] as const)('%s from an empty object has only its defaults', (_, read, defaults) => {
    // The progressive summary has no row in this table because an empty object makes its reader
    // throw; grupos is required there, as the failure table shows.
    const record = read({}) as unknown as Record<string, unknown>;
    // Drops fields whose value is undefined, so a property that exists without a value counts the
    // same as a missing one. Null is not filtered out, which means a reader that turned an absent
    // key into null would fail here. For the general-goal summary exactly { premiacaoValue: 0 }
    // must remain.
    const withValues = Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
    expect(withValues).toEqual(defaults);
  });

  // Null and undefined both fall back to false, so callers get a real boolean. The fallback does
  // not extend to other types: the string 'true' is in the failure table and throws.
  it.each([
    [null, false],
    [undefined, false],
    [true, true],
  ])('exibirPremioSeguinte %s gives %s', (value, expected) => {
    // toBe compares strictly, so a reader that let null or undefined through would fail even
    // though both are falsy.
    expect(CampanhaProjecaoVendasResumo.fromJson({ exibirPremioSeguinte: value }).exibirPremioSeguinte).toBe(
      expected,
    );
  });

  // The amount may arrive as a number or as a numeric string with a decimal point. Null and the
  // empty string become 0, 12 stays 12, and '7.25' becomes 7.25. Text that is not a number, such
  // as 'abc', throws instead of giving 0 or NaN.
  it.each([
    [null, 0],
    ['', 0],
    [12, 12],
    ['7.25', 7.25],
  ])('premiacaoValue %j gives %s', (value, expected) => {
    // The strict comparison also pins the type: '7.25' left as a string would not match the number
    // 7.25.
    expect(CampanhaProjecaoVendasMetaGeralResumo.fromJson({ premiacaoValue: value }).premiacaoValue).toBe(
      expected,
    );
  });

  // [record, reader, a mistyped key outside any guard; discarded keys too]
  it.each([
    ['CampanhaProjecaoVendas', (j: unknown) => CampanhaProjecaoVendas.fromJson(j), { campanhaId: '7' }],
    ['CampanhaProjecaoVendas', (j: unknown) => CampanhaProjecaoVendas.fromJson(j), { metaAtiva: true }],
    ['CampanhaProjecaoVendas', (j: unknown) => CampanhaProjecaoVendas.fromJson(j), { todayView: 1 }],
    [
      'CampanhaProjecaoVendasResumo',
      (j: unknown) => CampanhaProjecaoVendasResumo.fromJson(j),
      { exibirPremioSeguinte: 'true' },
    ],
    [
      'CampanhaProjecaoVendasResumo',
      (j: unknown) => CampanhaProjecaoVendasResumo.fromJson(j),
      { diasRestantes: '3' },
    ],
    [
      'CampanhaProjecaoVendasResumo',
      (j: unknown) => CampanhaProjecaoVendasResumo.fromJson(j),
      { metaCorrente: 1 },
    ],
    [
      'CampanhaProjecaoVendasMetaGeralResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(j),
      { premiacaoValue: 'abc' },
    ],
    [
      'CampanhaProjecaoVendasMetaGeralResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(j),
      { periodo: 3 },
    ],
    [
      'CampanhaProjecaoVendasMetaGeralResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(j),
      { percentual: '0.5' },
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      {},
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      { grupos: null },
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      { grupos: {} },
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      { grupos: [{ cargos: [], lojas: [] }] },
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      { grupos: [], grupoId: '4' },
    ],
    [
      'progressive summary',
      (j: unknown) => CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(j),
      { grupos: [], bateuMeta: false },
    ],
    [
      'CampanhaProjecaoVendasRankingResumo',
      (j: unknown) => CampanhaProjecaoVendasRankingResumo.fromJson(j),
      { suaPosicao: 3 },
    ],
    ['Beneficiario', (j: unknown) => Beneficiario.fromJson(j), { id: '1' }],
    ['Beneficiario', (j: unknown) => Beneficiario.fromJson(j), { lojaNome: 5 }],
    ['Beneficiario', (j: unknown) => Beneficiario.fromJson(j), { codigoVenda: '55' }],
    [
      'CampanhaProdutoVendido',
      (j: unknown) => CampanhaProdutoVendido.fromJson(j),
      { valorTotalVenda: '1,00' },
    ],
    [
      'CampanhaProjecaoVendasRankingResumoColocado',
      (j: unknown) => CampanhaProjecaoVendasRankingResumoColocado.fromJson(j),
      { valor: 9 },
    ],
    [
      'CampanhaProjecaoVendasMetaGeralBonusResumo',
      (j: unknown) => CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson(j),
      { col2: 1 },
    ],
    [
      'CampanhaProjecaoVendas (not an object)',
      (j: unknown) => CampanhaProjecaoVendas.fromJson(j),
      [] as unknown as object,
    ],
  ])('%s fails on %j', (_, read, json) => {
    // The call sits inside an arrow function so that expect can run it and catch the error.
    // Several rows use keys the record does not keep, such as metaAtiva, todayView, grupoId and
    // bateuMeta, so dropping their type checks because the value goes unused would break these
    // cases. The last row passes an array, which typeof also reports as an object, so a reader
    // relying on typeof alone would let it in.
    expect(() => read(json)).toThrow();
  });

  // These three tables are guarded, unlike grupos in the progressive summary, where a missing or
  // malformed list throws. One bad element costs the whole table: in the last row metas begins
  // with a valid { col1: 'a' }, yet the number in the second element leaves metas undefined
  // instead of a list of one.
  it.each([
    ['absent', {}],
    ['null', { metas: null, comoFunciona: null, bonus: null }],
    ['not arrays', { metas: {}, comoFunciona: 'x', bonus: 3 }],
    [
      'a bad element each',
      { metas: [{ col1: 'a' }, { col1: 1 }], comoFunciona: [3], bonus: [{ col2: false }] },
    ],
  ])('the general-goal tables %s stay without a value and the rest is read', (_, tables) => {
    const resumo = CampanhaProjecaoVendasMetaGeralResumo.fromJson({ ...tables, metaAlvo: 'M', status: 'S' });
    // toEqual does not treat null as undefined, so a null table in the input has to come out as
    // undefined and not be copied across.
    expect([resumo.metas, resumo.comoFunciona, resumo.bonus]).toEqual([undefined, undefined, undefined]);
    // Both texts are valid in each row, which proves that a failing table does not stop the rest
    // of the summary from being read.
    expect([resumo.metaAlvo, resumo.status]).toEqual(['M', 'S']);
  });

  // Each table needs its own guard. With one guard around all three, the failure in metas would
  // also take away comoFunciona and bonus.
  it('one bad general-goal table leaves the other two', () => {
    const resumo = CampanhaProjecaoVendasMetaGeralResumo.fromJson({
      metas: [{ col3: 3 }],
      comoFunciona: [{ col1: 'a' }],
      bonus: [],
    });
    expect(resumo.metas).toBeUndefined();
    expect(resumo.comoFunciona).toHaveLength(1);
    // An empty list is a valid value and stays an empty list, distinct from the undefined that
    // marks a table which could not be read.
    expect(resumo.bonus).toEqual([]);
  });

  it.each([
    ['colocados', { colocados: [{ posicao: 1 }] }, ['colocados']],
    ['premios', { premios: 'x' }, ['premios']],
    ['grupos', { grupos: [7] }, ['grupos']],
    ['grupos absent', {}, ['colocados', 'premios', 'grupos']],
  ])('a bad ranking %s stays without a value alone', (_, lists, missing) => {
    // Gives the lists a row does not mention a valid empty value, so that an undefined list can be
    // blamed on the row. The row is spread after these defaults and overrides them. The row with
    // no lists skips the defaults altogether, which is how it tests all three being absent.
    const full = { colocados: [], premios: [], grupos: [] };
    const resumo = CampanhaProjecaoVendasRankingResumo.fromJson({
      ...(Object.keys(lists).length ? full : {}),
      ...lists,
      vendeu: 'R$ 1,00',
    }) as unknown as Record<string, unknown>;
    for (const key of ['colocados', 'premios', 'grupos']) {
      // Compares in both directions: a list named in the row must be undefined, and a list not
      // named must have a value. For the row with premios set to 'x', premios is undefined while
      // colocados and grupos remain empty arrays.
      expect(resumo[key] === undefined).toBe(missing.includes(key));
    }
    // A plain text field next to the lists must survive whichever list failed.
    expect(resumo.vendeu).toBe('R$ 1,00');
  });

  // The kept column shows that reading a group stops at its first bad field, in the order
  // labelMeta, valorMeta, premios. With labelMeta set to 3, the valid valorMeta 'V' is lost as
  // well and just exibirMeta remains. Reordering the reads inside the group reader would therefore
  // change these results.
  it.each([
    ['a bad label', { exibirMeta: 'SIM', labelMeta: 3, valorMeta: 'V', premios: [] }, { exibirMeta: 'SIM' }],
    [
      'a bad value',
      { exibirMeta: 'SIM', labelMeta: 'L', valorMeta: 1, premios: [] },
      { exibirMeta: 'SIM', labelMeta: 'L' },
    ],
    [
      'no prizes',
      { exibirMeta: 'SIM', labelMeta: 'L', valorMeta: 'V' },
      { exibirMeta: 'SIM', labelMeta: 'L', valorMeta: 'V' },
    ],
    [
      'a bad prize',
      { exibirMeta: 'N', labelMeta: 'L', valorMeta: 'V', premios: [{ valor: 1 }] },
      { exibirMeta: 'N', labelMeta: 'L', valorMeta: 'V' },
    ],
  ])(
    'a group prize with %s keeps the texts read before it, has no prizes and stays in the list',
    (_, grupo, kept) => {
      // The second group is valid and acts as a control, showing that trouble inside the first one
      // does not affect its neighbour.
      const grupos = CampanhaProjecaoVendasRankingResumo.fromJson({
        grupos: [grupo, { premios: [] }],
      }).grupos;
      // A group with bad content still counts as an element, whereas an element that is not an
      // object, such as the 7 in the ranking list test, leaves the whole grupos field undefined.
      expect(grupos).toHaveLength(2);
      // toEqual ignores undefined properties, so fields that were not reached may be present
      // without a value, but a leftover valorMeta or premios would fail the comparison.
      expect(grupos?.[0]).toEqual(new CampanhaProjecaoVendasGrupoPremio(kept));
      expect(grupos?.[1].premios).toEqual([]);
    },
  );

  // listFromJson where the record has one
  it.each([
    ['CampanhaProjecaoVendas', (v: unknown) => CampanhaProjecaoVendas.listFromJson(v)],
    ['CampanhaProdutoVendido', (v: unknown) => CampanhaProdutoVendido.listFromJson(v)],
    [
      'CampanhaProjecaoVendasRankingResumoPremio',
      (v: unknown) => CampanhaProjecaoVendasRankingResumoPremio.listFromJson(v),
    ],
    [
      'CampanhaProjecaoVendasMetaGeralComoFuncionaResumo',
      (v: unknown) => CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.listFromJson(v),
    ],
  ])('%s.listFromJson keeps the order and fails on a non-object or a non-array', (_, list) => {
    expect(list([{}, {}])).toHaveLength(2);
    // Called directly, the list reader throws on one bad element and returns no partial list. The
    // leniency seen for the ranking and general-goal lists belongs to the records that hold them.
    expect(() => list([{}, 'x'])).toThrow();
    expect(() => list({})).toThrow();
  });

  // The ids are given in descending order, so a reader that sorted them upwards would return [1,
  // 2] and fail.
  it('CampanhaProjecaoVendas.listFromJson keeps the array order', () => {
    expect(
      CampanhaProjecaoVendas.listFromJson([{ campanhaId: 2 }, { campanhaId: 1 }]).map((c) => c.campanhaId),
    ).toEqual([2, 1]);
  });
});
