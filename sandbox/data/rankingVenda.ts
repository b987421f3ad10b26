// Demo data of the sales rankings: the monthly ranking (figures built per month, so another
// month answers differently), the campaign rankings of the seller and of the manager, and the
// store goals. Mariana (38651974000) sells in store 12; Rafael manages store 12.
import { listsPerMember } from './perMember';

export interface CampanhaRef {
  id: number;
  nome: string;
}

export interface BeneficiarioData {
  id: number;
  nome: string;
  numeroRegistro: string;
  tipoRegistro: 'CPF';
  codigoVenda: number;
  lojaNumero?: number;
  lojaNome?: string;
}

export interface CampanhaMensal {
  campanhaId: number;
  campanhaNome: string;
  indice: 'VALOR_MONETARIO' | 'QUANTIDADE_VENDIDA';
}

const MARIANA = '38651974000';

export const campanhasMensais = listsPerMember<CampanhaMensal>({
  vendedor: [
    { campanhaId: 801, campanhaNome: 'Vendas do Mês', indice: 'VALOR_MONETARIO' },
    { campanhaId: 802, campanhaNome: 'Unidades do Mês', indice: 'QUANTIDADE_VENDIDA' },
  ],
});

const NOMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gisele', 'Heitor', 'Íris', 'João'];
const SOBRENOMES = ['Lima', 'Souza', 'Rocha', 'Pinto', 'Dias'];

/** A participant of the demo rankings, numbered from 1. */
export function participante(n: number, loja: number | undefined): BeneficiarioData {
  const nome = `${NOMES[n % NOMES.length]} ${SOBRENOMES[n % SOBRENOMES.length]} ${n}`;
  return {
    id: 5000 + n,
    nome,
    numeroRegistro: String(70000000000 + n * 1013),
    tipoRegistro: 'CPF',
    codigoVenda: 900 + n,
    ...(loja === undefined ? {} : { lojaNumero: loja, lojaNome: `Loja ${loja}` }),
  };
}

export const mariana: BeneficiarioData = {
  id: 1001,
  nome: 'Mariana Alves Ferreira',
  numeroRegistro: MARIANA,
  tipoRegistro: 'CPF',
  codigoVenda: 4512,
  lojaNumero: 12,
  lojaNome: 'Loja Centro',
};

export const MENSAL_LINHAS = 45;

/**
 * The 45 rows of a campaign's monthly ranking: Mariana's own row among them (her place moves with
 * the month), row 10 without a store and row 30 without a participant.
 */
export function rankingMensal(campanha: CampanhaMensal, mes: number, ano: number) {
  const ownPlace = 2 + (mes % 12); // 1-based place: 2 to 13
  const step = 37 + ((mes * 13 + ano) % 29);
  const ref: CampanhaRef = { id: campanha.campanhaId, nome: campanha.campanhaNome };
  return Array.from({ length: MENSAL_LINHAS }, (_, i) => {
    const place = i + 1;
    const valor =
      campanha.indice === 'VALOR_MONETARIO'
        ? Math.round((MENSAL_LINHAS - i) * step * 100 + 50) / 100
        : (MENSAL_LINHAS - i) * 3 + (mes % 3);
    const beneficiario =
      place === ownPlace
        ? mariana
        : place === 10
          ? participante(place, undefined)
          : participante(place, 12 + (place % 3));
    return {
      campanha: ref,
      ...(place === 30 ? {} : { beneficiario }),
      valor,
      quantidade: (MENSAL_LINHAS - i) * 2,
    };
  });
}

export interface GrupoData {
  id: number;
  nome: string;
  periodo?: string;
}

export interface CampanhaRankingData {
  campanhaId: number;
  campanhaNome: string;
  codigoLoja: string;
  nomeLoja: string;
  grupo?: GrupoData;
}

