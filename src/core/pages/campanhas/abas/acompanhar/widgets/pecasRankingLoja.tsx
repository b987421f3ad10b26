// The ranking and goal tables of the store-ranking views come with the campaign bodies' parts
// (the sellers' ranking by role, the manager's and the supervisor's goal tiers). Until those
// are on this branch, the views keep their places empty.
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';

export interface PecaRankingLojaProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The sellers' ranking by role, for the record's own dates. */
export function MetaRankingCargoSlot(_: PecaRankingLojaProps) {
  return null;
}

/** The manager's goal tiers. */
export function MetaRankingGestorSlot(_: PecaRankingLojaProps) {
  return null;
}

/** The supervisor's goal tiers and prizes, without the "Meta" heading. */
export function MetaCampanhaRankingSupervisorSlot(_: PecaRankingLojaProps) {
  return null;
}
