// The store-goal ranking figures of the campaigns with mechanic
// "META_LOJA_PROGRESSIVA_RANKING", the last sales collections, the team performance a
// manager sees, and the member's store as a beneficiary.
import type { MemberKey } from './members';

/** The stores a supervisor follows, by campaign id. */
export const lojasSupervisor: Record<
  number,
  Array<{ lojaId: number; lojaLabel: string; valorMeta: string }>
> = {
  303: [
    { lojaId: 9001, lojaLabel: '112 - Loja Centro', valorMeta: 'R$ 200.000,00' },
    { lojaId: 9003, lojaLabel: '318 - Loja Avenida Paulista', valorMeta: 'R$ 250.000,00' },
  ],
  304: [
    { lojaId: 9001, lojaLabel: '112 - Loja Centro', valorMeta: 'R$ 180.000,00' },
    { lojaId: 9003, lojaLabel: '318 - Loja Avenida Paulista', valorMeta: 'R$ 230.000,00' },
    { lojaId: 9004, lojaLabel: '407 - Loja Campinas', valorMeta: 'R$ 90.000,00' },
    { lojaId: 9005, lojaLabel: '512 - Loja Santos', valorMeta: 'R$ 75.000,00' },
  ],
};

/** How far each store got, by campaign id (the period asked for does not change it). */
export const metasLojasSupervisor: Record<number, Array<Record<string, unknown>>> = {
  303: [
    {
      lojaId: 9001,
      lojaLabel: '112 - Loja Centro',
      valorMeta: 'R$ 200.000,00',
      metaAlcancada: 'SIM',
      valorAlcancado: 'R$ 214.800,00',
    },
    {
      lojaId: 9003,
      lojaLabel: '318 - Loja Avenida Paulista',
      valorMeta: 'R$ 250.000,00',
      metaAlcancada: 'NAO',
      valorAlcancado: 'R$ 231.050,00',
    },
  ],
  304: [
    {
      lojaId: 9001,
      lojaLabel: '112 - Loja Centro',
      valorMeta: 'R$ 180.000,00',
      metaAlcancada: 'NAO',
      valorAlcancado: 'R$ 96.400,00',
    },
    {
      lojaId: 9003,
      lojaLabel: '318 - Loja Avenida Paulista',
      valorMeta: 'R$ 230.000,00',
      metaAlcancada: 'NAO',
      valorAlcancado: 'R$ 101.330,00',
    },
    {
      lojaId: 9004,
      lojaLabel: '407 - Loja Campinas',
      valorMeta: 'R$ 90.000,00',
      metaAlcancada: 'SIM',
      valorAlcancado: 'R$ 92.150,00',
    },
    // not judged yet
    {
      lojaId: 9005,
      lojaLabel: '512 - Loja Santos',
      valorMeta: 'R$ 75.000,00',
      metaAlcancada: '',
      valorAlcancado: 'R$ 41.900,00',
    },
  ],
};

/**
 * Builds the ranking answer of one store; just the store label changes between calls, so stores
 * 9001 and 9003 carry the same posts, places and prizes. It runs while the module loads, once for
 * each entry of rankingVendedorLoja, and each run makes new objects and arrays, so changing one
 * entry leaves the others alone. The label is copied through unchecked and has to be kept by hand
 * equal to the lojaLabel of the same store id in lojasSupervisor.
 */
function rankingLoja(loja: string) {
  // Array.from yields 1 to 14, and comparing the numbers as strings puts them in the order 1, 10,
  // 11, 12, 13, 14, 2, 3 up to 9; a numeric sort would lose that text order. The comparator has no
  // result for equal items, which is enough because the numbers are distinct. The prize comes from
  // the place and not from the index after sorting: 550 - n * 150 gives 400, 250 and 100 for
  // places 1 to 3, and the others get 40.
  return {
    criterioParaPagarVendedores: 'Pagamos os vendedores da loja que atingir a meta, pela posição no ranking.',
    loja,
    rankingVendedores: [
      // longer than a screen, and in the order of its texts ("10º" before "2º")
      {
        cargo: 'Vendedor',
        ranking: Array.from({ length: 14 }, (_, i) => i + 1)
          .sort((a, b) => (String(a) < String(b) ? -1 : 1))
          .map((n) => ({ posicao: `${n}º`, premio: `R$ ${n <= 3 ? 550 - n * 150 : 40},00` })),
      },
      { cargo: 'Operador de Caixa', ranking: [{ posicao: '1º', premio: 'R$ 120,00' }] },
    ],
  };
}

