// The member's own campaigns as a seller: each campaign's summary, goals with the ranking
// prizes, payment and roles. The rows come from `campanhas.ts`; products from `campanhasProdutos.ts`.
import { grupos, gruposPorCampanha } from './campanhasGrupos';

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
  302: {
    exibirVejaMais: 'NAO',
    formaApuracaoDescricao: 'Unidades vendidas da lista',
    criterioApuracaoDescricao: 'Quantidade por produto',
    inicioTerminoPeriodoDescricao: '01/11/2026 a 31/12/2026',
    diasRestantesDescricao: 'Faltam 5 dias para a apuração',
    abas: ['PRODUTOS', 'PAGAMENTO'],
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

function metasDe(campanhaId: number) {
  const id = gruposPorCampanha[campanhaId]?.[0];
  return id === undefined
    ? { grupo: null, metas: null }
    : { grupo: grupos[id].grupo, metas: grupos[id].metas };
}

const PREMIOS_RANKING = [
  { id: 1, posicaoRanking: 1, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '1000' },
  { id: 2, posicaoRanking: 2, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '600.50' },
  { id: 3, posicaoRanking: 3, formaPagamentoPremiacao: 'PRODUTO', premiacao: 'Smart TV Pro 50"' },
];

/** The goals of each campaign: tiers, the store's goal and, for ranking campaigns, the prizes. */
export const metas: Record<number, Record<string, unknown>> = {
  301: {
    ...metasDe(301),
    nomeLoja: 'Loja Centro',
    lojaMeta: {
      id: 1,
      tipoMetaLoja: 'VALOR_VENDA',
      metaLoja: 150000,
      unidadePercentualPremiacao: 1,
      metaVendaLoja: 150000,
      percentualMetaLoja: 100,
    },
    rankingGrupo: null,
    rankingPremios: null,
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
  return Array.from({ length: count }, (_, i) => ({
    id: seed * 100 + i + 1,
    nome: `${FUNCOES[i % FUNCOES.length]} ${Math.floor(i / FUNCOES.length) + 1}`,
  }));
}

/** The roles taking part in each campaign. */
export const cargos: Record<number, Array<{ id: number; nome: string }>> = {
  301: cargosDe(45, 1),
  303: cargosDe(7, 3),
  306: cargosDe(20, 6),
};
