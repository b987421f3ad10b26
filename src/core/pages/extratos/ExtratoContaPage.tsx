/*
 * Shows the account balance and one month's entries, loaded page by page. The page keeps one
 * controller: the picker writes the date to it, and its `monthKey` both resets the list and serves
 * as the balance's refresh key. The list gets each page through `loadPage` and leaves it to the
 * controller's static functions to say which page comes next and when to stop. The static
 * `askAhead` requests the balance and page 0 together for the first draw.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ExtratoContaController, type ExtratoContaPagina } from '../../controller/ExtratoContaController';
import type { ExtratoConta } from '../../model/ExtratoConta';
import { white } from '../../helper/ui/cssColor';
import { ExtratoContaService } from '../../service/core/ExtratoContaService';
import { useService } from '../../service/registerProvider/useService';
import { SaldoContaWidget } from '../../widget/shared/saldo/SaldoContaWidget';
import { usePagedList } from '../../widget/shared/list/usePagedList';
import { PagedList } from '../../widget/shared/list/PagedList';
import { MonthPickerWidget } from '../../widget/shared/MonthPickerWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { ExtratoContaItemWidget } from './ExtratoContaItemWidget';
import type { AskAhead } from '../../service/shared/RouteService';
import { SaldoService } from '../../service/core/SaldoService';

/** The entries of the month shown, page after page as the member scrolls. */
export function ExtratoContaWidget({
  controller,
  initialItemCount,
}: {
  controller: ExtratoContaController;
  initialItemCount?: number;
}) {
  // Keys are page numbers from 0. Each answer goes to `nextPage` for the next key and to
  // `isLastPage` for the end. A changed `monthKey` starts again at page 0, so pages of two months
  // do not mix in one list.
  const list = usePagedList<ExtratoConta, number, ExtratoContaPagina>({
    fetchPage: (page: number) => controller.loadPage(page),
    firstKey: 0,
    nextKey: ExtratoContaController.nextPage,
    isLastPage: ExtratoContaController.isLastPage,
    resetKey: controller.monthKey,
  });
  // An entry without an id takes its index as key.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '26px' }}>
      <PagedList<ExtratoConta>
        list={list}
        ariaLabel="Lançamentos"
        itemContent={(_, entry) => <ExtratoContaItemWidget entry={entry} />}
        computeItemKey={(index, entry) => entry.id ?? index}
        initialItemCount={initialItemCount}
      />
    </Box>
  );
}

/** "Extrato da Conta": the balance, a month picker and the month's entries. */
export function ExtratoContaPage({ initialItemCount }: { initialItemCount?: number } = {}) {
  const service = useService(ExtratoContaService);
  // Made once per mount, since the chosen date lives in it; a controller built on each render
  // would fall back to its starting month.
  const [controller] = useState(() => new ExtratoContaController(service));
  // The balance, the picker and the list all read the same `c`, so one `setDate` moves them
  // together.
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <ScaffoldPage
          showAppBar
          title="Extrato da Conta"
          padded
          onBack={goHome}
          body={
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, py: 1 }}>
                <Box component="span" sx={{ color: white, fontWeight: 500 }}>
                  Saldo da Conta:{' '}
                </Box>
                <SaldoContaWidget refreshKey={c.monthKey} />
              </Box>
              <MonthPickerWidget date={c.date} onChanged={(d) => c.setDate(d)} />
              <ExtratoContaWidget controller={c} initialItemCount={initialItemCount} />
            </Box>
          }
        />
      )}
    />
  );
}

// The same target as the app bar's `onBack`, so both ways of going back lead home.
ExtratoContaPage.back = goHome;
/** The balance and the month's first page of the page's first draw (see `AskAhead`). */
ExtratoContaPage.askAhead = ((services) =>
  Promise.all([
    services.get(SaldoService).saldoOrFail('conta'),
    services.get(ExtratoContaService).load(new Date(), 0),
  ])) satisfies AskAhead;