/** The sellers' prize ranking of each store, by campaign and store id. */
export const rankingVendedorLoja: Record<number, Record<number, Record<string, unknown>>> = {
  303: { 9001: rankingLoja('112 - Loja Centro'), 9003: rankingLoja('318 - Loja Avenida Paulista') },
  304: {
    9001: rankingLoja('112 - Loja Centro'),
    9003: rankingLoja('318 - Loja Avenida Paulista'),
    9004: rankingLoja('407 - Loja Campinas'),
    9005: rankingLoja('512 - Loja Santos'),
  },
};

/** The store a manager runs, by campaign id. */
export const lojaGerente: Record<number, number> = { 303: 9001, 304: 9001 };

/**
 * The supervisor's goal bands by campaign id. A band ends one centavo before the next begins, so
 * an amount falls in one band at most: 494.999,99 is followed by 495.000,00, which is 110% of
 * 450.000,00. The last maximo is the text "sem limite", so it cannot be parsed as money. All
 * amounts are fixed texts, and editing a store goal in lojasSupervisor does not move them. In 303
 * the two stores reached 214.800 + 231.050 = 445.850, which is still under the first minimo.
 */
export const metaSupervisor: Record<number, Record<string, unknown>> = {
  303: {
    valorMetaLojas: 'R$ 450.000,00',
    metasSupervisor: [
      {
        meta: '100%',
        minimo: 'R$ 450.000,00',
        maximo: 'R$ 494.999,99',
        premiacaoSupervisor: 'R$ 900,00',
        orderIntRef: 1,
      },
      {
        meta: '110%',
        minimo: 'R$ 495.000,00',
        maximo: 'sem limite',
        premiacaoSupervisor: 'R$ 1.400,00',
        orderIntRef: 2,
      },
    ],
  },
  304: {
    valorMetaLojas: 'R$ 500.000,00',
    metasSupervisor: [
      {
        meta: '100%',
        minimo: 'R$ 500.000,00',
        maximo: 'R$ 549.999,99',
        premiacaoSupervisor: 'R$ 1.000,00',
        orderIntRef: 1,
      },
      {
        meta: '110%',
        minimo: 'R$ 550.000,00',
        maximo: 'sem limite',
        premiacaoSupervisor: 'R$ 1.600,00',
        orderIntRef: 2,
      },
    ],
  },
};

/**
 * The manager's bands for the single store that lojaGerente names, 9001 in both campaigns; the
 * first minimo equals that store's valorMeta in lojasSupervisor and metaValor in resumoLoja, so
 * the three have to change together. The second band starts at 110% of it: 220.000 for 303 and
 * 198.000 for 304. With the sales in resumoLoja, 303 stands at 214.800, inside the first band with
 * its prize of 600, while 304 stands at 96.400, below both bands. Unlike metaSupervisor, each
 * entry is a bare array without a total.
 */
export const metasGerente: Record<number, Array<Record<string, unknown>>> = {
  303: [
    {
      meta: '100%',
      minimo: 'R$ 200.000,00',
      maximo: 'R$ 219.999,99',
      premiacaoGerente: 'R$ 600,00',
      orderIntRef: 1,
    },
    {
      meta: '110%',
      minimo: 'R$ 220.000,00',
      maximo: 'sem limite',
      premiacaoGerente: 'R$ 900,00',
      orderIntRef: 2.5,
    },
  ],
  304: [
    {
      meta: '100%',
      minimo: 'R$ 180.000,00',
      maximo: 'R$ 197.999,99',
      premiacaoGerente: 'R$ 550,00',
      orderIntRef: 1,
    },
    {
      meta: '110%',
      minimo: 'R$ 198.000,00',
      maximo: 'sem limite',
      premiacaoGerente: 'R$ 850,00',
      orderIntRef: 2,
    },
  ],
};

