// The member's own campaigns as a seller: each campaign's summary, goals with the ranking
// prizes, payment and roles. The rows come from `campanhas.ts`; products from `campanhasProdutos.ts`.
import { grupos, gruposPorCampanha } from './campanhasGrupos';
import type { MemberKey } from './members';

/** The summary of each campaign; the tabs differ from campaign to campaign. */
export const principal: Record<number, Record<string, unknown>> = {
  301: {
    exibirVejaMais: 'SIM',
    formaApuracaoDescricao: 'Vendas faturadas no período',
    criterioApuracaoDescricao: 'Valor total vendido',
    inicioTerminoPeriodoDescricao: '01/12/2026 a 31/01/2027',
    diasRestantesDescricao: 'Faltam 36 dias para a apuração',
    abas: ['META', 'PRODUTOS', 'CARGOS', 'PAGAMENTO'],
  },
  // a tab key the app does not know
  302: {
    exibirVejaMais: 'SIM',
    formaApuracaoDescricao: 'Unidades vendidas da lista',
    criterioApuracaoDescricao: 'Quantidade por produto',
    inicioTerminoPeriodoDescricao: '01/11/2026 a 31/12/2026',
    diasRestantesDescricao: 'Faltam 5 dias para a apuração',
    abas: ['PRODUTOS', 'CARGOS', 'PAGAMENTO', 'REGULAMENTO'],
  },
  303: { abas: ['META', 'CARGOS'], inicioTerminoPeriodoDescricao: '01/06/2026 a 31/08/2026' },
  304: { abas: ['META'], inicioTerminoPeriodoDescricao: '01/10/2026 a 28/02/2027' },
  305: {
    exibirVejaMais: 'SIM',
    formaApuracaoDescricao: 'Ranking de vendas',
    inicioTerminoPeriodoDescricao: '15/12/2026 a 15/01/2027',
    diasRestantesDescricao: 'Faltam 20 dias para a apuração',
    abas: ['META', 'PRODUTOS', 'PAGAMENTO'],
  },
  306: {
    formaApuracaoDescricao: 'Meta geral da loja',
    criterioApuracaoDescricao: 'Valor total vendido',
    inicioTerminoPeriodoDescricao: '01/12/2026 a 25/12/2026',
    diasRestantesDescricao: 'Em apuração',
    abas: ['META', 'PRODUTOS', 'CARGOS', 'PAGAMENTO'],
  },
  307: { abas: [], inicioTerminoPeriodoDescricao: null },
  308: { exibirVejaMais: 'NAO', abas: ['META', 'PAGAMENTO'], diasRestantesDescricao: 'Aguardando apuração' },
  309: { abas: ['PRODUTOS', 'PAGAMENTO'], diasRestantesDescricao: 'Campanha encerrada' },
};

/**
 * The group and goal tiers of a campaign, taken from the first group listed for it; further groups
 * are ignored. The result is spread into the entries of `metas` below, which add the store and
 * ranking fields. This runs while the module loads, so `gruposPorCampanha` and `grupos` must
 * already be filled by then; an import cycle with `campanhasGrupos` could break that. The tiers
 * are passed on by reference, so changing them through `metas` would also change them in `grupos`.
 */
function metasDe(campanhaId: number) {
  // A campaign with no entry and one with an empty list both give undefined here, the first
  // through `?.` and the second because index 0 does not exist.
  const id = gruposPorCampanha[campanhaId]?.[0];
  // Comparing with undefined, not by truthiness, keeps 0 usable as a group id. Without a group
  // both fields are null, the same shape campaign 305 writes by hand, while 303 and 304 carry an
  // empty tier list instead. An id that is listed for a campaign but has no record in `grupos`
  // throws here, and the whole module then fails to load.
  return id === undefined
    ? { grupo: null, metas: null }
    : { grupo: grupos[id].grupo, metas: grupos[id].metas };
}

/**
 * Shared by campaigns 301 and 305 in full, and by 308 through `slice(0, 2)`, which keeps the
 * '1000' and '600.50' prizes and drops the television. The rows must therefore stay sorted by
 * `posicaoRanking`, and an edit to one shows in each campaign that uses it. `premiacao` is always
 * a text: an amount with a decimal point for DINHEIRO, a product name for PRODUTO, so read
 * `formaPagamentoPremiacao` before treating it as a number.
 */
const PREMIOS_RANKING = [
  { id: 1, posicaoRanking: 1, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '1000' },
  { id: 2, posicaoRanking: 2, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '600.50' },
  { id: 3, posicaoRanking: 3, formaPagamentoPremiacao: 'PRODUTO', premiacao: 'Smart TV Pro 50"' },
];

