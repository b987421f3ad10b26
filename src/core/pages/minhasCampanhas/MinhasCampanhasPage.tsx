/*
 * Loads the campaigns the member sells in and shows them as tabs, one summary per campaign. The
 * page makes the controller, and Body asks it for the list and picks one of three views: a loader
 * while the answer is pending, a plain page with a message when the list failed or is empty, or
 * the tabbed page. Titles and bodies come from the same array by index, so they have to keep the
 * same order and length.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { useRegistry } from '../../service/registerProvider/useService';
import { NENHUM_REGISTRO, whitePanel } from '../../widget/minhasCampanhas/MinhasCampanhasDetalheWidget';
import { MinhasCampanhasWidget } from '../../widget/minhasCampanhas/MinhasCampanhasWidget';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { TabbedPageWidget } from '../../widget/shared/TabbedPageWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { useFutureState } from '../../widget/shared/useFuture';
import { BaseControllerPage } from '../shared/BaseControllerPage';

const TITLE = 'Campanhas';

/** One tab title per campaign. */
export function tabsTitles(campanhas: readonly CampanhaVendedor[]): string[] {
  // Equal names are kept as separate titles, because a title belongs to its campaign by position
  // and not by its text.
  return campanhas.map((c) => c.campanhaNome);
}

/** The body of one campaign's tab: its summary. */
export function tabCampanha(controller: MinhasCampanhasController, campanha: CampanhaVendedor): ReactNode {
  return <MinhasCampanhasWidget campanha={campanha} controller={controller} />;
}

/** One tab body per campaign. */
export function tabsCampanhas(
  controller: MinhasCampanhasController,
  campanhas: readonly CampanhaVendedor[],
): ReactNode[] {
  // Makes the bodies of the whole list at once, in the order of tabsTitles; Body instead asks
  // tabCampanha for one index at a time.
  return campanhas.map((c) => tabCampanha(controller, c));
}

/**
 * A component of its own, because useFutureState is a hook and the page's `builder` is a plain
 * callback.
 */
function Body({ controller }: { controller: MinhasCampanhasController }) {
  const { outcome, retry } = useFutureState(() => controller.campanhas());
  // Null means no answer yet. It has to be ruled out first, since the checks below read
  // outcome.ok.
  if (outcome === null)
    return (
      <Box sx={{ height: '100dvh', display: 'flex', bgcolor: mainAppColor.toCss() }}>
        <LoaderWidget />
      </Box>
    );
  // a list that could not be had is told as such, with a retry: this page has no menu item to
  // come back by
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: mainAppColor.toCss() }}>
        <AppBarWidget title={TITLE} />
        <Box
          component="main"
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: white,
            p: '10px',
          }}
        >
          {outcome.ok ? (
            <Box component="span" sx={{ fontSize: 22 }}>
              {NENHUM_REGISTRO}
            </Box>
          ) : (
            <RequestErrorWidget onRetry={retry} />
          )}
        </Box>
      </Box>
    );
  // From here the outcome is ok and holds at least one campaign, so index 0 exists for the first
  // tab.
  const campanhas = outcome.value;
  return (
    <TabbedPageWidget
      title={TITLE}
      labels={tabsTitles(campanhas)}
      tab={(i) => tabCampanha(controller, campanhas[i])}
      ariaLabel="Campanhas"
      bodySx={whitePanel}
    />
  );
}

/** The campaigns the member takes part in as a seller: one tab per campaign with its summary. */
export function MinhasCampanhasPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasController(registry)}
      builder={(controller) => <Body controller={controller} />}
    />
  );
}
