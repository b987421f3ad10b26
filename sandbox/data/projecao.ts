// The sales-projection figures by campaign id: the goal-tier, general-goal, store-goal and
// ranking summaries, products and departments sold, the store-goal ranking groups and
// positions, and the product-list results. The server computes every figure; the period asked
// for does not change them here.
import { indicadorGrupos } from './campanhasGrupos';
import { catalogo, type ProdutoData } from './campanhasProdutos';
import type { MemberKey } from './members';

/** The projection view of each campaign when it differs from the campaign's own (302 has the plain view). */
export const tipoWidgetProjecao: Record<number, string | null> = { 302: null };

/**
 * The campaigns a member has a projection for, in the server's order: the seller's four, one per
 * view (goal tiers, general goal, ranking, plain). Members absent here have one for every
 * campaign they take part in.
 */
export const campanhasProjecao: Partial<Record<MemberKey, number[]>> = {
  vendedor: [301, 306, 305, 302],
};

/** The campaign products the projection's product list pages through, where they differ. */
export const produtosProjecao: Record<number, ProdutoData[]> = {
  // the ranking campaign's list: two full pages and a short one
  305: catalogo(45, 3),
};

/** The goal-tier summaries ("METAS"): one showing the next prize, one closed at the top tier. */
export const resumoMetas: Record<number, Record<string, unknown>> = {
  // in units, with the prizes and unit prizes of both tiers
  301: {
    tipoRange: 'QUANTIDADE_VENDIDA',
    tipoValorPremiacao: 'MONETARIO',
    labelRange: 'por unidade',
    valorAlcancado: 38,
    metaCorrente: 'Bronze',
    metaSeguinte: 'Prata',
    premioCorrente: 150,
    premioSeguinte: 300,
    exibirPremioSeguinte: true,
    premioUnitarioCorrente: 1.5,
    premioUnitarioSeguinte: 2.5,
    diffProximaMeta: 12,
    diasRestantes: 36,
    metaAlcancadaPercentual: 0.62,
    ultimaAtualizacao: '26/12/2026 08:00',
  },
  // what the plain view shows: the amount sold and the prize of the moment
  302: {
    tipoRange: 'VALOR_VENDA',
    tipoValorPremiacao: 'MONETARIO',
    valorAlcancado: 18430.5,
    premioCorrente: 95,
    ultimaAtualizacao: '26/12/2026 07:45',
  },
  // the top tier passed: no next tier and no next prize
  309: {
    tipoRange: 'QUANTIDADE_VENDIDA',
    tipoValorPremiacao: 'PERCENTUAL',
    labelRange: 'Unidades vendidas',
    valorAlcancado: 52,
    metaCorrente: 'Nível 2',
    metaSeguinte: null,
    premioCorrente: 120,
    premioSeguinte: null,
    diasRestantes: 0,
    metaAlcancadaPercentual: 1,
    ultimaAtualizacao: '30/09/2026 23:59',
  },
};

