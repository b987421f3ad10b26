import Box from '@mui/material/Box';
import { RankingVendaController } from '../../controller/RankingVendaController';
import type { RankingVendaCampanha } from '../../model/RankingVendaCampanha';
import { useRegistry } from '../../service/registerProvider/useService';
import { shown } from '../../widget/projecaoVendas/vendedor/projecaoParts';
import { RankingVendaWidget } from '../../widget/rankingVenda/RankingVendaWidget';
import { EmptyCampanhas, RankingTabbedPage } from '../../widget/rankingVenda/RankingTabbedPage';
import { MonthPickerWidget } from '../../widget/shared/MonthPickerWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';

export const RANKING_VENDA_TITLE = 'Ranking Vendas';
export const SEM_CAMPANHAS = 'Nenhum registro foi encontrado';

/** One campaign's tab: the month picker over the campaign's ranking for that month. */
export function TabCampanhaVenda({
  campanha,
  controller,
}: {
  campanha: RankingVendaCampanha;
  controller: RankingVendaController;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px' }}>
      <MonthPickerWidget date={controller.date} onChanged={(d) => controller.setDate(d)} />
      <Box sx={{ height: 10, flex: '0 0 auto' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RankingVendaWidget campanha={campanha} controller={controller} />
      </Box>
    </Box>
  );
}

/** The monthly sales ranking: one tab per campaign, a month picker, only the member's own row named. */
export function RankingVendaPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new RankingVendaController(registry)}
      builder={(controller) => (
        <RankingTabbedPage<RankingVendaCampanha>
          title={RANKING_VENDA_TITLE}
          campanhas={() => controller.campanhas()}
          // another month asks for the campaigns again and comes back to the first tab
          buildKey={controller.date.getTime()}
          label={(c) => shown(c.campanhaNome)}
          tab={(c) => <TabCampanhaVenda campanha={c} controller={controller} />}
          empty={<EmptyCampanhas text={SEM_CAMPANHAS} />}
        />
      )}
    />
  );
}
