/*
 * Turns slot objects, each a tipo with its dto, into the components that draw them. The switch on
 * tipo also narrows the dto to the type its component takes, and the caller's controller is passed
 * through unchanged. Only types are imported from the controller side, so the choice of a slot
 * stays separate from its drawing. A slot without a matching case draws nothing.
 */
import type { MetasGrupoSlot, VisaoGeralSlot } from '../../../controller/campanhaSlots';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { AcompanharMetaGeral } from '../abas/acompanhar/tipos/AcompanharMetaGeral';
import { AcompanharRankingPage } from '../abas/acompanhar/tipos/AcompanharRankingPage';
import { MetaProgressivaIndicadorGruposWidget } from '../components/MetaProgressivaIndicadorGruposWidget';
import { MetasGruposGestorWiget } from '../components/MetasGruposGestorWiget';
import { MetasGruposWiget } from '../components/MetasGruposWiget';
import { MetaRankingGeral, MetaRankingGestorWidget } from '../components/rankingParts';

type Controller = MinhasCampanhasMecanicasController;

// the embedded views have no back arrow
const nada = () => undefined;

/** Draws the goal area a body chose. */
export function MetasGrupoSlotView({
  slot,
  controller,
}: {
  slot: MetasGrupoSlot | undefined;
  controller: Controller;
}) {
  // An undefined slot needs no check of its own: the optional chaining yields undefined, which
  // falls to the default case and draws nothing.
  switch (slot?.tipo) {
    case 'metasGrupos':
      return <MetasGruposWiget controller={controller} dto={slot.dto} />;
    case 'metasGruposGestor':
      return <MetasGruposGestorWiget controller={controller} dto={slot.dto} />;
    case 'metaProgressivaIndicadorGrupos':
      return <MetaProgressivaIndicadorGruposWidget controller={controller} dto={slot.dto} />;
    case 'metaRankingGestor':
      return <MetaRankingGestorWidget controller={controller} dto={slot.dto} />;
    default:
      return null;
  }
}

/** Draws the foot a body chose. */
export function VisaoGeralSlotView({ slot, controller }: { slot: VisaoGeralSlot; controller: Controller }) {
  // Unlike the goal area, the foot must be given a slot; "nothing to draw" is expressed by a tipo
  // outside the two cases.
  switch (slot.tipo) {
    case 'metaGeral':
      return <AcompanharMetaGeral controller={controller} onBack={nada} dto={slot.dto} embutido />;
    case 'metaRankingGeral':
      return <MetaRankingGeral controller={controller} dto={slot.dto} />;
    default:
      return null;
  }
}

/** The seller-ranking prizes of the default body, for "RANKING_VENDEDOR" rows. */
export function PremiosRankingVendedor({
  controller,
  dto,
}: {
  controller: Controller;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Returning before the element is created means the ranking page never mounts for other rows, so
  // none of its own code runs for them.
  if (dto.tipoWidget !== 'RANKING_VENDEDOR') return null;
  return <AcompanharRankingPage controller={controller} onBack={nada} dto={dto} apenasPremios />;
}
