// The manager's team performance: the campaign entries (one summary entry), the periods, and
// per campaign and period the team's results against the goal bands.
import { NOMES_EQUIPE, periodo } from './minhasVendas';
import { listsPerMember } from './perMember';

export interface EntradaData {
  campanhaId: number;
  campanhaNome: string;
  title: string | null;
  tipoAba: string | null;
}

export const entradas = listsPerMember<EntradaData>({
  gerente: [
    { campanhaId: 0, campanhaNome: 'Resumo', title: 'Resumo das campanhas', tipoAba: 'RESUMO' },
    { campanhaId: 302, campanhaNome: 'Mega Eletro Vendas', title: 'Mega Eletro Vendas', tipoAba: 'CAMPANHA' },
    { campanhaId: 305, campanhaNome: 'Televendas Turbo', title: null, tipoAba: 'CAMPANHA' },
  ],
});

/** The manager's periods, oldest first. */
export const periodosEquipe = [
  periodo('2026-10-01', '2026-10-31'),
  periodo('2026-11-01', '2026-11-30'),
  periodo('2026-12-01', '2026-12-31'),
];

const NOMES = NOMES_EQUIPE.slice(0, 6);

const GRUPOS: Record<number, Record<string, unknown>> = {
  302: { id: 41, nome: 'Vendedores', tipoRange: 'QUANTIDADE_VENDIDA' },
  305: { id: 51, nome: 'Televendas', tipoRange: 'VALOR_VENDA' },
};

/** The bands of each campaign: [name, minimum, maximum, prize]. */
const FAIXAS: Record<number, Array<[string, number, number, number]>> = {
  302: [
    ['Bronze', 10, 19, 50],
    ['Prata', 20, 39, 120],
    ['Ouro', 40, 999, 300],
  ],
  305: [
    ['Meta 1', 5000, 9999.99, 150],
    ['Meta 2', 10000, 49999.99, 400],
  ],
};

/** One member's result: a band when the sold value reaches one, none otherwise. */
function resultado(campanhaId: number, i: number, vendido: number) {
  const grupo = GRUPOS[campanhaId];
  const faixa = FAIXAS[campanhaId].find(([, min, max]) => vendido >= min && vendido <= max);
  return {
    id: campanhaId * 100000 + i,
    campanha: { id: campanhaId, nome: campanhaId === 302 ? 'Mega Eletro Vendas' : 'Televendas Turbo' },
    beneficiario: {
      id: 5000 + i,
      nome: i === 3 ? null : `${NOMES[i % NOMES.length]}${i >= NOMES.length ? ` ${i}` : ''}`,
    },
    campanhaMetaGrupo: grupo,
    campanhaMetaGrupoConfig: faixa
      ? {
          id: 900 + FAIXAS[campanhaId].indexOf(faixa),
          nome: faixa[0],
          tipoRange: grupo.tipoRange,
          tipoValorPremiacao: 'MONETARIO_FIXO',
          minimo: faixa[1],
          maximo: faixa[2],
          valorPremiacao: faixa[3],
        }
      : null,
    status: faixa ? 'META_ALCANCADA' : 'META_NAO_ALCANCADA',
    metaNome: faixa ? faixa[0] : null,
    codigoLojaVenda: '0042',
    nomeLojaVenda: 'Loja Centro',
    valorMinimo: faixa ? faixa[1] : null,
    valorMaximo: faixa ? faixa[2] : null,
    tipoRange: grupo.tipoRange,
    tipoColunaVenda: 'VALOR_TOTAL',
    tipoValorPremiacao: 'MONETARIO_FIXO',
    valorPremiacao: faixa ? faixa[3] : 0,
    metaValorAlcancado: vendido,
    valorPremiacaoFinal: faixa ? faixa[3] : 0,
  };
}

/** How many members each campaign has in each period (index of `periodosEquipe`). */
const TAMANHOS: Record<number, number[]> = { 302: [0, 7, 12], 305: [3, 9, 2400] };

/** The team's results of a campaign in the period at `indice`, in the server's order. */
export function resultadosEquipe(campanhaId: number, indice: number): Array<Record<string, unknown>> {
  const n = TAMANHOS[campanhaId]?.[indice] ?? 0;
  return Array.from({ length: n }, (_, i) =>
    resultado(campanhaId, i, campanhaId === 302 ? (i * 7 + indice * 3) % 45 : ((i * 3917) % 30000) + 0.5),
  );
}

/** The campaigns the team took part in (the summary rows). */
export const campanhasEquipe = [302, 305];
