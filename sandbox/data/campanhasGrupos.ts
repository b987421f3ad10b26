// The goal groups of the campaigns: who each group covers (roles and stores) and its goal
// bands, the member's own group of a campaign, and the groups of the progressive store goal.

export interface GrupoData {
  grupo: {
    /**
     * Repeats the key of the group in grupos (51 to 54). gruposPorCampanha refers to groups by
     * this number.
     */
    id: number;
    nome: string;
    /**
     * The unit the goals are measured in: sales value, percentage or quantity sold. Each band
     * repeats it, and a group and its bands must carry the same one.
     */
    tipoRange: string;
    status: string;
    tipoColunaVenda: string;
    premiacaoProporcionalMetaPercentual: string;
    /**
     * Numbered across all groups, not within a campaign. Campaign 309 lists 53 before 52, so
     * sorting by this field would put 52 first and change which group counts as the member's own.
     */
    ordem: number;
  };
  /**
   * Bands in ascending order without overlap. A result below the first minimo falls in no band:
   * 19,999 in group 51 earns nothing.
   */
  metas: Array<{
    id: number;
    nome: string;
    tipoRange: string;
    /**
     * Says how to read valorPremiacao: 150 under MONETARIO is an amount, 1.5 under PERCENTUAL is a
     * rate.
     */
    tipoValorPremiacao: string;
    minimo: number;
    /**
     * Inclusive upper end, one smallest step below the next minimo: 29999.99 before 30000, or 24
     * before 25 for quantities. The last band has no "unlimited" marker, only a high figure such
     * as 999999.
     */
    maximo: number;
    valorPremiacao: number;
    status: string;
    tipoColunaVenda: string;
  }>;
  cargos: Array<{ id: number; nome: string }>;
  /** Store ids, from `lojas`. */
  lojaIds: number[];
}

/**
 * Derives the codes from a few arguments. Store 9001 with codigo "112" gets "L0112" and a cnpj
 * ending in "/0112-77", where 77 is 9001 % 97. That ending is only a remainder of the id, not a
 * computed check digit. cidade is used for the e-mail alone.
 */
function loja(id: number, codigo: string, nomeFantasia: string, cidade: string) {
  return {
    id,
    status: 'ATIVO',
    codigoSistema: `L${codigo.padStart(4, '0')}`,
    codigoFiscal: codigo,
    codigo,
    nomeFantasia,
    razaoSocial: 'Tavolix Varejo S.A.',
    cnpj: `12.345.678/${codigo.padStart(4, '0')}-${String(id % 97).padStart(2, '0')}`,
    email: `${cidade}@tavolix.example`,
  };
}

/**
 * Ids 9001 to 9006, apart from the 9101 to 9148 of lojasRede. Group 54 points into that second
 * list, so resolving lojaIds takes both lists.
 */
export const lojas = [
  loja(9001, '112', 'Loja Centro', 'centro'),
  loja(9002, '245', 'Loja Shopping Norte', 'norte'),
  loja(9003, '318', 'Loja Avenida Paulista', 'paulista'),
  loja(9004, '407', 'Loja Campinas', 'campinas'),
  loja(9005, '512', 'Loja Santos', 'santos'),
  loja(9006, '633', 'Loja Ribeirão Preto', 'ribeirao'),
];

/** The stores of the whole chain, for a group that covers them all. */
export const lojasRede = Array.from({ length: 48 }, (_, i) =>
  loja(9101 + i, String(700 + i * 7), `Loja Rede ${i + 1}`, `rede${i + 1}`),
);

/** Many roles, for a group that covers them all. */
const CARGOS_REDE = Array.from({ length: 36 }, (_, i) => ({ id: 300 + i * 3, nome: `Função ${i + 1}` }));

/**
 * The role objects are shared by reference between groups, so changing one in place changes it in
 * every group that has it.
 */
const CARGOS = {
  vendedor: { id: 1, nome: 'Vendedor' },
  senior: { id: 2, nome: 'Vendedor Sênior' },
  caixa: { id: 21, nome: 'Operador de Caixa' },
  gerente: { id: 10, nome: 'Gerente de Loja' },
  subgerente: { id: 11, nome: 'Subgerente' },
};

/**
 * minimo and maximo are neighbouring numbers and nothing checks their order, so swapping them
 * compiles and gives a band that no result can reach.
 */
function faixa(
  id: number,
  nome: string,
  tipoRange: string,
  minimo: number,
  maximo: number,
  tipoValorPremiacao: string,
  valorPremiacao: number,
) {
  return {
    id,
    nome,
    tipoRange,
    tipoValorPremiacao,
    minimo,
    maximo,
    valorPremiacao,
    status: 'ATIVO',
    tipoColunaVenda: 'VALOR',
  };
}

/**
 * tipoRange is passed here and again to each faixa call of the group; nothing keeps the two equal.
 */
function grupo(id: number, nome: string, tipoRange: string, ordem: number) {
  return {
    id,
    nome,
    tipoRange,
    status: 'ATIVO',
    tipoColunaVenda: 'VALOR',
    premiacaoProporcionalMetaPercentual: 'NAO',
    ordem,
  };
}

