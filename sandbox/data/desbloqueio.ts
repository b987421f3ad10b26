import { sexo } from './atualizacaoCadastral';
import type { MemberKey } from './members';
import { perMember } from './perMember';

/**
 * The SMS token the sandbox "sends" for an account unlock: the same for every member, so a
 * tester can type it.
 */
export const DEMO_SMS_TOKEN = '246810';

/**
 * Where each member's card stands for the card unlock at sign-in: a new card that waits for its
 * unlock, one already unlocked, one whose unlock is under way, or a plan without a card.
 */
export type CartaoLoginEstado = 'NOVO' | 'ATIVADO' | 'PENDENTE' | 'SEM_CARTAO';

export const cartaoLogin: Record<MemberKey, CartaoLoginEstado> = {
  vendedor: 'ATIVADO',
  gerente: 'ATIVADO',
  supervisor: 'PENDENTE',
  contaDigital: 'NOVO',
  desatualizado: 'NOVO',
  naoVerificado: 'NOVO',
  cartaoBloqueado: 'ATIVADO',
  cnpj: 'SEM_CARTAO',
};

/** The sex the server holds for each member ("" when it holds none), loaded by the unlock without SMS. */
export const sexoCadastro = perMember<'M' | 'F' | ''>({}, (key) => sexo[key] ?? '');
