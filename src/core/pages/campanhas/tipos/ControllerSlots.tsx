import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MetasGrupoSlot, VisaoGeralSlot } from '../../../controller/campanhaSlots';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MetaProgressivaIndicadorGruposWidget } from '../components/MetaProgressivaIndicadorGruposWidget';
import { MetasGruposGestorWiget } from '../components/MetasGruposGestorWiget';
import { MetasGruposWiget } from '../components/MetasGruposWiget';
import { MetaRankingGeral, MetaRankingGestorWidget } from '../components/rankingParts';

type Controller = MinhasCampanhasMecanicasController;

export const VISAO_EM_CONSTRUCAO = 'Esta visão ainda está em construção.';

/** Stands in for a tracking view that is not built yet. */
export function AcompanhamentoNaoConstruido({ visao }: { visao: string }) {
  return (
    <Box data-testid="acompanhamento-nao-construido" sx={{ color: mainAppColor.toCss(), p: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{visao}</Typography>
      <Typography>{VISAO_EM_CONSTRUCAO}</Typography>
    </Box>
  );
}

/** Draws the goal area a body chose. */
export function MetasGrupoSlotView({
  slot,
  controller,
}: {
  slot: MetasGrupoSlot | undefined;
  controller: Controller;
}) {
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
  switch (slot.tipo) {
    case 'metaGeral':
      return <AcompanhamentoNaoConstruido visao="Premiação da meta geral" />;
    case 'metaRankingGeral':
      return <MetaRankingGeral controller={controller} dto={slot.dto} />;
    default:
      return null;
  }
}

/** The seller-ranking prizes of the default body, for "RANKING_VENDEDOR" rows. */
export function PremiosRankingVendedor({ dto }: { dto: MinhasCampanhasMecanicasBeneficiarioDTO }) {
  if (dto.tipoWidget !== 'RANKING_VENDEDOR') return null;
  return <AcompanhamentoNaoConstruido visao="Premiação do ranking de vendedores" />;
}
