// What the home is answered before it opens a money flow, per member.
import type { MemberKey } from './members';

export interface MenuChecksData {
  /** "value" of the offer of transfers to another account of the programme. */
  tavolixExibir: boolean;
  /** The limit hour answered when a bank transfer is refused now; null: allowed (empty body). */
  horarioConta: number | null;
  /** The same for a card top-up. */
  horarioCartao: number | null;
}

const OPEN: MenuChecksData = {
  tavolixExibir: true,
  horarioConta: null,
  horarioCartao: null,
};

/** The minimum value of a bank transfer, in reais. */
export const VALOR_MINIMO_TRANSFERENCIA = 20;

export const menuChecks: Record<MemberKey, MenuChecksData> = {
  vendedor: OPEN,
  // balance 12,50: below the minimum of a bank transfer
  gerente: OPEN,
  // balance 0: every balance check refuses
  supervisor: OPEN,
  contaDigital: { ...OPEN, tavolixExibir: false },
  desatualizado: OPEN,
  // outside the hours of both transfers
  naoVerificado: { ...OPEN, horarioConta: 17, horarioCartao: 17 },
  cartaoBloqueado: { ...OPEN, tavolixExibir: false },
  cnpj: OPEN,
};
