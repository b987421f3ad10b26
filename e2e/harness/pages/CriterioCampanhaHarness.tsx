// Test-only: a campaign's sales-collection criteria tab on a page of its own, with what the
// campaign page passes it, until that page is built.
import { parse } from 'date-fns';
import { MinhasCampanhasMecanicasController } from '../../../src/core/controller/MinhasCampanhasMecanicasController';
import { CriterioColetaVendasPage } from '../../../src/core/pages/campanhas/abas/criterio_coleta_vendas/CriterioColetaVendasPage';
import { BaseControllerPage } from '../../../src/core/pages/shared/BaseControllerPage';
import { useRegistry } from '../../../src/core/service/registerProvider/useService';
import { FutureWidget } from '../../../src/core/widget/shared/FutureWidget';

/**
 * Finds the campaign's row first, then loads its record, because loadDefault takes the row itself.
 * The labels and the date come from the record, while isMetaGeral comes from the row.
 */
export function CriterioCampanhaHarness({ campanhaId }: { campanhaId: string }) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <FutureWidget
          future={async () => {
            const rows = await controller.campanhas();
            const row = rows.find((r) => String(r.campanhaId) === campanhaId);
            // Stops here for an id the member does not have, before loadDefault could be called
            // without a row.
            if (!row) throw new Error(`no campaign ${campanhaId}`);
            const record = await controller.loadDefault(row);
            // The page is built inside the future since its props need the loaded record. The date
            // text is read day first: "05/03/2024" becomes 5 March 2024, not 3 May.
            return (
              <CriterioColetaVendasPage
                campanhaId={campanhaId}
                labelSearch={record.criterioColetaVendasLabelSearch}
                date={parse(record.dataApuracao ?? '', 'dd/MM/yyyy', new Date())}
                title={record.criterioColetaVendasLabelButton}
                isMetaGeral={row.tipoWidget === 'META_GERAL'}
              />
            );
          }}
          builder={(node) => node}
        />
      )}
    />
  );
}