/** The general-goal summary with its three tables, and one without tables. */
export const resumoMetaGeral: Record<number, Record<string, unknown>> = {
  306: {
    campanha: 'Meta Geral de Natal',
    periodo: '01/12/2026 a 25/12/2026',
    metaAlvo: 'R$ 120.000,00',
    premioAlvo: 'R$ 800,00',
    metaAlcancada: 'R$ 96.400,00',
    metaAlcancadaLabel: 'Vendido até agora',
    premiacao: 'R$ 400,00',
    premiacaoValue: '400.00',
    percentualMetaAlcancada: '80,33 %',
    dataApuracao: '05/01/2027',
    dataPagamento: '20/01/2027',
    diasRestantes: 0,
    valorQueFaltaParaMetaGeral: 'R$ 23.600,00',
    vendaPorDiaParaMetaGeral: 'R$ 23.600,00',
    proximaMeta: 'R$ 110.000,00',
    valorQueFaltaParaProximaMeta: 'R$ 13.600,00',
    vendaPorDiaParaAtingirAMeta: 'R$ 13.600,00',
    indicadorMetas: 'SIM',
    indicadorBonus: 'SIM',
    percentual: 0.8033,
    status: 'APURACAO',
    metas: [
      { col1: 'Meta 1', col2: 'R$ 90.000,00', col3: 'R$ 200,00' },
      { col1: 'Meta 2', col2: 'R$ 110.000,00', col3: 'R$ 500,00' },
      { col1: 'Meta 3', col2: 'R$ 120.000,00', col3: 'R$ 800,00' },
    ],
    comoFunciona: [
      { col1: 'Atingiu a meta 1', col2: 'Recebe R$ 200,00' },
      { col1: 'Atingiu a meta 3', col2: 'Recebe R$ 800,00 e o bônus' },
    ],
    bonus: [
      { col1: 'Eletroportáteis', col2: 'R$ 50,00' },
      { col1: 'Informática', col2: 'R$ 80,00' },
    ],
    ultimaAtualizacao: '26/12/2026 08:00',
  },
};

/** The general goal's bonus departments. */
export const bonusDepartamentos: Record<number, Array<Record<string, unknown>>> = {
  306: [
    {
      nome: 'Eletroportáteis',
      premiacao: 'R$ 50,00',
      premiacaoValue: 50,
      realizado: '112 %',
      realizadoValue: '112.0',
      tipo: 'DEPARTAMENTO',
      tipoPremiacao: 'MONETARIO',
    },
    {
      nome: 'Informática',
      premiacao: 'R$ 0,00',
      premiacaoValue: '',
      realizado: '64 %',
      realizadoValue: 64,
      tipo: 'DEPARTAMENTO',
      tipoPremiacao: 'MONETARIO',
    },
  ],
};

function lojaProgressiva(campanhaId: number, valorAlcancado: string, percentual: string, valorMeta: string) {
  return {
    periodo: 'Período atual',
    ultimaAtualizacao: '26/12/2026 08:00',
    dataApuracao: null,
    dataPagamento: null,
    diasRestantes: 12,
    quantidadeVendida: '184',
    valorVendido: valorAlcancado,
    valorAlcancado,
    percentualAlcancado: percentual,
    valorMeta,
    codigoSistemaLoja: 'L0112',
    nomeLoja: 'Loja Centro',
    grupoId: 61,
    grupoNome: 'Lojas grandes',
    grupoMetaDescricao: 'Degrau 1',
    grupoTipoMetaIntervalo: 'VALOR',
    grupoMetaMinima: valorMeta,
    grupoMetaMaxima: null,
    grupoIndicadorPagamento: 'SIM',
    grupoTipoPremiacao: 'MONETARIO',
    grupoMetaValorPremiacao: 'R$ 100,00',
    bateuMeta: 'NAO',
    grupos: indicadorGrupos[campanhaId] ?? [],
  };
}

/** The progressive store-goal summaries. */
export const resumoMetaLojaProgressiva: Record<number, Record<string, unknown>> = {
  303: lojaProgressiva(303, 'R$ 214.800,00', '107,40 %', 'R$ 200.000,00'),
  307: lojaProgressiva(307, 'R$ 11.250,00', '75,00 %', 'R$ 15.000,00'),
};

const COLOCADOS = [
  { posicao: '1º', vendedor: 'Ana Paula Souza', loja: 'Loja Centro', valor: 'R$ 48.200,00' },
  { posicao: '2º', vendedor: 'Bruno Henrique Dias', loja: 'Loja Santos', valor: 'R$ 41.900,00' },
  { posicao: '3º', vendedor: 'Mariana Alves Ferreira', loja: 'Loja Centro', valor: 'R$ 39.750,00' },
];

