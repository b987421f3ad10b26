/*
 * Shows the seller's projections, one tab per campaign. The campaign list is loaded first and its
 * outcome picks the screen: a loader, an error page, a single placeholder tab or the real tabs. A
 * tab draws the period and the sold-products button itself and leaves the middle to a view chosen
 * from the campaign, so a failed summary leaves both in place. One controller is passed down to
 * the tabs, their views and the button.
 */
import Box from '@mui/material/Box';
import { ProjecaoVendasVendedorController } from '../../controller/ProjecaoVendasVendedorController';
import { mainAppColor, orange } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { useRegistry } from '../../service/registerProvider/useService';
import { RouteService } from '../../service/shared/RouteService';
import { ProjecaoVendasVendedorProdutosVendidosButton } from '../../widget/projecaoVendas/produtos/vendidos/ProjecaoVendasVendedorProdutosVendidosButton';
import { AUSENTE, shown } from '../../widget/projecaoVendas/vendedor/projecaoParts';
import { projecaoVendasVendedorComponent } from '../../widget/projecaoVendas/vendedor/projecaoVendasVendedorComponent';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { TabbedPageWidget } from '../../widget/shared/TabbedPageWidget';
import { useFutureState } from '../../widget/shared/useFuture';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

export const PROJECAO_TITLE = 'Acompanhar Vendas';

/** The back arrow only when there is a page to go back to. */
function back(): (() => void) | undefined {
  // Whether there is a page to return to is asked at each draw, while `pop()` runs only when the
  // arrow is pressed.
  return RouteService.canPop() ? () => RouteService.pop() : undefined;
}

/** One campaign's tab: its period, its projection view (scrolling) and its sold-products button. */
export function TabCampanha({
  campanha,
  controller,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // The period keeps 50 pixels and the button its own height; the middle takes the rest.
  // `minHeight: 0` lets it shrink below its content, so only the projection scrolls and the button
  // stays in view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        {...fixedContrast}
        sx={{
          flex: '0 0 50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: orange.toCss(),
          fontSize: 23,
        }}
      >
        {`${shown(campanha.startView)} - ${shown(campanha.endView)}`}
      </Box>
      <Box
        data-testid="projecao-scroll"
        role="region"
        aria-label={`Projeção ${shown(campanha.campanhaNome)}`}
        // a scrolling area must be reachable by keyboard even when nothing in it takes focus
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}
      >
        {projecaoVendasVendedorComponent(campanha, controller)}
      </Box>
      <Box sx={{ flex: '0 0 auto' }}>
        <ProjecaoVendasVendedorProdutosVendidosButton campanha={campanha} controller={controller} />
      </Box>
    </Box>
  );
}

function Conteudo({ controller }: { controller: ProjecaoVendasVendedorController }) {
  // The list is asked through a function, so `retry` can ask again without a new page.
  const { outcome, retry } = useFutureState(() => controller.campanhas());
  // Null means that no answer has come yet, so this check must stand before any read of
  // `outcome.ok`.
  if (outcome === null)
    return (
      <Box sx={{ flex: 1, display: 'flex', minHeight: '100dvh', bgcolor: mainAppColor.toCss() }}>
        <LoaderWidget />
      </Box>
    );
  // The app bar is drawn here because the tabbed page, which otherwise brings it, is not used
  // without a list. An outcome can be not ok without being `failed`, and then the error gets no
  // `retry`.
  if (!outcome.ok)
    return (
      <ScaffoldPage
        showAppBar
        title={PROJECAO_TITLE}
        onBack={back()}
        padded
        body={<RequestErrorWidget onRetry={outcome.failed ? retry : undefined} />}
      />
    );
  const campanhas = outcome.value;
  // An empty list is an answer and not an error. Its one label has no campaign behind it, so the
  // tab draws the placeholder text itself; `TabCampanha` would read the dates of an undefined
  // campaign.
  if (campanhas.length === 0)
    return (
      <TabbedPageWidget
        title={PROJECAO_TITLE}
        onBack={back()}
        labels={[AUSENTE]}
        bodySx={{ bgcolor: white }}
        tab={() => <Box sx={{ p: '10px', color: mainAppColor.toCss(), textAlign: 'center' }}>{AUSENTE}</Box>}
      />
    );
  // Labels and tabs are matched by position: label i names `campanhas[i]`. The labels are
  // therefore mapped one to one, in the server's order; filtering or sorting just one side would
  // open the wrong campaign.
  return (
    <TabbedPageWidget
      title={PROJECAO_TITLE}
      onBack={back()}
      labels={campanhas.map((c) => shown(c.campanhaNome))}
      ariaLabel="Campanhas"
      bodySx={{ bgcolor: white }}
      tab={(i) => <TabCampanha campanha={campanhas[i]} controller={controller} />}
    />
  );
}

/** The seller's sales projection: one tab per campaign the server has a projection for. */
export function ProjecaoVendasVendedorPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new ProjecaoVendasVendedorController(registry)}
      builder={(controller) => <Conteudo controller={controller} />}
    />
  );
}
