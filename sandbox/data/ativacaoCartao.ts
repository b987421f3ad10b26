// The new, not yet activated cards waiting for their member, and the card passwords.
import type { MemberKey } from './members';
import { perMember } from './perMember';

/** The last four digits of the new card a member activates; null: no card waiting. */
export const cartaoNovo = perMember<string | null>({ contaDigital: '4821', cnpj: '7315' }, () => null);

/** The 4-digit password of each member's card (the account password is the sign-in password). */
export const senhaCartao: Record<MemberKey, string> = {
  vendedor: '2580',
  gerente: '1470',
  supervisor: '3690',
  contaDigital: '8024',
  desatualizado: '5791',
  naoVerificado: '6802',
  cartaoBloqueado: '9135',
  cnpj: '4682',
};