const PREMIOS = [
  { posicao: '1º', valor: 'R$ 1.000,00' },
  { posicao: '2º', valor: 'R$ 600,00' },
  { posicao: '3º', valor: 'R$ 300,00' },
];

/** The ranking summaries by prefix ("vendedor" or "gestor") and campaign: with prize groups, and without. */
export const resumoRanking: Record<'vendedor' | 'gestor', Record<number, Record<string, unknown>>> = {
  vendedor: {
    305: {
      periodo: '15/12/2026 a 15/01/2027',
      ultimaAtualizacao: '26/12/2026 08:00',
      exibirMeta: 'SIM',
      labelMeta: 'Meta mínima',
      valorMeta: 'R$ 10.000,00',
      suaPosicao: '3º',
      vendeu: 'R$ 39.750,00',
      exibirProdutos: 'SIM',
      dataApuracao: '20/01/2027',
      dataPagamento: '05/02/2027',
      colocados: COLOCADOS,
      premios: PREMIOS,
      grupos: [
        { exibirMeta: 'SIM', labelMeta: 'Vendedores', valorMeta: 'R$ 10.000,00', premios: PREMIOS },
        // a group the server sends without its prizes
        { exibirMeta: 'NAO', labelMeta: 'Caixas', valorMeta: null, premios: null },
      ],
    },
    308: {
      periodo: '20/03/2026 a 20/06/2026',
      ultimaAtualizacao: '20/06/2026 23:59',
      exibirMeta: 'NAO',
      labelMeta: null,
      valorMeta: null,
      suaPosicao: '7º',
      vendeu: 'R$ 12.300,00',
      exibirProdutos: 'NAO',
      dataApuracao: null,
      dataPagamento: null,
      colocados: COLOCADOS,
      premios: PREMIOS,
      grupos: null,
    },
  },
  gestor: {
    305: {
      periodo: '15/12/2026 a 15/01/2027',
      ultimaAtualizacao: '26/12/2026 08:00',
      exibirMeta: 'SIM',
      labelMeta: 'Meta da loja',
      valorMeta: 'R$ 60.000,00',
      suaPosicao: '2º',
      vendeu: 'R$ 88.100,00',
      exibirProdutos: 'SIM',
      dataApuracao: '20/01/2027',
      dataPagamento: '05/02/2027',
      colocados: COLOCADOS,
      premios: PREMIOS.slice(0, 2),
      grupos: [],
    },
  },
};

function vendido(
  codigoProduto: string,
  nomeProduto: string,
  quantidadeVendida: number,
  valorTotalVenda: number,
) {
  return { codigoProduto, nomeProduto, quantidadeVendida, valorTotalVenda };
}

/** The products sold by the member (a return gives a negative amount). */
export const produtosVendidos: Record<number, Array<Record<string, unknown>>> = {
  301: [
    vendido('GEL-001', 'Geladeira Frost Free Compacto', 4, 11196),
    vendido('TV-014', 'Smart TV Pro', 3, 8997),
    vendido('MIC-003', 'Micro-ondas Plus', -1, -599.9),
  ],
  302: [
    vendido('LAV-204', 'Lavadora de roupas Plus', 2, 4398),
    vendido('FOG-201', 'Fogão 5 bocas Compacto', 1, 1299),
  ],
  305: [vendido('NOT-002', 'Notebook Max', 9, 31491), vendido('CAF-005', 'Cafeteira Essencial', 12, 2398.8)],
  306: [],
  308: [vendido('AR-007', 'Ar-condicionado split Pro', 5, 12495)],
  309: [],
  // thousands of lines, sold by weight among them (fractional quantities)
  303: muitosVendidos(3000),
  307: [
    vendido('CAR-010', 'Carne moída (kg)', 2.5, 99.75),
    vendido('QUE-004', 'Queijo prato (kg)', 1.25, 61.2),
    vendido('ARR-001', 'Arroz 5 kg', 3, 89.7),
  ],
};

