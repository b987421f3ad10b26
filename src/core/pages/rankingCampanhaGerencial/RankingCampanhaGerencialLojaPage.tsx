/*
 * Shows a manager the store's campaign sales, one tab per campaign. BaseControllerPage receives a
 * controller built from the registry and hands it to builder, where RankingTabbedPage takes the
 * campaign list from it. TabCampanhaLoja draws each tab and passes the same controller on to the
 * goal block. With no campaigns, the AUSENTE text takes the place of the tabs.
 */
import Box from '@mui/material/Box';
import { RankingCampanhaGerencialLojaController } from '../../controller/RankingCampanhaGerencialLojaController';
import { grey, white } from '../../helper/ui/cssColor';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/useService';
import { AUSENTE, shown } from '../../widget/projecaoVendas/vendedor/projecaoParts';
import { RankingCampanhaGerencialLojaWidget } from '../../widget/rankingCampanhaGerencialLoja/RankingCampanhaGerencialLojaWidget';
import { EmptyCampanhas, RankingTabbedPage } from '../../widget/rankingVenda/RankingTabbedPage';
import { BaseControllerPage } from '../shared/BaseControllerPage';

export const VENDAS_POR_CAMPANHAS_TITLE = 'Vendas por Campanhas';

/** One campaign's tab: the group's period, the store and its goal block. */
export function TabCampanhaLoja({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialLojaController;
}) {
  // A campaign without a group or period gets an empty string here, and the box keeps its height
  // of 50, so the store line below stays in the same place. Unlike the sellers' tab, the widget at
  // the bottom is rendered even when there is no period.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}>
      <Box sx={{ color: grey, fontSize: 23, height: 50, display: 'flex', alignItems: 'center' }}>
        {campanha.grupo?.periodo ?? ''}
      </Box>
      <Box
        component="h2"
        sx={{
          color: white,
          fontSize: 26,
          fontWeight: 400,
          m: 0,
          height: 50,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {`Loja ${shown(campanha.codigoLoja)}`}
      </Box>
      <Box sx={{ height: 20 }} />
      <RankingCampanhaGerencialLojaWidget campanha={campanha} controller={controller} />
    </Box>
  );
}

/** The manager's store figures: one tab per campaign. */
export function RankingCampanhaGerencialLojaPage() {
  const registry = useRegistry();
  // The tabs use the controller passed to builder, not a second one of their own, so the campaign
  // list and the goal block work on the same instance.
  return (
    <BaseControllerPage
      controller={new RankingCampanhaGerencialLojaController(registry)}
      builder={(controller) => (
        <RankingTabbedPage<CampanhaRankingVendedor>
          title={VENDAS_POR_CAMPANHAS_TITLE}
          campanhas={() => controller.campanhas()}
          label={(c) => shown(c.campanhaNome)}
          tab={(c) => <TabCampanhaLoja campanha={c} controller={controller} />}
          empty={<EmptyCampanhas text={AUSENTE} />}
        />
      )}
    />
  );
}
