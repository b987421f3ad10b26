// The seller's audited campaigns and their results: the sales summaries, the general-goal
// results and the ranking results, plus the periods, goals reached and products sold of the
// extract by period.
import { listsPerMember } from './perMember';

/** One audited campaign of a member, shown in the view of `tipoWidget`. */
export interface ApuradaData {
  campanhaId: number;
  tipoWidget: 'META_GERAL' | 'RANKING_VENDEDOR' | 'LISTA_PRODUTO';
  /** For a ranking: whether this member finished with a position. */
  comPosicao?: boolean;
}

export const apuradas = listsPerMember<ApuradaData>({
  vendedor: [
    { campanhaId: 306, tipoWidget: 'META_GERAL' },
    { campanhaId: 308, tipoWidget: 'RANKING_VENDEDOR', comPosicao: true },
    { campanhaId: 305, tipoWidget: 'RANKING_VENDEDOR', comPosicao: false },
    { campanhaId: 302, tipoWidget: 'LISTA_PRODUTO' },
    { campanhaId: 303, tipoWidget: 'LISTA_PRODUTO' },
  ],
  gerente: [
    { campanhaId: 306, tipoWidget: 'META_GERAL' },
    { campanhaId: 305, tipoWidget: 'RANKING_VENDEDOR', comPosicao: true },
    { campanhaId: 302, tipoWidget: 'LISTA_PRODUTO' },
  ],
});

function item(codigoProduto: string, nomeProduto: string, quantidade: number, valor: number) {
  return { codigoProduto, nomeProduto, valor, quantidade };
}

/** The sales summary of each campaign listed as a product list. */
export const resumos: Record<number, Record<string, unknown>> = {
  302: {
    indice: 'QUANTIDADE_VENDIDA',
    periodo: '01/11/2026 a 31/12/2026',
    items: [
      item('GEL-001', 'Geladeira Frost Free Compacto', 7, 19593),
      item('TV-014', 'Smart TV Pro', 4, 11996),
      item('MIC-003', 'Micro-ondas Plus', 1, 599.9),
    ],
    valorTotal: 32188.9,
    quantidadeTotal: 12,
  },
  303: {
    indice: 'VALOR_MONETARIO',
    periodo: '01/06/2026 a 31/08/2026',
    items: [
      item('AQC-010', 'Aquecedor Portátil', 9, 2241),
      item('COB-002', 'Cobertor Casal Soft', 15, 1348.5),
    ],
    valorTotal: 3589.5,
    quantidadeTotal: 24,
  },
};

/** The general-goal result of each general-goal campaign, with all four tables. */
export const metasGerais: Record<number, Record<string, unknown>> = {
  306: {
    periodo: '01/12/2026 a 24/12/2026',
    status: 'Apurada',
    metaAlvo: 'R$ 40.000,00',
    premioAlvo: 'R$ 800,00',
    metaAlcancada: 'R$ 43.120,00',
    premiacao: 'R$ 862,40',
    percentualMetaAlcancada: '107,80 %',
    dataApuracao: '05/01/2027',
    dataPagamento: '15/01/2027',
    mensagem: 'Parabéns! Você bateu a meta de Natal.',
    bateuMeta: 'Bateu',
    percentual: 1,
    bonusPremiacao: [
      { label: 'Eletroportáteis', valorAlcancada: 'R$ 12.300,00', valorPremiacao: 'R$ 123,00' },
      { label: 'Fornecedor Brisa', valorAlcancada: 'R$ 8.450,00', valorPremiacao: 'R$ 84,50' },
    ],
    indicadorMetas: 'Faixas sobre o valor vendido',
    metas: [
      { col1: '1', col2: 'R$ 30.000,00 a R$ 39.999,99', col3: '1,5 %' },
      { col1: '2', col2: 'R$ 40.000,00 a R$ 49.999,99', col3: '2 %' },
      { col1: '3', col2: 'acima de R$ 50.000,00', col3: '2,5 %' },
    ],
    comoFunciona: [
      { col1: '1', col2: 'Cada venda da loja conta para a meta.' },
      { col1: '2', col2: 'Devoluções são descontadas do total.' },
    ],
    indicadorBonus: 'Bônus sobre as vendas do departamento',
    bonus: [
      { col1: 'Eletroportáteis', col2: '1 %' },
      { col1: 'Fornecedor Brisa', col2: '1 %' },
    ],
    ultimaAtualizacao: '24/12/2026 18:42',
  },
};

/** The team's sellers of the demo rankings and team lists. */
export const NOMES_EQUIPE = [
  'Ana Paula Souza',
  'Diego Ramos',
  'Carla Mendes',
  'Felipe Nunes',
  'Karina Batista',
  'Bruno Teixeira',
  'Larissa Pinto',
  'Marcos Vieira',
  'Sofia Cardoso',
  'Otávio Lopes',
];
const LOJAS = ['Loja Centro', 'Loja Norte', 'Loja Shopping Sul'];

