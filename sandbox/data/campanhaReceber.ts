// The campaign prizes still to be received: three months, one of them for two beneficiary
// identities of the member, one month without payments, and each month's total.
import { listsPerMember } from './perMember';

/**
 * One entry is one beneficiary in one month. Neither `beneficiarioId` nor `mesId` identifies it
 * alone: the manager's list repeats 1002 in two months and has December under two ids.
 */
export interface MesData {
  beneficiarioId: number;
  beneficiarioNome: string;
  beneficiarioCargo: string;
  mesId: number;
  mesNome: string;
  ano: number;
  pagamentos: Array<Record<string, unknown>>;
  /**
   * Written by hand, not summed from `pagamentos`: R$ 300,00 and R$ 120,00 stand beside "R$
   * 420,00". Change both together.
   */
  total: string;
}

/**
 * Only the four arguments vary; the campaign id, role, period and payer are the same on every row.
 * Dates and amounts are display texts.
 */
function pagamento(campanhaNome: string, posicao: string, premio: string, dataPagamento: string) {
  return {
    campanhaId: 302,
    campanhaNome,
    cargo: 'Gerente',
    dataInicio: '01/11/2026',
    dataFinal: '30/11/2026',
    dataPagamento,
    seraPagoPor: 'Tavolix Varejo S.A.',
    posicao,
    premio,
  };
}

/**
 * December 2026 is followed by January 2027, so ordering by `mesId` alone would put the last entry
 * first; `ano` has to be compared before it.
 */
const gerente: MesData[] = [
  {
    beneficiarioId: 1002,
    beneficiarioNome: 'Rafael Souza Lima',
    beneficiarioCargo: 'Gerente de loja',
    mesId: 12,
    mesNome: 'Dezembro',
    ano: 2026,
    pagamentos: [
      pagamento('Mega Eletro Vendas', '1º', 'R$ 300,00', '15/12/2026'),
      pagamento('Televendas Turbo', '3º', 'R$ 120,00', '20/12/2026'),
    ],
    total: 'R$ 420,00',
  },
  {
    beneficiarioId: 2002,
    beneficiarioNome: 'Rafael S. Lima (Loja Norte)',
    beneficiarioCargo: 'Vendedor',
    mesId: 12,
    mesNome: 'Dezembro',
    ano: 2026,
    pagamentos: [pagamento('Meta Geral de Natal', '2º', 'R$ 80,00', '28/12/2026')],
    total: 'R$ 80,00',
  },
  {
    beneficiarioId: 1002,
    beneficiarioNome: 'Rafael Souza Lima',
    beneficiarioCargo: 'Gerente de loja',
    mesId: 1,
    mesNome: 'Janeiro',
    ano: 2027,
    pagamentos: [],
    total: 'R$ 0,00',
  },
];

export const mesesReceber = listsPerMember<MesData>({
  vendedor: [
    {
      beneficiarioId: 1001,
      beneficiarioNome: 'Mariana Alves Ferreira',
      beneficiarioCargo: 'Vendedora',
      mesId: 12,
      mesNome: 'Dezembro',
      ano: 2026,
      pagamentos: [pagamento('Campanha Verão Premiado', '5º', 'R$ 50,00', '15/12/2026')],
      total: 'R$ 50,00',
    },
  ],
  gerente,
});
