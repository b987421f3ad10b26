/*
 * Turns the list of months into tabs, each with its beneficiary's heading and payment table. The
 * controller supplies the months, `mesTitulo` names the tabs, and the chosen month goes with the
 * controller to `CampanhaReceberWidget`, which asks for that month's payments. The exported
 * component also carries `askAhead`, which requests the same first data through the service.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { CampanhaReceberController } from '../../controller/CampanhaReceberController';
import { mainAppColor } from '../../helper/colors';
import type { CampanhaReceberMes } from '../../model/CampanhaReceberMes';
import { useRegistry } from '../../service/registerProvider/useService';
import { TabbedFuturePage } from '../../widget/campanhaTabs/TabbedFuturePage';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { CampanhaReceberWidget } from './CampanhaReceberWidget';
import { containerBorder } from '../../widget/shared/containerBorder';
import type { AskAhead } from '../../service/shared/RouteService';
import { CampanhaReceberService } from '../../service/core/CampanhaReceberService';
import { HttpService } from '../../service/shared/HttpService';

export const CAMPANHA_RECEBER_TITLE = 'Campanhas à Receber';

/** "{mesNome} de {ano}". */
export function mesTitulo(mes: CampanhaReceberMes): string {
  // "Dezembro" and 2026 give "Dezembro de 2026". Two beneficiaries in one month get the same
  // title, so it cannot serve as a key.
  return `${mes.mesNome} de ${mes.ano}`;
}

/**
 * The name and post come from the month itself and stand outside the loading widget, so they stay
 * visible while the payments load or fail.
 */
function TabMes({ mes, controller }: { mes: CampanhaReceberMes; controller: CampanhaReceberController }) {
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', p: '10px', bgcolor: '#F5F5F5' }}
    >
      {containerBorder(
        <Box sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: mainAppColor.toCss() }}>
          <Box>{mes.beneficiarioNome}</Box>
          <Box>{mes.beneficiarioCargo}</Box>
        </Box>,
      )}
      <Box sx={{ height: 16 }} />
      <CampanhaReceberWidget mes={mes} controller={controller} />
    </Box>
  );
}

/** "/campanha-receber": the prizes still to be received, one tab per month; no back arrow. */
function Page() {
  const registry = useRegistry();
  // Created once and kept across redraws, so each tab works with the same controller.
  const [controller] = useState(() => new CampanhaReceberController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <TabbedFuturePage<CampanhaReceberMes>
          title={CAMPANHA_RECEBER_TITLE}
          ariaLabel="Meses"
          future={() => c.meses()}
          label={mesTitulo}
          tab={(mes) => <TabMes mes={mes} controller={c} />}
        />
      )}
    />
  );
}

/**
 * `Object.assign` adds the extra members to `Page` itself and returns it, so the export is still a
 * component.
 */
export const CampanhaReceberPage = Object.assign(Page, {
  containerBorder,
  /** The months, then the first tab's payments, of the page's first draw (see `AskAhead`). */
  askAhead: ((services) => {
    const service = services.get(CampanhaReceberService);
    // The payments have to wait for the months, because their request takes the first month's ids
    // and year.
    return service.meses().then((meses) => {
      // An empty list gives undefined here; the `&&` below then ends the chain without asking for
      // payments.
      const first = meses.at(0);
      return (
        first &&
        HttpService.ahead(() => service.pagamentos(first.mesId, first.ano, first.beneficiarioId)).result
      );
    });
  }) satisfies AskAhead,
});