/** The 30 rows of a general ranking; `voce` is the position of the signed-in member. */
function rankingGeral(voce: { posicao: number; nome: string }) {
  return Array.from({ length: 30 }, (_, i) => {
    const posicao = i + 1;
    const eu = posicao === voce.posicao;
    return {
      posicao: `${posicao}º`,
      nome: eu
        ? voce.nome
        : `${NOMES_EQUIPE[i % NOMES_EQUIPE.length]} ${Math.floor(i / NOMES_EQUIPE.length) + 1}`,
      loja: LOJAS[i % LOJAS.length],
      termoAceito: i % 7 === 6 ? 'NAO' : 'SIM',
      vendas: `R$ ${(60 - i).toString()}.${((i * 37) % 1000).toString().padStart(3, '0')},00`,
    };
  });
}

const PREMIOS = [
  { posicao: '1º', premio: 'R$ 1.500,00' },
  { posicao: '2º', premio: 'R$ 1.000,00' },
  { posicao: '3º', premio: 'R$ 500,00' },
];

/** The ranking result of each ranking campaign, as a member with and without a position sees it. */
export function rankingVendas(
  campanhaId: number,
  comPosicao: boolean,
  nome: string,
): Record<string, unknown> {
  const base = {
    periodo: campanhaId === 305 ? '01/10/2026 a 30/11/2026' : '01/03/2026 a 31/05/2026',
    exibirCriterioApuracao: 'SIM',
    exibirStatusPagamento: 'SIM',
    conteudoCriterioApuracao: 'Vence quem somar o maior valor de vendas faturadas no período.',
    dataApuracao: '10/12/2026',
    dataPagamento: '20/12/2026',
    status: 'Apurada',
    premios: PREMIOS,
  };
  if (!comPosicao) return { ...base, suaPosicao: '', vendeu: null, ganhadores: [], rankingGeral: [] };
  const geral = rankingGeral({ posicao: 2, nome });
  return {
    ...base,
    suaPosicao: '2º',
    vendeu: geral[1].vendas,
    ganhadores: geral.slice(0, 3).map((g, i) => ({
      posicao: g.posicao,
      nome: g.nome,
      statusPagamento: i === 0 ? 'Pago' : 'Aguardando',
      premio: PREMIOS[i].premio,
    })),
    rankingGeral: geral,
  };
}

/** The periods of the extract by period ("/periodos/3"). */
export const periodosExtrato: Record<number, Array<Record<string, unknown>>> = {
  301: [
    periodo('2026-12-01', '2026-12-15'),
    periodo('2026-12-16', '2026-12-31'),
    periodo('2027-01-01', '2027-01-31'),
  ],
  303: [
    periodo('2026-06-01', '2026-06-30'),
    periodo('2026-07-01', '2026-07-31'),
    periodo('2026-08-01', '2026-08-31'),
  ],
};

/** One goal result of the extract, as the server writes it. */
function resultado(
  campanhaId: number,
  campanhaNome: string,
  r: {
    metaNome: string;
    status: 'META_ALCANCADA' | 'META_NAO_ALCANCADA';
    tipoRange: 'QUANTIDADE_VENDIDA' | 'VALOR_VENDIDO';
    tipoValorPremiacao: 'MONETARIO' | 'MONETARIO_FIXO' | 'PERCENTUAL';
    valorPremiacao: number;
    metaValorAlcancado: number;
    valorPremiacaoFinal: number;
  },
) {
  return {
    id: campanhaId * 100 + Math.round(r.metaValorAlcancado),
    campanha: { id: campanhaId, nome: campanhaNome },
    campanhaMetaGrupo: { id: 11, nome: 'Vendedores', tipoRange: r.tipoRange },
    ...r,
  };
}

const INVERNO = [303, 'Inverno Campeão'] as const;

/**
 * The goals reached in each extract period, by campaign and by the period's start date; a
 * campaign not listed answers its one default result in every period.
 */
export const resultadosExtrato: Record<number, Record<string, Array<Record<string, unknown>>>> = {
  303: {
    // reached, by quantity, one unit; and a value goal not reached
    '2026-06-01': [
      resultado(...INVERNO, {
        metaNome: 'Meta Bronze',
        status: 'META_ALCANCADA',
        tipoRange: 'QUANTIDADE_VENDIDA',
        tipoValorPremiacao: 'MONETARIO',
        valorPremiacao: 25,
        metaValorAlcancado: 1,
        valorPremiacaoFinal: 25,
      }),
      resultado(...INVERNO, {
        metaNome: 'Meta Faturamento',
        status: 'META_NAO_ALCANCADA',
        tipoRange: 'VALOR_VENDIDO',
        tipoValorPremiacao: 'PERCENTUAL',
        valorPremiacao: 1.5,
        metaValorAlcancado: 4580.5,
        valorPremiacaoFinal: 0,
      }),
    ],
    '2026-07-01': [
      resultado(...INVERNO, {
        metaNome: 'Meta Prata',
        status: 'META_ALCANCADA',
        tipoRange: 'QUANTIDADE_VENDIDA',
        tipoValorPremiacao: 'MONETARIO_FIXO',
        valorPremiacao: 150,
        metaValorAlcancado: 12,
        valorPremiacaoFinal: 150,
      }),
    ],
    '2026-08-01': [],
  },
};

function ddmmyyyy(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}

/** A period as the server writes it: each end with a number, the date that goes back in paths and a label. */
export function periodo(start: string, end: string) {
  const at = (date: string) => ({ value: Date.parse(`${date}T00:00:00Z`), date, label: ddmmyyyy(date) });
  return { start: at(start), end: at(end) };
}
