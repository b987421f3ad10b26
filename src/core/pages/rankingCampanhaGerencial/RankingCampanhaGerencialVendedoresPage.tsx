/*
 * Shows a manager the ranking of sellers, one tab per campaign. The campaigns come from the
 * controller that BaseControllerPage hands to builder, and RankingTabbedPage turns each into a
 * TabCampanhaVendedores. A tab renders its ranking widget only when the campaign has a group with
 * a period; otherwise it shows the SEM_REGISTROS message. With no campaigns at all, the AUSENTE
 * text is shown instead of tabs.
 */
import Box from '@mui/material/Box';
import { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import { grey, white } from '../../helper/ui/cssColor';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { useRegistry } from '../../service/registerProvider/useService';
import { AUSENTE, shown } from '../../widget/projecaoVendas/vendedor/projecaoParts';
import { RankingCampanhaGerencialVendedorWidget } from '../../widget/rankingCampanhaGerencialVendedor/RankingCampanhaGerencialVendedorWidget';
import { SEM_REGISTROS } from '../../widget/rankingVenda/rankingList';
import { EmptyCampanhas, RankingTabbedPage } from '../../widget/rankingVenda/RankingTabbedPage';
import { ExceptionPaginationWidget } from '../../widget/shared/ExceptionPaginationWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';

export const VENDAS_POR_VENDEDOR_TITLE = 'Vendas por Vendedor';

/** One campaign's tab: the group's period, the store's team and the general ranking. */
export function TabCampanhaVendedores({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialVendedorController;
}) {
  const grupo = campanha.grupo;
  // Both the group and its period must be present. The test is against undefined only, so an empty
  // period string still lets the ranking appear. Keeping the result in a const also lets
  // TypeScript treat grupo as defined in the branches below.
  const comPeriodo = grupo !== undefined && grupo.periodo !== undefined;
  // The nested flex columns set minHeight to 0 because a flex item otherwise refuses to get
  // smaller than its content, and a long ranking would push past the tab.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px' }}>
      {comPeriodo && <Box sx={{ color: grey, fontSize: 16 }}>{grupo.periodo}</Box>}
      <Box component="h2" sx={{ color: white, fontSize: 18, fontWeight: 400, m: 0 }}>
        {`Loja ${shown(campanha.codigoLoja)} - Equipe Vendas`}
      </Box>
      <Box sx={{ color: grey, fontSize: 16 }}>Ranking Geral</Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {comPeriodo ? (
          <RankingCampanhaGerencialVendedorWidget campanha={campanha} grupo={grupo} controller={controller} />
        ) : (
          <ExceptionPaginationWidget message={SEM_REGISTROS} />
        )}
      </Box>
    </Box>
  );
}

/** The manager's sellers ranking: one tab per campaign, only the store's own sellers named. */
export function RankingCampanhaGerencialVendedoresPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingCampanhaGerencialVendedorController(registry)}
      builder={(controller) => (
        <RankingTabbedPage<CampanhaRankingVendedor>
          title={VENDAS_POR_VENDEDOR_TITLE}
          campanhas={() => controller.campanhas()}
          label={(c) => shown(c.campanhaNome)}
          tab={(c) => <TabCampanhaVendedores campanha={c} controller={controller} />}
          empty={<EmptyCampanhas text={AUSENTE} />}
        />
      )}
    />
  );
}