/** The campaigns of both campaign rankings: store "12", store "012" (never store 12), no group. */
const CAMPANHAS_RANKING: CampanhaRankingData[] = [
  {
    campanhaId: 701,
    campanhaNome: 'Ranking Verão',
    codigoLoja: '12',
    nomeLoja: 'Loja Centro',
    grupo: { id: 31, nome: 'Grupo Sudeste', periodo: '01/12/2026 a 31/12/2026' },
  },
  {
    campanhaId: 702,
    campanhaNome: 'Ranking Natal',
    codigoLoja: '012',
    nomeLoja: 'Loja Centro',
    grupo: { id: 32, nome: 'Grupo Natal', periodo: '15/11/2026 a 24/12/2026' },
  },
  { campanhaId: 703, campanhaNome: 'Ranking Sem Grupo', codigoLoja: '12', nomeLoja: 'Loja Centro' },
];

export const campanhasRankingVendedor = listsPerMember<CampanhaRankingData>({
  vendedor: CAMPANHAS_RANKING,
});

export const campanhasRankingGerencial = listsPerMember<CampanhaRankingData>({
  gerente: CAMPANHAS_RANKING,
});

export const GRUPO_LINHAS = 25;
const INDICADORES = ['VALOR_VENDA', 'PERCENTUAL_META', 'QUANTIDADE_VENDIDA'] as const;

/**
 * The 25 rows of a group's ranking, from stores 12 and 15, with mixed measures: Mariana fourth,
 * rows 6 and 7 sharing a position.
 */
export function rankingGrupo(campanha: CampanhaRankingData, grupo: GrupoData) {
  return Array.from({ length: GRUPO_LINHAS }, (_, i) => {
    const n = i + 1;
    const beneficiario = n === 4 ? mariana : participante(n, n % 2 === 0 ? 12 : 15);
    const indicadorRanking = INDICADORES[i % INDICADORES.length];
    const valor =
      indicadorRanking === 'VALOR_VENDA'
        ? (GRUPO_LINHAS - i) * 412.5
        : indicadorRanking === 'PERCENTUAL_META'
          ? (GRUPO_LINHAS - i) * 4.25
          : (GRUPO_LINHAS - i) * 6;
    return {
      id: campanha.campanhaId * 100 + n,
      beneficiario,
      campanha: { id: campanha.campanhaId, nome: campanha.campanhaNome },
      grupoCampanhaRanking: grupo.id,
      grupoCampanhaRankingDescricao: grupo.nome,
      indicadorRanking,
      posicao: n <= 6 ? n : n === 7 ? 6 : n - 1,
      valor,
    };
  });
}

/** The store goal of each campaign: every figure in 701, no share reached in 702. */
export const metasLoja: Record<number, Record<string, unknown>> = {
  701: {
    codigoLoja: '12',
    nomeLoja: 'Loja Centro',
    origemVenda: 'LOJA',
    tipoMeta: 'VALOR_VENDA',
    valorMeta: 150000,
    valorMetaAlcancada: 97500,
    valorMetaAlcancadaPercentual: 0.65,
    valorTotalVendido: 97500.4,
    quantidadeTotalVendida: 318,
    posicaoRanking: 3,
    diasRestantes: 12,
  },
  702: {
    codigoLoja: '012',
    nomeLoja: 'Loja Centro',
    origemVenda: 'LOJA',
    tipoMeta: 'QUANTIDADE_VENDA',
    valorMeta: 500,
    valorTotalVendido: 41230,
    quantidadeTotalVendida: 211,
    posicaoRanking: 7,
    diasRestantes: 5,
  },
  703: {
    codigoLoja: '12',
    nomeLoja: 'Loja Centro',
    origemVenda: 'LOJA',
    tipoMeta: 'QUANTIDADE_VENDA',
    valorMeta: 800,
    valorMetaAlcancadaPercentual: 1.2,
    valorTotalVendido: 120000,
    quantidadeTotalVendida: 960,
    posicaoRanking: 1,
    diasRestantes: 0,
  },
};
