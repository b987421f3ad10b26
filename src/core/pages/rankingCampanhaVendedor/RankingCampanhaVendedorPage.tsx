/*
 * Shows a seller the campaign rankings, one tab per campaign. BaseControllerPage passes the
 * controller to builder, RankingTabbedPage gets the campaigns from it, and TabCampanhaVendedor
 * draws the tab with the same controller. Two kinds of absence are kept apart: SEM_CAMPANHAS
 * appears when there is no campaign, SEM_REGISTROS inside the tab of a campaign that has no group
 * period.
 */
import Box from '@mui/material/Box';
import { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import { grey } from '../../helper/ui/cssColor';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/useService';
import { shown } from '../../widget/projecaoVendas/vendedor/projecaoParts';
import { RankingCampanhaVendedorWidget } from '../../widget/rankingCampanhaVendedor/RankingCampanhaVendedorWidget';
import { SEM_REGISTROS } from '../../widget/rankingVenda/rankingList';
import { EmptyCampanhas, RankingTabbedPage } from '../../widget/rankingVenda/RankingTabbedPage';
import { ExceptionPaginationWidget } from '../../widget/shared/ExceptionPaginationWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { SEM_CAMPANHAS } from '../rankingVenda/RankingVendaPage';

export const RANKING_CAMPANHAS_TITLE = 'Ranking Campanhas';

/** One campaign's tab: the group's period over its ranking; no ranking without a group period. */
export function TabCampanhaVendedor({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaVendedorController;
}) {
  const grupo = campanha.grupo;
  // This one flag drives both the period line and the choice between ranking and message, so the
  // two cannot disagree. Only undefined counts as missing; an empty string would still show the
  // ranking. In the true branch TypeScript also knows that grupo is defined, as the widget's grupo
  // property receives it.
  const comPeriodo = grupo !== undefined && grupo.periodo !== undefined;
  // The period line keeps its own height through flex 0 0 auto, while the box below takes what is
  // left. Its minHeight of 0 lets it become smaller than a long ranking.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px' }}>
      {comPeriodo && <Box sx={{ color: grey, fontSize: 16, flex: '0 0 auto' }}>{grupo.periodo}</Box>}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {comPeriodo ? (
          <RankingCampanhaVendedorWidget campanha={campanha} grupo={grupo} controller={controller} />
        ) : (
          <ExceptionPaginationWidget message={SEM_REGISTROS} />
        )}
      </Box>
    </Box>
  );
}

/** The seller's campaign rankings: one tab per campaign, every participant named. */
export function RankingCampanhaVendedorPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingCampanhaVendedorController(registry)}
      builder={(controller) => (
        <RankingTabbedPage<CampanhaRankingVendedor>
          title={RANKING_CAMPANHAS_TITLE}
          campanhas={() => controller.campanhas()}
          label={(c) => shown(c.campanhaNome)}
          tab={(c) => <TabCampanhaVendedor campanha={c} controller={controller} />}
          empty={<EmptyCampanhas text={SEM_CAMPANHAS} />}
        />
      )}
    />
  );
}