/** The goals of each campaign: tiers, the store's goal and, for ranking campaigns, the prizes. */
export const metas: Record<number, Record<string, unknown>> = {
  // three tiers, a store goal in units, and ranking prizes in money and in products
  301: {
    ...metasDe(301),
    nomeLoja: 'Loja Centro',
    lojaMeta: {
      id: 1,
      tipoMetaLoja: 'QUANTIDADE_VENDA',
      metaLoja: 1500,
      unidadePercentualPremiacao: 1,
      metaVendaLoja: 1500,
      percentualMetaLoja: 100,
    },
    rankingGrupo: { id: 7, nomeGrupo: 'Ranking de verão', tipo: 'RANKING' },
    rankingPremios: PREMIOS_RANKING,
  },
  302: {
    ...metasDe(302),
    nomeLoja: 'Loja Centro',
    lojaMeta: { id: 2, tipoMetaLoja: 'QUANTIDADE_VENDA', metaLoja: 2400 },
  },
  303: {
    grupo: null,
    metas: [],
    nomeLoja: 'Loja Centro',
    lojaMeta: { tipoMetaLoja: 'VALOR_VENDA', metaLoja: 200000 },
  },
  304: { grupo: null, metas: [], nomeLoja: 'Loja Centro' },
  305: {
    grupo: null,
    metas: null,
    nomeLoja: 'Loja Centro',
    rankingGrupo: { id: 9, nomeGrupo: 'Ranking de vendedores', tipo: 'RANKING' },
    rankingPremios: PREMIOS_RANKING,
  },
  306: {
    ...metasDe(306),
    nomeLoja: 'Loja Centro',
    lojaMeta: { tipoMetaLoja: 'VALOR_VENDA', metaLoja: 120000 },
  },
  // one tier of this answer is broken: the app shows the campaign without its tier list
  307: {
    grupo: { id: 70, nome: 'Todas as lojas', tipoRange: 'VALOR_VENDA' },
    metas: [
      {
        id: 701,
        nome: 'Degrau 1',
        tipoRange: 'VALOR_VENDA',
        minimo: 15000,
        maximo: 19999.99,
        tipoValorPremiacao: 'MONETARIO',
        valorPremiacao: 100,
      },
      {
        id: 702,
        nome: 'Degrau 2',
        tipoRange: 'VALOR_VENDA',
        minimo: '20000',
        maximo: null,
        tipoValorPremiacao: 'MONETARIO',
        valorPremiacao: 200,
      },
    ],
    nomeLoja: null,
  },
  308: {
    ...metasDe(308),
    nomeLoja: 'Loja Centro',
    rankingGrupo: { id: 8, nomeGrupo: 'Ranking de outono', tipo: 'RANKING' },
    rankingPremios: PREMIOS_RANKING.slice(0, 2),
  },
  309: { ...metasDe(309), nomeLoja: 'Loja Centro' },
};

/** How each campaign pays. */
export const pagamento: Record<number, Record<string, string | null>> = {
  301: {
    previsaoPagamentoPremiacaoDescricao: 'Previsto para 20/02/2027',
    formaPagamentoDescricao: 'Crédito no cartão Tavolix',
    premiacaoDescricao: 'Até R$ 600,00 por faixa atingida',
    diasRestantesDescricao: 'Faltam 56 dias para o pagamento',
  },
  302: { formaPagamentoDescricao: 'Crédito na conta digital', premiacaoDescricao: 'R$ 2,00 por unidade' },
  305: {
    previsaoPagamentoPremiacaoDescricao: 'Previsto para 05/02/2027',
    formaPagamentoDescricao: 'Crédito no cartão Tavolix',
    premiacaoDescricao: '1º R$ 1.000,00; 2º R$ 600,50; 3º uma Smart TV',
    diasRestantesDescricao: 'Faltam 41 dias para o pagamento',
  },
  306: {
    previsaoPagamentoPremiacaoDescricao: 'Previsto para 20/01/2027',
    formaPagamentoDescricao: 'Crédito no cartão Tavolix',
  },
  308: {
    previsaoPagamentoPremiacaoDescricao: null,
    formaPagamentoDescricao: 'Crédito no cartão Tavolix',
    diasRestantesDescricao: 'Aguardando apuração',
  },
  309: {
    previsaoPagamentoPremiacaoDescricao: 'Pago em 15/10/2026',
    formaPagamentoDescricao: 'Crédito no cartão Tavolix',
    premiacaoDescricao: 'R$ 120,00',
    diasRestantesDescricao: 'Pagamento realizado',
  },
};

/**
 * `cargosDe` cycles through these names in order, so adding, removing or moving one renames the
 * generated roles of the campaigns below. Their ids do not change, because they depend on the
 * position alone.
 */
const FUNCOES = [
  'Vendedor',
  'Vendedor Sênior',
  'Operador de Caixa',
  'Estoquista',
  'Promotor',
  'Crediarista',
  'Montador',
];

