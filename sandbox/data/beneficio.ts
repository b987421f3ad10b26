// The benefits of each member's account, as the server lists them: the service and its usage limit
// ("0" or 0: not available).
import type { MemberKey } from './members';

export interface BeneficioData {
  servicos: { nome: string };
  limiteUso: string | number;
}

const servico =
  (nome: string) =>
  (limiteUso: string | number): BeneficioData => ({ servicos: { nome }, limiteUso });

const saque = servico('Saque 24 horas');
const transferencias = servico('Transferências gratuitas');
const segundaVia = servico('Segunda via do cartão');
const seguro = servico('Seguro contra perda e roubo')('R$ 2.000,00');

export const beneficios: Record<MemberKey, BeneficioData[]> = {
  vendedor: [saque('4'), transferencias('0'), segundaVia(0), seguro],
  gerente: [saque('8'), transferencias('10'), seguro],
  supervisor: [saque('8'), transferencias('10'), segundaVia('1'), seguro],
  contaDigital: [saque('2'), transferencias('5')],
  desatualizado: [saque('0')],
  naoVerificado: [saque('2')],
  cartaoBloqueado: [saque('0'), segundaVia('1')],
  cnpj: [],
};