/** The prize table of the general ranking. */
export const rankingGeral: Record<number, Record<string, unknown>> = {
  303: {
    cargo: 'Vendedor',
    posicoes: [
      { posicao: '1º', premio: 'R$ 500,00' },
      { posicao: '2º', premio: 'R$ 350,00' },
      { posicao: '3º ao 5º', premio: 'R$ 200,00' },
    ],
  },
  304: {
    cargo: 'Vendedor',
    posicoes: [
      { posicao: '1º', premio: 'R$ 450,00' },
      { posicao: '2º', premio: 'R$ 300,00' },
    ],
  },
};

/** The sellers' sales ranking of the member's role; newer answers use "ranking", older "posicoes". */
export const rankingCargo: Record<number, Record<string, unknown>> = {
  303: {
    cargo: 'Vendedor',
    posicoes: [
      { posicao: '1º', vendedor: 'Ana Paula Souza', vendasRealizadas: 'R$ 61.200,00' },
      { posicao: '2º', vendedor: 'Mariana Alves Ferreira', vendasRealizadas: 'R$ 58.740,00' },
      { posicao: '3º', vendedor: 'Diego Ramos', vendasRealizadas: 'R$ 49.300,00' },
    ],
  },
  304: {
    cargo: 'Vendedor',
    ranking: [
      { posicao: '1º', vendedor: 'Felipe Nunes', vendasRealizadas: 'R$ 22.480,00' },
      { posicao: '2º', vendedor: 'Karina Batista', vendasRealizadas: 'R$ 19.960,00' },
    ],
    posicoes: null,
  },
};

/** The store summary of the ranking, by campaign id. */
export const resumoLoja: Record<number, Record<string, unknown>> = {
  303: {
    loja: '112 - Loja Centro',
    metaValor: 'R$ 200.000,00',
    vendaRealizada: 'R$ 214.800,00',
    percentualRealizado: '107,4%',
  },
  304: {
    loja: '112 - Loja Centro',
    metaValor: 'R$ 180.000,00',
    vendaRealizada: 'R$ 96.400,00',
    percentualRealizado: '53,6%',
  },
};

/** The last sales collection of each campaign; campaigns absent here were never collected. */
export const ultimaColeta: Record<number, { label: string; date: string }> = {
  301: { label: 'Vendas atualizadas até', date: '26/12/2026 06:00' },
  302: { label: 'Vendas atualizadas até', date: '26/12/2026 06:00' },
  303: { label: 'Coleta final', date: '01/09/2026 06:00' },
  304: { label: 'Vendas atualizadas até', date: '25/12/2026 22:00' },
  305: { label: 'Vendas atualizadas até', date: '26/12/2026 06:00' },
  306: { label: 'Coleta final', date: '26/12/2026 06:00' },
};

/**
 * Makes one seller's row for desempenhoEquipe. The argument i identifies the person and is
 * separate from posicao: it is added to 2001 for the id, as respostas does in
 * campanhasProdutos.ts, so Diego Ramos with i = 3 is 2004 in both places. termoAceito passes
 * through unchanged, and the callers use "SIM", "NAO", "PENDENTE" and "" for no answer. A row that
 * departs from the pattern spreads the result and then replaces fields; the spread has to come
 * first, and nothing is recalculated from the replaced values.
 */
