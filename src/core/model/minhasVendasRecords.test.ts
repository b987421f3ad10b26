// The records of the seller's audited results and the team performance: which parts are
// guarded (left absent on their own) and which fail the whole record.
import { JsonParseError } from '../error/JsonParseError';
import { CampanhaMetaAlcancada } from './CampanhaMetaAlcancada';
import { DesempenhoEquipeMetaBeneficiarioResumo } from './DesempenhoEquipeMetaBeneficiarioResumo';
import { DesempenhoEquipeMetaBeneficiarioResumoCampanha } from './DesempenhoEquipeMetaBeneficiarioResumoCampanha';
import { ResultadoMetaGeralDTO } from './ResultadoMetaGeralDTO';
import { ResultadoRankingVendasDTO } from './ResultadoRankingVendasDTO';
import { ResumoCampanhaVendaDTO } from './ResumoCampanhaVendaDTO';

/**
 * Both row shapes carry col1, which lets one bad element with a numeric col1 spoil any list made
 * of them.
 */
const ROW3 = { col1: '1', col2: 'a', col3: 'b' };
const ROW2 = { col1: '1', col2: 'a' };

describe('ResultadoMetaGeralDTO', () => {
  const GOOD = {
    periodo: 'Dez',
    bateuMeta: 'Bateu',
    percentual: 0.5,
    bonusPremiacao: [{ label: 'L', valorAlcancada: 'V', valorPremiacao: 'P' }],
    metas: [ROW3],
    comoFunciona: [ROW2],
    bonus: [ROW2],
    ultimaAtualizacao: 'ontem',
  };
  // The guarded lists. A name added here needs a one-element list in GOOD, because the test
  // expects length 1 from the lists it did not touch.
  const LISTS = ['bonusPremiacao', 'metas', 'comoFunciona', 'bonus'] as const;

  // Crosses four lists with four bad values, giving 16 cases. The bad element mistypes both col1
  // and label, so it fails in the column lists through col1 and in bonusPremiacao through label.
  it.each(
    LISTS.flatMap((key) =>
      (
        [
          ['absent', undefined],
          ['a text', 'x'],
          ['an array with a bad element', [{ col1: 1, label: 2 }]],
          ['an array with a non-object', [3]],
        ] as const
      ).map(([what, value]) => [key, what, value] as const),
    ),
  )('%s %s leaves only that list absent', (key, _, value) => {
    const r = ResultadoMetaGeralDTO.fromJson({ ...GOOD, [key]: value });
    expect(r[key]).toBeUndefined();
    // The guards are independent of one another: losing metas must not cost bonus, which is read
    // from the same payload.
    for (const other of LISTS.filter((k) => k !== key)) expect(r[other]).toHaveLength(1);
    expect([r.periodo, r.percentual, r.ultimaAtualizacao]).toEqual(['Dez', 0.5, 'ontem']);
  });

  it.each([
    ['periodo', 3],
    ['percentual', '0.5'],
    ['ultimaAtualizacao', false],
    ['indicadorMetas', []],
  ])('%s of another type fails the record', (key, value) => {
    // indicadorMetas is not in GOOD, so that case adds the key; the other cases overwrite a valid
    // value.
    expect(() => ResultadoMetaGeralDTO.fromJson({ ...GOOD, [key]: value })).toThrow(JsonParseError);
  });
});

