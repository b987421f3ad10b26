// The counted results of the campaigns: whether each campaign's results are out, and the lists
// its results page shows (sellers', stores' and managers' rankings; members who reached the goal).
export interface ResultadoData {
  campanhaId: number;
  campanhaNome: string;
  grupoId: number | null;
  grupoNome: string | null;
  possuiResultado: string;
  mecanica: string;
}

/** The results record of each campaign; a campaign absent here has no results yet. */
export const resultados: Record<number, ResultadoData> = {
  301: {
    campanhaId: 301,
    campanhaNome: 'Campanha Verão Premiado',
    grupoId: 51,
    grupoNome: 'Vendedores de linha branca',
    possuiResultado: 'SIM',
    mecanica: 'META_CAMPANHA',
  },
  302: {
    campanhaId: 302,
    campanhaNome: 'Mega Eletro Vendas',
    grupoId: 53,
    grupoNome: 'Quantidade de produtos',
    possuiResultado: 'SIM',
    mecanica: 'LISTA_PRODUTO',
  },
};

const MARIANA = '38651974000';

function vendedor(
  posicao: number,
  cpf: string,
  colaborador: string,
  loja: string,
  percentualMetaLoja: number,
  valorTotalVendido: number,
  formaPagamentoPremiacao: 'DINHEIRO' | 'PRODUTO',
  premioFinal: string,
) {
  return {
    posicao,
    codigoVenda: `V${posicao}${loja}`,
    cpf,
    colaborador,
    loja,
    percentualMetaLoja,
    quantidadeTotalVendida: Math.round(valorTotalVendido / 850),
    valorTotalVendido,
    formaPagamentoPremiacao,
    premioFinal,
    termoAdesaoAceito: 'SIM',
  };
}

/** The sellers' ranking of each campaign's group, by "campanhaId/grupoId". */
export const vendedores: Record<string, unknown[]> = {
  '302/53': [
    vendedor(1, '52817364009', 'Ana Paula Souza', '245', 112.5, 98450.9, 'DINHEIRO', '1500.00'),
    vendedor(2, MARIANA, 'Mariana Alves Ferreira', '112', 100, 87210.4, 'DINHEIRO', '900.5'),
    vendedor(3, '61047382915', 'Bruno Henrique Dias', '318', 97.25, 80100, 'PRODUTO', 'Smart TV Pro 50"'),
    vendedor(4, '70318264550', 'Carla Mendes', '407', 85.5, 71030.25, 'PRODUTO', '300'),
  ],
};

function loja(posicao: number, numero: string, percentualMetaLoja: number, valorTotalVendido: number) {
  return {
    posicao,
    loja: numero,
    percentualMetaLoja,
    quantidadeTotalVendida: Math.round(valorTotalVendido / 900),
    valorTotalVendido,
  };
}

const CARGOS_LOJA = [
  { id: 10, nome: 'Gerente de Loja' },
  { id: 11, nome: 'Subgerente' },
];

/** The stores' ranking of each campaign's group; one group has no rows yet. */
export const lojas: Record<string, unknown[]> = {
  '302/53': [
    {
      cargos: CARGOS_LOJA,
      nome: 'Lojas de rua',
      items: [loja(1, '245', 118.4, 402300.5), loja(2, '112', 104, 355800), loja(3, '407', 91.75, 298000)],
    },
    { cargos: CARGOS_LOJA, nome: 'Lojas de shopping', items: [] },
  ],
};

function gerente(
  posicao: number,
  colaborador: string,
  numero: string,
  percentualMetaLoja: number,
  premioFinal: string,
) {
  return {
    posicao,
    colaborador,
    loja: numero,
    percentualMetaLoja,
    quantidadeTotalVendida: 400 - posicao * 20,
    valorTotalVendido: 400000 - posicao * 30000,
    formaPagamentoPremiacao: 'DINHEIRO',
    premioFinal,
  };
}

/** The store managers' ranking of each campaign's group. */
export const lojasBeneficiarios: Record<string, unknown[]> = {
  '302/53': [
    {
      cargos: CARGOS_LOJA,
      nome: 'Gerentes',
      items: [
        gerente(1, 'Rafael Souza Lima', '245', 118.4, '2500'),
        gerente(2, 'Helena Prado', '112', 104, '1800.75'),
      ],
    },
    { cargos: CARGOS_LOJA, nome: 'Subgerentes', items: [] },
  ],
};

function alcancou(
  cpf: string,
  colaborador: string,
  loja: string,
  valorAlcancado: string,
  premioFinal: string,
) {
  return { codigoVenda: `M${loja}`, cpf, colaborador, loja, premioFinal, valorAlcancado, metaValores: null };
}

/** The members who reached each campaign's goal. */
export const metasAlcancadas: Record<number, unknown[]> = {
  301: [
    alcancou('52817364009', 'Ana Paula Souza', '245', 'R$ 45.320,00', '600'),
    alcancou(MARIANA, 'Mariana Alves Ferreira', '112', 'R$ 41.870,50', '600'),
    // the same person under a punctuated number: not the signed-in member's own row
    alcancou('386.519.740-00', 'Mariana A. Ferreira', '112', 'R$ 31.000,00', '300'),
    alcancou('61047382915', 'Bruno Henrique Dias', '318', 'R$ 22.150,00', '150.5'),
  ],
};
