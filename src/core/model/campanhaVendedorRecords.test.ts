/*
 * Covers the records a seller's campaign pages are built from: the campaign row, the summary, the
 * goals answer, and the payment and product entries. Complete samples come first, and the tests
 * spread them and replace one key at a time, so a failure points to that key. The row is fully
 * strict, the summary demands its abas, and the goals answer is lenient part by part, except for
 * nomeLoja. Keys a record does not keep are sent as well, because their types are checked all the
 * same.
 */
import { CampanhaLojaDTO } from './CampanhaLojaDTO';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';
import { CampanhaProduto } from './CampanhaProduto';
import { CampanhaVendedor } from './CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from './CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from './CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from './CampanhaVendedorPrincipalDTO';
import { PremiacaoRankingGrupo } from './PremiacaoRankingGrupo';
import { PremiacaoRankingGrupoPremio } from './PremiacaoRankingGrupoPremio';

/**
 * All eight keys are required with the right type, although the record keeps only four of them.
 */
const ROW = {
  campanhaId: 401,
  campanhaNome: 'Natal',
  beneficiarioId: 1001,
  beneficiarioNome: 'Mariana',
  empresaId: 77,
  empresaNome: 'Tavolix',
  mecanica: 'META',
  tipoWidget: 'META_GERAL',
};

/**
 * Reused for both tiers of the goals sample, and as the valid neighbour of a broken tier.
 */
const TIER = {
  id: 1,
  nome: 'Bronze',
  status: 'ATIVO',
  tipoRange: 'VALOR_VENDA',
  minimo: 0,
  maximo: 1000,
  tipoValorPremiacao: 'MONETARIO',
  tipoColunaVenda: 'VALOR',
  valorPremiacao: 50,
};

/**
 * Every part also carries keys its record drops, such as status, ordem and metaVendaLoja, so the
 * comparisons below show that they are left out.
 */
const METAS = {
  grupo: { id: 3, nome: 'Grupo A', status: 'ATIVO', tipoRange: 'PERCENTUAL', ordem: 1 },
  metas: [TIER, { ...TIER, nome: 'Prata', minimo: 1000, maximo: 2000 }],
  nomeLoja: 'Loja Centro',
  lojaMeta: { id: 9, tipoMetaLoja: 'QUANTIDADE_VENDA', metaLoja: 300, metaVendaLoja: 1.5 },
  rankingGrupo: { id: 2, nomeGrupo: 'R', tipo: 'RANKING' },
  rankingPremios: [{ id: 1, posicaoRanking: 1, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '500' }],
};