function desempenho(
  i: number,
  nome: string,
  campanhaId: number,
  campanhaNome: string,
  posicao: number,
  termoAceito: string,
) {
  // The sales figures all follow from posicao. Place 1 gives 111 units, R$ 58.300,00 and 145%;
  // each further place takes off 9 units, R$ 4.000 and 10 points. The percentage agrees with the
  // fixed goal of 40.000, since 58.300 / 40.000 is 145,75% with the decimals dropped, so a new
  // goal needs new constants there too. indicadorPerformance looks at the place alone: 1 and 2 are
  // "ACIMA". Places from 1 to 13 keep the figures positive; at 14 the quantity would be -6. The
  // sales amount is written twice and must stay equal.
  return {
    beneficiarioId: 2001 + i,
    beneficiarioNome: nome,
    beneficiarioCodigoVenda: 40100 + i,
    lojaNome: 'Loja Centro',
    campanhaNome,
    campanhaId,
    quantidadeVendida: 120 - posicao * 9,
    valorTotalVenda: `R$ ${(62 - posicao * 4).toFixed(0)}.300,00`,
    indicadorPerformance: posicao <= 2 ? 'ACIMA' : 'ABAIXO',
    posicao: `${posicao}º`,
    tipoMetaAlvo: 'VALOR',
    valorMetaAlvo: 'R$ 40.000,00',
    valorMetaAlcancada: `R$ ${(62 - posicao * 4).toFixed(0)}.300,00`,
    percentualMetaAlcancada: `${155 - posicao * 10}%`,
    tipoQuantoVenderPorDia: 'VALOR',
    valorQuantoVenderPorDia: 'R$ 0,00',
    grupoId: 51,
    grupoNome: 'Vendedores de linha branca',
    grupoMetaId: 513,
    grupoMetaNome: 'Ouro',
    termoAceito,
  };
}

/** A manager's team in each campaign. */
export const desempenhoEquipe: Record<number, Array<Record<string, unknown>>> = {
  302: [
    desempenho(0, 'Ana Paula Souza', 302, 'Mega Eletro Vendas', 1, 'SIM'),
    desempenho(3, 'Diego Ramos', 302, 'Mega Eletro Vendas', 2, 'SIM'),
    desempenho(2, 'Carla Mendes', 302, 'Mega Eletro Vendas', 3, 'NAO'),
    // never answered the terms, and no sales yet
    {
      ...desempenho(4, 'Eduardo Lima', 302, 'Mega Eletro Vendas', 4, ''),
      quantidadeVendida: 0,
      valorTotalVenda: 'R$ 0,00',
      posicao: '',
      valorMetaAlcancada: 'R$ 0,00',
    },
  ],
  301: [
    desempenho(0, 'Ana Paula Souza', 301, 'Campanha Verão Premiado', 1, 'SIM'),
    desempenho(3, 'Diego Ramos', 301, 'Campanha Verão Premiado', 2, ''),
  ],
  303: [desempenho(0, 'Ana Paula Souza', 303, 'Inverno Campeão', 1, 'SIM')],
  304: [
    desempenho(5, 'Felipe Nunes', 304, 'Desafio das Lojas', 1, 'SIM'),
    desempenho(10, 'Karina Batista', 304, 'Desafio das Lojas', 2, 'PENDENTE'),
  ],
};

/** The member as a beneficiary: the store the campaign headers show. */
export const beneficiarios: Record<
  MemberKey,
  { lojaNumero: number; lojaNome: string; codigoVenda: number | null } | null
> = {
  vendedor: { lojaNumero: 112, lojaNome: 'Loja Centro', codigoVenda: 40001 },
  gerente: { lojaNumero: 112, lojaNome: 'Loja Centro', codigoVenda: 40002 },
  supervisor: { lojaNumero: 318, lojaNome: 'Loja Avenida Paulista', codigoVenda: null },
  contaDigital: null,
  desatualizado: { lojaNumero: 245, lojaNome: 'Loja Shopping Norte', codigoVenda: 40005 },
  naoVerificado: { lojaNumero: 407, lojaNome: 'Loja Campinas', codigoVenda: 40006 },
  cartaoBloqueado: { lojaNumero: 512, lojaNome: 'Loja Santos', codigoVenda: 40007 },
  cnpj: { lojaNumero: 633, lojaNome: 'Loja Ribeirão Preto', codigoVenda: null },
};