/** `count` product lines, every third one sold by weight. */
function muitosVendidos(count: number) {
  return Array.from({ length: count }, (_, i) =>
    vendido(
      `P-${String(i + 1).padStart(5, '0')}`,
      `Produto de demonstração ${i + 1}`,
      i % 3 === 2 ? 1.5 : (i % 7) + 1,
      Math.round(((i % 7) + 1) * 49.9 * 100) / 100,
    ),
  );
}

/** The products sold by the manager's store. */
export const produtosVendidosGestor: Record<number, Array<Record<string, unknown>>> = {
  303: [
    vendido('GEL-001', 'Geladeira Frost Free Compacto', 14, 39186),
    vendido('TV-014', 'Smart TV Pro', 9.5, 28490.5),
  ],
  304: [],
  305: [
    vendido('NOT-002', 'Notebook Max', 31, 108469),
    vendido('CAF-005', 'Cafeteira Essencial', 40, 7996),
    vendido('LIQ-001', 'Liquidificador Compacto', -2, -259.8),
  ],
};

/** The departments sold towards the general goal. */
export const departamentosVendidos: Record<number, Array<Record<string, unknown>>> = {
  306: [
    {
      codigoDepartamento: '10',
      nomeDepartamento: 'Eletroportáteis',
      quantidadeVendida: 84,
      valorTotalVenda: 21480.5,
    },
    {
      codigoDepartamento: '20',
      nomeDepartamento: 'Informática',
      quantidadeVendida: 12,
      valorTotalVenda: '38400.00',
    },
    {
      codigoDepartamento: '30',
      nomeDepartamento: 'Linha branca',
      quantidadeVendida: -1,
      valorTotalVenda: -2799,
    },
  ],
};

/** The manager's store-role groups of the store-goal ranking. */
export const gruposLoja: Record<number, Array<{ id: number; cargo: string; loja: string }>> = {
  303: [
    { id: 71, cargo: 'Vendedor', loja: '112 - Loja Centro' },
    { id: 72, cargo: 'Operador de Caixa', loja: '112 - Loja Centro' },
  ],
  304: [{ id: 73, cargo: 'Vendedor', loja: '112 - Loja Centro' }],
  // the team's other campaigns rank the store's sellers too
  301: [{ id: 74, cargo: 'Vendedor', loja: '112 - Loja Centro' }],
  302: [{ id: 75, cargo: 'Vendedor', loja: '112 - Loja Centro' }],
  305: [{ id: 76, cargo: 'Televendas', loja: '112 - Loja Centro' }],
  306: [{ id: 77, cargo: 'Vendedor', loja: '112 - Loja Centro' }],
  307: [{ id: 78, cargo: 'Vendedor', loja: '112 - Loja Centro' }],
};

/** The manager's store summary. */
export const resumoGestor: Record<number, Record<string, string>> = {
  303: {
    loja: '112 - Loja Centro',
    metaValor: 'R$ 200.000,00',
    vendaRealizada: 'R$ 214.800,00',
    percentualRealizado: '107,40%',
    premiacaoAReceber: 'R$ 1.500,00',
  },
  304: {
    loja: '112 - Loja Centro',
    metaValor: 'R$ 180.000,00',
    vendaRealizada: 'R$ 96.300,00',
    percentualRealizado: '53,50%',
    premiacaoAReceber: 'R$ 0,00',
  },
};

/** The seller's own position in the store-goal ranking. */
export const resumoVendedor: Record<number, Record<string, string>> = {
  303: { posicaoAtual: '3º', minhasVendas: 'R$ 39.750,00', premioAtual: 'R$ 300,00' },
  307: { posicaoAtual: '1º', minhasVendas: 'R$ 11.250,00', premioAtual: 'R$ 500,00' },
};