describe('ResultadoRankingVendasDTO', () => {
  const ganhador = { posicao: '1º', nome: 'A', statusPagamento: 'Pago', premio: 'R$ 1' };
  const geral = { posicao: '1º', nome: 'A', loja: 'L', termoAceito: 'SIM', vendas: 'R$ 9' };
  const premio = { posicao: '1º', premio: 'R$ 1' };
  const GOOD = { suaPosicao: '1º', ganhadores: [ganhador], rankingGeral: [geral], premios: [premio] };

  // The three flags stand for ganhadores, rankingGeral and premios, in reading order. One guard
  // spans the three lists, so a bad rankingGeral gives true, false, false: the winners were
  // already read, and premios is lost although its own data is valid. Changing the reading order
  // would change which lists survive.
  it.each([
    ['ganhadores', 'x', [false, false, false]],
    ['rankingGeral', 'x', [true, false, false]],
    ['premios', [1], [true, true, false]],
    ['rankingGeral', [{ nome: 3 }], [true, false, false]],
    // an absent list is not a failure: the lists after it are still read
    ['ganhadores', undefined, [false, true, true]],
  ])('%s as %j: the first list that fails stays absent with the lists after it', (key, value, present) => {
    const r = ResultadoRankingVendasDTO.fromJson({ ...GOOD, [key]: value });
    expect([r.ganhadores, r.rankingGeral, r.premios].map((l) => l !== undefined)).toEqual(present);
    // The plain text is outside that guard and keeps its value in every case.
    expect(r.suaPosicao).toBe('1º');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['3º', true],
  ])('suaPosicao %j: has a position %s', (suaPosicao, has) => {
    // temPosicao is derived from suaPosicao and is a real boolean: a missing position gives false,
    // not undefined.
    expect(ResultadoRankingVendasDTO.fromJson({ suaPosicao }).temPosicao).toBe(has);
  });

  it('a text of another type fails the record', () => {
    expect(() => ResultadoRankingVendasDTO.fromJson({ status: 1 })).toThrow(JsonParseError);
  });
});

describe('ResumoCampanhaVendaDTO', () => {
  it.each([
    ['a text', 'x'],
    ['a bad item', [{ quantidade: '1' }]],
  ])('items as %s leaves only the items absent', (_, items) => {
    // The negative total is accepted as sent, and the failed items do not disturb it or indice.
    const r = ResumoCampanhaVendaDTO.fromJson({ indice: 'VALOR_MONETARIO', valorTotal: -3.5, items });
    expect([r.indice, r.valorTotal, r.items]).toEqual(['VALOR_MONETARIO', -3.5, undefined]);
  });

  it('reads the items in order and fails on a mistyped total', () => {
    const r = ResumoCampanhaVendaDTO.fromJson({
      items: [
        { codigoProduto: 'A', quantidade: 2.5 },
        { codigoProduto: 'B', valor: -1 },
      ],
    });
    // Fractional quantities and negative values are valid item figures, and items may leave out
    // either one.
    expect(r.items?.map((i) => i.codigoProduto)).toEqual(['A', 'B']);
    expect(() => ResumoCampanhaVendaDTO.fromJson({ quantidadeTotal: '1' })).toThrow(JsonParseError);
  });
});

