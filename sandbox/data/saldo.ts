// Balances in reais, per demo member: the digital account's and the prepaid card's.
// Chosen so the amount rules of the transfer form show: a few reais, nothing, thousands.
import type { MemberKey } from './members';

export interface SaldoData {
  conta: number;
  cartao: number;
}

export const saldos: Record<MemberKey, SaldoData> = {
  vendedor: { conta: 4321.09, cartao: 1875.4 },
  gerente: { conta: 12.5, cartao: 250 },
  supervisor: { conta: 0, cartao: 980.15 },
  contaDigital: { conta: 1234.5, cartao: 0 },
  desatualizado: { conta: 89.9, cartao: 45 },
  naoVerificado: { conta: 310, cartao: 120.3 },
  cartaoBloqueado: { conta: 1020, cartao: 60.35 },
  cnpj: { conta: 15230.55, cartao: 5000 },
};
