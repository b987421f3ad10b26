/*
 * Shows a card's transactions one month at a time. The page builds a controller from the card
 * statement service and hands it through `BaseControllerPage` to the month picker and the list. A
 * picked date goes into the controller with `setDate`, and the list takes `monthKey` as its reset
 * key and `load` as its source, so picker and list meet only in that controller. The static
 * `askAhead` loads the current month from the same service for the first draw.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ExtratoCartaoController } from '../../controller/ExtratoCartaoController';
import { ExtratoFormatService } from '../../helper/ExtratoFormatService';
import type { ExtratoCartao } from '../../model/ExtratoCartao';
import { ExtratoCartaoService } from '../../service/core/ExtratoCartaoService';
import { useService } from '../../service/registerProvider/useService';
import { usePagedList } from '../../widget/shared/list/usePagedList';
import { PagedList } from '../../widget/shared/list/PagedList';
import { MonthPickerWidget } from '../../widget/shared/MonthPickerWidget';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { goHome } from '../../service/shared/homeNavigation';
import type { AskAhead } from '../../service/shared/RouteService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { ExtratoCartaoItemWidget } from './ExtratoCartaoWidget';

// The card statement comes whole: one page per month.
const onePage = () => true;

/** The month's transactions; the error text with a retry when the load failed or timed out. */
export function ExtratoCartaoWidget({
  controller,
  initialItemCount,
}: {
  controller: ExtratoCartaoController;
  initialItemCount?: number;
}) {
  const [formatService] = useState(() => new ExtratoFormatService());
  // `fetchPage` ignores page keys: `load` takes none here, and `onePage` ends the list after the
  // first answer. The month reaches the list through `resetKey`; without it a new date would leave
  // the old month's rows in place.
  const list = usePagedList<ExtratoCartao>({
    fetchPage: () => controller.load(),
    isLastPage: onePage,
    resetKey: controller.monthKey,
  });
  // A row without a `transactionId` falls back to its index as key, so it still has one that
  // differs from its neighbours' indexes.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '26px' }}>
      <PagedList<ExtratoCartao>
        list={list}
        ariaLabel="Transações do cartão"
        empty={<NoDataWidget message="Nenhum registro encontrado" />}
        itemContent={(_, item) => <ExtratoCartaoItemWidget item={item} format={formatService} />}
        computeItemKey={(index, item) => item.transactionId ?? index}
        initialItemCount={initialItemCount}
      />
    </Box>
  );
}

/** "Extrato do cartão": a month picker and the card's transactions of that month. */
export function ExtratoCartaoPage({ initialItemCount }: { initialItemCount?: number } = {}) {
  const service = useService(ExtratoCartaoService);
  // Built in the state initializer, so one controller, with the date it holds, lasts as long as
  // the page stays mounted. One made on each render would lose the picked month.
  const [controller] = useState(() => new ExtratoCartaoController(service));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <ScaffoldPage
          showAppBar
          title="Extrato do cartão"
          padded
          onBack={goHome}
          body={
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <MonthPickerWidget date={c.date} onChanged={(d) => c.setDate(d)} />
              <ExtratoCartaoWidget controller={c} initialItemCount={initialItemCount} />
            </Box>
          }
        />
      )}
    />
  );
}

ExtratoCartaoPage.back = goHome;
/** The month's transactions of the page's first draw (see `AskAhead`). */
ExtratoCartaoPage.askAhead = ((services) =>
  services.get(ExtratoCartaoService).load(new Date())) satisfies AskAhead;