describe('seller-campaign records', () => {
  it('a campaign row keeps its id, name, beneficiary and view', () => {
    expect(CampanhaVendedor.fromJson(ROW)).toEqual(
      new CampanhaVendedor({
        campanhaId: 401,
        campanhaNome: 'Natal',
        beneficiarioId: 1001,
        tipoWidget: 'META_GERAL',
      }),
    );
  });

  // Builds three cases per key, 24 in all. The mistyped value depends on the name: keys ending in
  // Id get the text '1', the others the number 1. An undefined value stands for a key that was not
  // sent.
  it.each(
    Object.keys(ROW).flatMap((key) => [
      [key, null] as const,
      [key, undefined] as const,
      [key, key.endsWith('Id') ? '1' : 1] as const,
    ]),
  )('a campaign row with %s = %j fails', (key, value) => {
    expect(() => CampanhaVendedor.fromJson({ ...ROW, [key]: value })).toThrow();
  });

  it.each([
    [{ abas: ['META', 'PAGAMENTO'], exibirVejaMais: 'SIM', diasRestantesDescricao: '3 dias' }, null],
    [{ abas: [] }, null],
    [{}, 'abas'],
    [{ abas: null }, 'abas'],
    [{ abas: ['META', 1] }, 'abas'],
    [{ abas: 'META' }, 'abas'],
    [{ abas: [], formaApuracaoDescricao: 3 }, 'formaApuracaoDescricao'],
  ])('the campaign summary %j fails on %s', (json, failing) => {
    // A null in the second column means that the summary must read. Otherwise the column names the
    // key, and toThrow looks for that text within the error message.
    if (failing === null) {
      expect(CampanhaVendedorPrincipalDTO.fromJson(json)).toMatchObject(json);
    } else {
      expect(() => CampanhaVendedorPrincipalDTO.fromJson(json)).toThrow(failing);
    }
  });

  it('a goals answer reads each part', () => {
    const metas = CampanhaVendedorMetasDTO.fromJson(METAS);
    expect(metas.grupo).toEqual(new CampanhaMetaGrupo({ id: 3, nome: 'Grupo A', tipoRange: 'PERCENTUAL' }));
    // Both tiers come from the same base, so the limits 0 to 1000 and 1000 to 2000 tell them apart
    // and confirm the order.
    expect(metas.metas?.map((m) => [m.nome, m.minimo, m.maximo, m.valorPremiacao])).toEqual([
      ['Bronze', 0, 1000, 50],
      ['Prata', 1000, 2000, 50],
    ]);
    expect(metas.nomeLoja).toBe('Loja Centro');
    expect(metas.lojaMeta).toEqual(new CampanhaLojaDTO({ tipoMetaLoja: 'QUANTIDADE_VENDA', metaLoja: 300 }));
    // toEqual does not compare classes, so the instance check is what proves that a real record
    // was built.
    expect(metas.rankingGrupo).toBeInstanceOf(PremiacaoRankingGrupo);
    expect(metas.rankingPremios).toEqual([
      new PremiacaoRankingGrupoPremio({
        posicaoRanking: 1,
        formaPagamentoPremiacao: 'DINHEIRO',
        premiacao: '500',
      }),
    ]);
  });

  // [a broken part, the parts that must then be empty]
  it.each([
    ['grupo null', { grupo: null }, ['grupo']],
    ['grupo a text', { grupo: 'x' }, ['grupo']],
    ['grupo with a text id', { grupo: { id: '3' } }, ['grupo']],
    ['a tier with a text minimo', { metas: [TIER, { ...TIER, minimo: '10' }] }, ['metas']],
    ['a tier that is not an object', { metas: [TIER, 3] }, ['metas']],
    ['metas an object', { metas: {} }, ['metas']],
    ['lojaMeta with a text goal', { lojaMeta: { metaLoja: '300' } }, ['lojaMeta']],
    ['lojaMeta with a text dropped key', { lojaMeta: { percentualMetaLoja: 'x' } }, ['lojaMeta']],
    ['rankingGrupo with a number name', { rankingGrupo: { nomeGrupo: 1 } }, ['rankingGrupo']],
    ['a prize with a text position', { rankingPremios: [{ posicaoRanking: '1' }] }, ['rankingPremios']],
    [
      'every part unusable',
      { grupo: 1, metas: 1, lojaMeta: 1, rankingGrupo: 1, rankingPremios: 1 },
      ['grupo', 'metas', 'lojaMeta', 'rankingGrupo', 'rankingPremios'],
    ],
  ])('a goals answer with %s leaves only that part empty', (_, broken, empty) => {
    // Replaces one part of a complete answer. The cast only allows the fields to be looked up by
    // name in the loop.
    const metas = CampanhaVendedorMetasDTO.fromJson({ ...METAS, ...broken }) as unknown as Record<
      string,
      unknown
    >;
    for (const key of ['grupo', 'metas', 'lojaMeta', 'rankingGrupo', 'rankingPremios']) {
      // Checks both directions: the broken parts must be undefined, and all the others must still
      // be there. Lists are dropped whole, so metas with one good tier and one bad tier ends up
      // undefined instead of holding just the good one.
      expect(metas[key] === undefined).toBe(empty.includes(key));
    }
    expect(metas.nomeLoja).toBe('Loja Centro');
  });

  it.each([3, true, ['Loja']])('a goals answer whose nomeLoja is %j fails', (nomeLoja) => {
    // The store name does not share the leniency of the other parts: a wrong type here rejects the
    // whole answer, and the message names the key.
    expect(() => CampanhaVendedorMetasDTO.fromJson({ ...METAS, nomeLoja })).toThrow('nomeLoja');
  });

  it('a goals answer of an empty object has every part empty', () => {
    // An empty object is a valid answer, equal to a record built without arguments.
    expect(CampanhaVendedorMetasDTO.fromJson({})).toEqual(new CampanhaVendedorMetasDTO());
  });

  // [record, reader, a mistyped key; dropped keys too]
  it.each([
    ['CampanhaMetaGrupo', (j: unknown) => CampanhaMetaGrupo.fromJson(j), { ordem: '1' }],
    [
      'CampanhaMetaGrupo',
      (j: unknown) => CampanhaMetaGrupo.fromJson(j),
      { premiacaoProporcionalMetaPercentual: 1 },
    ],
    ['CampanhaMetaGrupoConfig', (j: unknown) => CampanhaMetaGrupoConfig.fromJson(j), { tipoColunaVenda: 1 }],
    [
      'CampanhaMetaGrupoConfig',
      (j: unknown) => CampanhaMetaGrupoConfig.fromJson(j),
      { valorPremiacao: '50' },
    ],
    ['CampanhaLojaDTO', (j: unknown) => CampanhaLojaDTO.fromJson(j), { id: '9' }],
    ['PremiacaoRankingGrupo', (j: unknown) => PremiacaoRankingGrupo.fromJson(j), { tipo: 2 }],
    [
      'PremiacaoRankingGrupoPremio',
      (j: unknown) => PremiacaoRankingGrupoPremio.fromJson(j),
      { premiacao: 500 },
    ],
    [
      'CampanhaVendedorPagamentoDTO',
      (j: unknown) => CampanhaVendedorPagamentoDTO.fromJson(j),
      { premiacaoDescricao: 1 },
    ],
    ['CampanhaProduto', (j: unknown) => CampanhaProduto.fromJson(j), { valorPremiacao: '2' }],
    ['CampanhaProduto', (j: unknown) => CampanhaProduto.fromJson(j), { codigoProduto: 12 }],
  ])('%s fails on %j', (_, read, json) => {
    // Each case sends a single wrong key and nothing else. These records accept missing keys, so
    // the type of that one key is what causes the failure. Amounts are not converted: the text
    // '50' is refused where a number is expected, and the number 500 where a text is.
    expect(() => read(json)).toThrow();
  });

  // Null reads like an absent key. A premium of 0 must stay 0 and not be taken for empty, and an
  // empty object in the product list still yields a record.
  it('the payment and product records read their keys and leave absent ones empty', () => {
    expect(
      CampanhaVendedorPagamentoDTO.fromJson({
        formaPagamentoDescricao: 'Cartão',
        diasRestantesDescricao: null,
      }),
    ).toEqual(new CampanhaVendedorPagamentoDTO({ formaPagamentoDescricao: 'Cartão' }));
    expect(CampanhaProduto.listFromJson([{ codigoProduto: 'A', valorPremiacao: 0 }, {}])).toEqual([
      new CampanhaProduto({ codigoProduto: 'A', valorPremiacao: 0 }),
      new CampanhaProduto(),
    ]);
  });
});
