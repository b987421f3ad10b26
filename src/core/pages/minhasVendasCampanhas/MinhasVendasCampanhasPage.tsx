/*
 * Loads the audited campaigns once per mount and turns the outcome into one of three screens: a
 * loader while the request runs, a plain scaffold for a failure or an empty list, and a tabbed
 * page otherwise. The page creates the controller and passes it through `BaseControllerPage` to
 * `Conteudo`, which asks for the list and hands the same controller on to every tab's view. Each
 * view receives its campaign and the controller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { MinhasVendasCampanhasController } from '../../controller/MinhasVendasCampanhasController';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { useRegistry } from '../../service/registerProvider/useService';
import { RouteService } from '../../service/shared/RouteService';
import { MinhasVendasCampanhasMetaGeralWidget } from '../../widget/minhasVendasCampanhas/MinhasVendasCampanhasMetaGeralWidget';
import { MinhasVendasCampanhasRankingVendedorWidget } from '../../widget/minhasVendasCampanhas/MinhasVendasCampanhasRankingVendedorWidget';
import { MinhasVendasCampanhasWidget } from '../../widget/minhasVendasCampanhas/MinhasVendasCampanhasWidget';
import { TabBox } from '../../widget/minhasVendasCampanhas/resultParts';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { TabbedPageWidget } from '../../widget/shared/TabbedPageWidget';
import { useFutureState } from '../../widget/shared/useFuture';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/**
 * Used by both the scaffold and the tabbed page, so the title is the same whether the list is
 * empty, failed or filled.
 */
export const MINHAS_VENDAS_CAMPANHAS_TITLE = 'Campanhas Apuradas';

/** The back arrow only when there is a page to go back to. */
function back(): (() => void) | undefined {
  // Whether there is a page to go back to is decided while rendering; the pop itself happens on
  // the press.
  return RouteService.canPop() ? () => RouteService.pop() : undefined;
}

/** The view of a campaign, chosen by its exact `tipoWidget`. */
export function tabCampanha(controller: MinhasVendasCampanhasController, campanha: CampanhaVendedor) {
  // The comparison is strict, so `meta_geral` does not match `META_GERAL`. Any kind not listed
  // here falls to the sales list instead of leaving its tab blank.
  switch (campanha.tipoWidget) {
    case 'RANKING_VENDEDOR':
      return <MinhasVendasCampanhasRankingVendedorWidget campanha={campanha} controller={controller} />;
    case 'META_GERAL':
      return <MinhasVendasCampanhasMetaGeralWidget campanha={campanha} controller={controller} />;
    default:
      return <MinhasVendasCampanhasWidget campanha={campanha} controller={controller} />;
  }
}

function Conteudo({ controller }: { controller: MinhasVendasCampanhasController }) {
  // `outcome` stays null until the request settles, then tells success from failure through `ok`;
  // `retry` is handed to the error widget to ask again.
  const { outcome, retry } = useFutureState(() => controller.campanhas());
  if (outcome === null)
    return (
      <Box sx={{ flex: 1, display: 'flex', minHeight: '100dvh', bgcolor: mainAppColor.toCss() }}>
        <LoaderWidget />
      </Box>
    );
  // `ok` has to be tested first, since `value` is read only on a success. A status 500 ends in the
  // error with a retry, while an answer of `[]` ends in the "no records" text, which offers none.
  if (!outcome.ok || outcome.value.length === 0)
    return (
      <ScaffoldPage
        showAppBar
        title={MINHAS_VENDAS_CAMPANHAS_TITLE}
        onBack={back()}
        padded={false}
        body={
          <Box sx={{ flex: 1, display: 'flex', bgcolor: mainAppColor.toCss() }}>
            {outcome.ok ? (
              <Box
                sx={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  color: white,
                  fontSize: 22,
                }}
              >
                Nenhum registro foi encontrado
              </Box>
            ) : (
              <RequestErrorWidget onRetry={retry} />
            )}
          </Box>
        }
      />
    );
  // From here on there is at least one campaign. Labels and views are taken from this same array
  // by index, so label `i` and view `i` belong to the same campaign; sorting or filtering one
  // alone would break that.
  const campanhas = outcome.value;
  return (
    <TabbedPageWidget
      title={MINHAS_VENDAS_CAMPANHAS_TITLE}
      onBack={back()}
      ariaLabel="Campanhas apuradas"
      labels={campanhas.map((c) => c.campanhaNome)}
      tab={(i) => <TabBox>{tabCampanha(controller, campanhas[i])}</TabBox>}
    />
  );
}

/** "/minhas-vendas-campanhas": one tab per audited campaign, in the view of its kind. */
export function MinhasVendasCampanhasPage() {
  const registry = useRegistry();
  // The initializer runs on the first render only, which keeps one controller for the life of the
  // page. Building it directly in the body would make a new one at each render.
  const [controller] = useState(() => new MinhasVendasCampanhasController(registry));
  return <BaseControllerPage controller={controller} builder={(c) => <Conteudo controller={c} />} />;
}