describe('CampanhaMetaAlcancada', () => {
  // tipoRange occurs at several levels with different values, VALOR_VENDA in the group and
  // QUANTIDADE_VENDIDA in its config, so a value taken from the wrong level can be told apart.
  const GOOD = {
    id: 1,
    campanha: { id: 302, nome: 'C' },
    beneficiario: { id: 5, nome: 'Ana' },
    campanhaMetaGrupo: { id: 1, tipoRange: 'VALOR_VENDA' },
    campanhaMetaGrupoConfig: { nome: 'Ouro', minimo: 10, maximo: 20.5, tipoRange: 'QUANTIDADE_VENDIDA' },
    status: 'META_ALCANCADA',
    metaNome: 'Ouro',
    valorPremiacao: 12.5,
    metaValorAlcancado: 15,
  };
  const NESTED = ['campanha', 'beneficiario', 'campanhaMetaGrupo', 'campanhaMetaGrupoConfig'] as const;

  // Another 16 cases. The mistyped object holds nome, id and tipoRange together, so that a single
  // value breaks whichever of these keys the nested type reads.
  it.each(
    NESTED.flatMap((key) =>
      (
        [
          ['absent', undefined],
          ['a text', 'x'],
          ['an array', []],
          ['an object with a mistyped key', { nome: 1, id: 'x', tipoRange: 2 }],
        ] as const
      ).map(([what, value]) => [key, what, value] as const),
    ),
  )('%s %s leaves only that field empty', (key, _, value) => {
    const r = CampanhaMetaAlcancada.fromJson({ ...GOOD, [key]: value });
    expect(r[key]).toBeUndefined();
    for (const other of NESTED.filter((k) => k !== key)) expect(r[other]).toBeDefined();
    // hasMeta stays true because it comes from status, not from the nested objects that were lost.
    expect([r.metaNome, r.valorPremiacao, r.hasMeta]).toEqual(['Ouro', 12.5, true]);
  });

  it.each([
    ['valorPremiacao', '10'],
    ['metaValorAlcancado', '15'],
    ['status', true],
    ['id', '1'],
    ['nomeLojaVenda', 7],
  ])('%s of another type fails the record', (key, value) => {
    expect(() => CampanhaMetaAlcancada.fromJson({ ...GOOD, [key]: value })).toThrow(JsonParseError);
  });

  it.each([
    ['META_ALCANCADA', true],
    ['META_NAO_ALCANCADA', false],
    ['meta_alcancada', false],
    [undefined, false],
    ['', false],
  ])('status %j: hasMeta %s', (status, has) => {
    // The comparison is exact and case-sensitive: 'meta_alcancada' gives false, as does a missing
    // status, so an unknown status counts as not reached.
    expect(CampanhaMetaAlcancada.fromJson({ status }).hasMeta).toBe(has);
  });

  it('reads every field', () => {
    // The spread comes first, so the record's own tipoRange of PERCENTUAL is added beside the
    // nested ones and not over them.
    const r = CampanhaMetaAlcancada.fromJson({
      ...GOOD,
      codigoLojaVenda: '0042',
      nomeLojaVenda: 'Centro',
      valorMinimo: 1,
      valorMaximo: 2,
      tipoRange: 'PERCENTUAL',
      tipoColunaVenda: 'X',
      tipoValorPremiacao: 'MONETARIO',
      valorPremiacaoFinal: 9.9,
    });
    expect(r).toEqual(
      expect.objectContaining({
        id: 1,
        codigoLojaVenda: '0042',
        nomeLojaVenda: 'Centro',
        valorMinimo: 1,
        valorMaximo: 2,
        tipoRange: 'PERCENTUAL',
        tipoColunaVenda: 'X',
        tipoValorPremiacao: 'MONETARIO',
        valorPremiacaoFinal: 9.9,
      }),
    );
    // The group still reports VALOR_VENDA, which proves that the outer PERCENTUAL did not leak
    // into it.
    expect([r.campanha?.id, r.beneficiario?.nome, r.campanhaMetaGrupo?.tipoRange]).toEqual([
      302,
      'Ana',
      'VALOR_VENDA',
    ]);
    expect([r.campanhaMetaGrupoConfig?.minimo, r.campanhaMetaGrupoConfig?.maximo]).toEqual([10, 20.5]);
  });
});

describe('team summaries', () => {
  it('a summary row keeps its figures when its campaign cannot be read; a mistyped figure fails', () => {
    // The second row's campaign is guarded, so the row stays in the list with qtdeVenderam 2 and
    // no campaign. Dropping it instead would hide its figures.
    const rows = DesempenhoEquipeMetaBeneficiarioResumoCampanha.listFromJson([
      { campanha: { id: 1, nome: 'A' }, qtdeVenderam: 3, percentualQueBateramMeta: 33.33 },
      { campanha: 'x', qtdeVenderam: 2 },
    ]);
    expect(rows.map((r) => [r.campanha?.nome, r.qtdeVenderam])).toEqual([
      ['A', 3],
      [undefined, 2],
    ]);
    // The figures are plain fields: the text '2' is refused, and since a row throws, a list
    // holding it has no guard of its own to rely on.
    expect(() => DesempenhoEquipeMetaBeneficiarioResumoCampanha.fromJson({ qtdeVenderam: '2' })).toThrow(
      JsonParseError,
    );
  });

  it('the chart summary reads four numbers and refuses a text', () => {
    // Four different numbers, 3, 60, 2 and 40, make a swap between the reached and not reached
    // figures visible.
    expect(
      DesempenhoEquipeMetaBeneficiarioResumo.fromJson({
        qtdeQueBateramMeta: 3,
        percentualQueBateramMeta: 60,
        qtdeQueNaoBateramMeta: 2,
        percentualQueNaoBateramMeta: 40,
      }),
    ).toEqual(
      new DesempenhoEquipeMetaBeneficiarioResumo({
        qtdeQueBateramMeta: 3,
        percentualQueBateramMeta: 60,
        qtdeQueNaoBateramMeta: 2,
        percentualQueNaoBateramMeta: 40,
      }),
    );
    expect(() => DesempenhoEquipeMetaBeneficiarioResumo.fromJson({ percentualQueBateramMeta: '60' })).toThrow(
      JsonParseError,
    );
  });
});
