// Phone-number change: the card password each member's card has (4 digits).
import type { MemberKey } from './members';

export const senhaCartao: Record<MemberKey, string> = {
  vendedor: '2580',
  gerente: '1470',
  supervisor: '3690',
  contaDigital: '8024',
  desatualizado: '1122',
  naoVerificado: '3344',
  cartaoBloqueado: '5566',
  cnpj: '7788',
};