/** `count` roles, long enough for several pages. */
function cargosDe(count: number, seed: number) {
  // Ids start at seed * 100 + 1, so seed 1 with 45 roles gives 101 to 145 and seed 2 with 8 gives
  // 201 to 208. Seeds stay apart only up to 100 roles each; a 101st role of seed 1 would take 201.
  // The number after the name counts the rounds through `FUNCOES`, which keeps names distinct:
  // index 7 is "Vendedor 2", and index 44 (44 % 7 = 2, six full rounds) is "Operador de Caixa 7".
  return Array.from({ length: count }, (_, i) => ({
    id: seed * 100 + i + 1,
    nome: `${FUNCOES[i % FUNCOES.length]} ${Math.floor(i / FUNCOES.length) + 1}`,
  }));
}

/** The roles taking part in each campaign. */
export const cargos: Record<number, Array<{ id: number; nome: string }>> = {
  301: cargosDe(45, 1),
  302: cargosDe(8, 2),
  303: cargosDe(7, 3),
  306: cargosDe(20, 6),
};

/** The campaigns each member sees on the my-campaigns page; the rest see every campaign they take part in. */
export const minhasCampanhas: Partial<Record<MemberKey, number[]>> = { vendedor: [301, 302] };

/**
 * Each tuple is product code, name, prize type and prize value, given their field names in
 * `produtosVendedor` below. Code and name are both strings, so swapping them still compiles. A
 * product without a prize comes in two forms: type and value both null, as in FOG-2004, or a
 * MONETARIO prize of 0, as in MIC-2006. The value has to be read with its type: 2 under PERCENTUAL
 * is not the same kind of amount as 25 under MONETARIO. Unlike the ranking prizes, these values
 * are numbers.
 */
const PRODUTOS_302: Array<[string, string, string | null, number | null]> = [
  ['GEL-2001', 'Geladeira Frost Free Duplex', 'MONETARIO', 25],
  ['GEL-2002', 'Geladeira Inverse Inox', 'MONETARIO_FIXO', 40],
  ['FOG-2003', 'Fogão 5 bocas Mesa de Vidro', 'MONETARIO', 12.5],
  ['FOG-2004', 'Fogão 4 bocas Essencial', null, null],
  ['MIC-2005', 'Micro-ondas 32 litros', 'PERCENTUAL', 2],
  ['MIC-2006', 'Micro-ondas 20 litros', 'MONETARIO', 0],
  ['LAV-2007', 'Lavadora de roupas 12 kg', 'MONETARIO', 30],
  ['LAV-2008', 'Lava e seca 11 kg', 'PERCENTUAL', 3.5],
  ['TV-2009', 'Smart TV 43 polegadas', 'MONETARIO', 35],
  ['TV-2010', 'Smart TV 55 polegadas 4K com painel de alta definição', 'MONETARIO', 60],
  ['AR-2011', 'Ar-condicionado split 9000 BTUs', 'MONETARIO', 45],
  ['AR-2012', 'Ar-condicionado portátil', null, null],
  ['NOT-2013', 'Notebook 15 polegadas', 'PERCENTUAL', 1.5],
  ['NOT-2014', 'Notebook 14 polegadas', 'MONETARIO', 50],
  ['LIQ-2015', 'Liquidificador 1200 W', 'MONETARIO', 5],
  ['LIQ-2016', 'Liquidificador portátil', 'MONETARIO', 0],
  ['ASP-2017', 'Aspirador de pó vertical', 'MONETARIO', 8],
  ['ASP-2018', 'Aspirador robô', 'PERCENTUAL', 2.5],
  ['CAF-2019', 'Cafeteira de cápsulas', 'MONETARIO', 6],
  ['CAF-2020', 'Cafeteira elétrica', null, null],
  ['VEN-2021', 'Ventilador de coluna 40 cm', 'MONETARIO', 4],
  ['VEN-2022', 'Ventilador de teto', 'MONETARIO', 7.5],
  ['GEL-2023', 'Frigobar 120 litros', 'MONETARIO', 15],
  ['FOG-2024', 'Cooktop por indução', 'PERCENTUAL', 1],
  ['TV-2025', 'Soundbar 2.1', 'MONETARIO', 9.9],
];

/**
 * The products of the my-campaigns lists where they differ from the campaign's catalogue: some
 * pay no prize (none, or 0).
 */
export const produtosVendedor: Record<number, Array<Record<string, unknown>>> = {
  302: PRODUTOS_302.map(([codigoProduto, nomeProduto, tipoValorPremiacao, valorPremiacao]) => ({
    codigoProduto,
    nomeProduto,
    tipoValorPremiacao,
    valorPremiacao,
  })),
};