/** Goal groups by group id. */
export const grupos: Record<number, GrupoData> = {
  51: {
    grupo: grupo(51, 'Vendedores de linha branca', 'VALOR_VENDA', 1),
    metas: [
      faixa(511, 'Bronze', 'VALOR_VENDA', 20000, 29999.99, 'MONETARIO', 150),
      faixa(512, 'Prata', 'VALOR_VENDA', 30000, 39999.99, 'MONETARIO', 300),
      faixa(513, 'Ouro', 'VALOR_VENDA', 40000, 999999, 'MONETARIO_FIXO', 600),
    ],
    cargos: [CARGOS.vendedor, CARGOS.senior, CARGOS.caixa],
    lojaIds: [9001, 9002, 9003, 9004, 9005, 9006],
  },
  52: {
    grupo: grupo(52, 'Gestão de loja', 'PERCENTUAL', 2),
    metas: [
      faixa(521, 'Meta', 'PERCENTUAL', 100, 109.99, 'PERCENTUAL', 1.5),
      faixa(522, 'Supermeta', 'PERCENTUAL', 110, 200, 'PERCENTUAL', 2.5),
    ],
    cargos: [CARGOS.gerente, CARGOS.subgerente],
    lojaIds: [9001, 9002, 9003],
  },
  53: {
    grupo: grupo(53, 'Quantidade de produtos', 'QUANTIDADE_VENDIDA', 3),
    metas: [
      faixa(531, 'Nível 1', 'QUANTIDADE_VENDIDA', 10, 24, 'MONETARIO', 50),
      faixa(532, 'Nível 2', 'QUANTIDADE_VENDIDA', 25, 49, 'MONETARIO', 120),
      faixa(533, 'Nível 3', 'QUANTIDADE_VENDIDA', 50, 999, 'MONETARIO', 250),
    ],
    cargos: [CARGOS.vendedor, CARGOS.senior],
    lojaIds: [9004, 9005, 9006],
  },
  54: {
    grupo: grupo(54, 'Rede completa', 'VALOR_VENDA', 4),
    metas: [
      faixa(541, 'Degrau 1', 'VALOR_VENDA', 5000, 9999.99, 'MONETARIO', 80),
      faixa(542, 'Degrau 2', 'VALOR_VENDA', 10000, 19999.99, 'MONETARIO', 200),
      faixa(543, 'Degrau 3', 'VALOR_VENDA', 20000, 99999, 'MONETARIO_FIXO', 500),
    ],
    cargos: CARGOS_REDE,
    lojaIds: lojasRede.map((l) => l.id),
  },
};

/** The goal groups of each campaign, and the member's own group (the first). */
export const gruposPorCampanha: Record<number, number[]> = {
  301: [51, 52],
  302: [53],
  306: [51, 52, 53],
  308: [51],
  309: [53, 52],
  310: [51],
  313: [54],
};

/** The groups of the progressive store goal: name, roles, stores and goal ranges as texts. */
export const indicadorGrupos: Record<number, Array<Record<string, unknown>>> = {
  303: [
    indicador(
      'Lojas grandes',
      [CARGOS.gerente, CARGOS.vendedor],
      [9001, 9003],
      ['R$ 200.000,00', 'R$ 250.000,00'],
    ),
  ],
  304: [
    indicador(
      'Lojas grandes',
      [CARGOS.gerente, CARGOS.vendedor],
      [9001, 9003],
      ['R$ 180.000,00', 'R$ 230.000,00'],
    ),
    indicador(
      'Lojas de bairro',
      [CARGOS.gerente, CARGOS.vendedor, CARGOS.caixa],
      [9004, 9005, 9006],
      ['R$ 90.000,00', 'R$ 120.000,00'],
    ),
  ],
  307: [
    indicador(
      'Todas as lojas',
      [CARGOS.vendedor, CARGOS.senior],
      [9001, 9002, 9003, 9004],
      ['R$ 15.000,00', 'R$ 20.000,00', 'R$ 25.000,00'],
    ),
    // amounts of different lengths: in text order "R$ 1.000,00" would come first
    indicador('Lojas pequenas', [CARGOS.vendedor], [9002], ['R$ 200,00', 'R$ 1.000,00']),
  ],
};

/**
 * Must stay a function declaration: indicadorGrupos above calls it while the module loads, which
 * works only because declarations are hoisted. The constants it reads, lojas and lojasRede, have
 * to be initialised before that point.
 */
function indicador(
  nomeGrupo: string,
  cargos: Array<{ id: number; nome: string }>,
  lojaIds: number[],
  degraus: string[],
) {
  // The filter keeps the order of the store lists, not that of lojaIds, and silently drops an id
  // it does not find. Each step ends at the start of the next: for "Lojas pequenas", step 1 runs
  // from "R$ 200,00" to "R$ 1.000,00" with a prize of "R$ 100,00", and step 2 from there to "sem
  // limite" with "R$ 200,00".
  return {
    nomeGrupo,
    cargos,
    lojas: [...lojas, ...lojasRede].filter((l) => lojaIds.includes(l.id)),
    metas: degraus.map((minimo, i) => ({
      descricao: `Degrau ${i + 1}`,
      minimo,
      maximo: degraus[i + 1] ?? 'sem limite',
      premio: `R$ ${(i + 1) * 100},00`,
    })),
  };
}