/** The supervisor's summary of the stores followed. */
export const resumoSupervisor: Record<number, Record<string, string>> = {
  303: {
    metaValor: 'R$ 450.000,00',
    vendaRealizada: 'R$ 471.300,00',
    premiacaoAReceber: 'R$ 2.000,00',
    percentualRealizado: '104,73%',
  },
  304: {
    metaValor: 'R$ 500.000,00',
    vendaRealizada: 'R$ 241.000,00',
    premiacaoAReceber: 'R$ 0,00',
    percentualRealizado: '48,20%',
  },
  307: {
    metaValor: 'R$ 60.000,00',
    vendaRealizada: 'R$ 44.000,00',
    premiacaoAReceber: 'R$ 0,00',
    percentualRealizado: '73,33%',
  },
};

function posicoes(nomes: string[]) {
  return nomes.map((vendedor, i) => ({
    posicao: `${i + 1}º`,
    vendedor,
    vendasRealizadas: `R$ ${(40 - i * 4).toString()}.000,00`,
  }));
}

/** The ranked sellers of each store-role group, and the supervisor's groups with theirs. */
export const posicoesPorGrupo: Record<number, Array<Record<string, string>>> = {
  71: posicoes(['Ana Paula Souza', 'Mariana Alves Ferreira', 'Diego Ramos', 'Felipe Nunes']),
  72: posicoes(['Carla Mendes']),
  73: [],
  74: posicoes(['Mariana Alves Ferreira', 'Ana Paula Souza', 'Diego Ramos']),
  75: posicoes(['Bruno Henrique Dias', 'Felipe Nunes']),
  76: posicoes(['Carla Mendes', 'Diego Ramos']),
  77: posicoes(['Ana Paula Souza', 'Felipe Nunes', 'Mariana Alves Ferreira']),
  78: posicoes(['Gabriela Teixeira']),
  81: posicoes(['Gabriela Teixeira', 'Henrique Araújo']),
};

/** The groups a supervisor may ask positions for. */
export const gruposSupervisor = [71, 72, 73, 74, 75, 76, 77, 78, 81];

/** The product-list results by region, the result percentage and the bars. */
export const resultadoRegioes: Record<number, Array<Record<string, unknown>>> = {
  302: [
    {
      regiaoEmpresa: { id: 1, regiao: 'Capital' },
      bateuMeta: 'SIM',
      percentualMetaVenda: 112.5,
      tipoMetaLoja: 'QUANTIDADE_VENDA',
      metaLoja: 1200,
      metaVendaLoja: '1350',
      mediaPercentualMinimoLojas: 80,
    },
    {
      regiaoEmpresa: { id: 2, regiao: 'Interior' },
      bateuMeta: 'NAO',
      percentualMetaVenda: 71.2,
      tipoMetaLoja: 'QUANTIDADE_VENDA',
      metaLoja: 1200,
      metaVendaLoja: null,
      mediaPercentualMinimoLojas: 80,
    },
    {
      // no verdict yet: a goal not met
      regiaoEmpresa: { id: 3, regiao: 'Litoral' },
      percentualMetaVenda: 48.9,
      tipoMetaLoja: 'QUANTIDADE_VENDA',
      metaLoja: '600',
      metaVendaLoja: '293',
      mediaPercentualMinimoLojas: 80,
    },
  ],
  // a campaign beyond its goal whose regions are not out yet
  315: [],
};

export const resultadoPercentual: Record<number, number | null> = { 302: 84.37, 305: null, 315: 150 };

export const resultadoBars: Record<number, Record<string, unknown>> = {
  302: { tipoMetaLoja: 'VALOR_VENDA', metaLoja: '2400', metaVendaLoja: '2010.5' },
  315: { tipoMetaLoja: 'QUANTIDADE_VENDIDA', metaLoja: 500, metaVendaLoja: 750 },
};

/** The general goal's prize still to receive: empty for the first asks (still being computed), then the value. */
export const premiacaoAReceber: Record<number, { vazias: number; value: string }> = {
  306: { vazias: 2, value: 'R$ 400,00' },
};
