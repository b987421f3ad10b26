// Test-only: a campaign's "Campanha" tab body on a page of its own, for the member signed in,
// until the campaign page that hosts the bodies is built. The row comes from the member's
// campaign list; the body is chosen as the campaign page chooses its mechanic page.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../../src/core/controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../src/core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { BodyCampanhaWidget as Default } from '../../../src/core/pages/campanhas/tipos/mecanica_default/BodyCampanhaWidget';
import { BodyCampanhaWidget as MetaCampanha } from '../../../src/core/pages/campanhas/tipos/meta_campanha/BodyCampanhaWidget';
import { BodyCampanhaWidget as MetaLojaRanking } from '../../../src/core/pages/campanhas/tipos/meta_loja_ranking/BodyCampanhaWidget';
import { BodyCampanhaWidget as MetaLojaRankingSupervisor } from '../../../src/core/pages/campanhas/tipos/meta_loja_ranking_supervisor/BodyCampanhaWidget';
import { BaseControllerPage } from '../../../src/core/pages/shared/BaseControllerPage';
import { ScaffoldPage } from '../../../src/core/pages/shared/ScaffoldPage';
import { useRegistry } from '../../../src/core/service/registerProvider/useService';
import { FutureWidget } from '../../../src/core/widget/shared/FutureWidget';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

/**
 * Loads the record a row's body needs and returns the body as an element, so the caller waits once
 * for both. The tipo decides the loader as well as the component, and the same controller that
 * loaded the record is passed on to the body.
 */
async function corpo(controller: Controller, row: Row): Promise<ReactNode> {
  // This mechanic has a loader of its own, so it returns before loadDefault is called; the
  // mechanics below share that call.
  if (row.tipo === 'META_CAMPANHA')
    return <MetaCampanha record={await controller.metaCampanha(row)} controller={controller} dto={row} />;
  const record = await controller.loadDefault(row);
  // The supervisor flag matters for this tipo alone: a ranking row with supervisor set gets
  // MetaLojaRankingSupervisor, without it MetaLojaRanking, while a supervisor's row of another
  // tipo still ends in Default.
  if (row.tipo === 'META_LOJA_PROGRESSIVA_RANKING')
    return row.supervisor ? (
      <MetaLojaRankingSupervisor record={record} controller={controller} dto={row} />
    ) : (
      <MetaLojaRanking record={record} controller={controller} dto={row} />
    );
  // Any tipo not matched above lands here, a new or unknown one included, so a mechanic with a
  // body of its own needs its branch before this line.
  return <Default record={record} controller={controller} dto={row} />;
}

/**
 * Expects campanhaId as the text taken from the route. The future resolves to a finished element,
 * which is why the builder hands its argument back unchanged.
 */
export function CorpoCampanhaHarness({ campanhaId }: { campanhaId: string }) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <ScaffoldPage
          showAppBar
          title="Campanha (teste)"
          padded={false}
          body={
            <Box component="main" sx={{ bgcolor: '#FFFFFF', p: 1, flex: 1 }}>
              <FutureWidget<ReactNode>
                future={async () => {
                  const rows = await controller.campanhas();
                  // The row's id is turned into text for the comparison, so "12" finds campaign 12
                  // but "012" finds nothing.
                  const row = rows.find((r) => String(r.campanhaId) === campanhaId);
                  // Throwing rejects the future, so an id outside the member's list counts as a
                  // failed load and not as an empty body.
                  if (!row) throw new Error(`no campaign ${campanhaId}`);
                  return corpo(controller, row);
                }}
                builder={(node) => node}
              />
            </Box>
          }
        />
      )}
    />
  );
}
