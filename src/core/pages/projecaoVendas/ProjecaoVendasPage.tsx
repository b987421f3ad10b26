/*
 * Shows a member's sales one campaign at a time, with a selector above the list and the totals
 * below it. The page makes one controller, and the scaffold's `onInit` starts its `setup()`; the
 * content is then drawn from the controller's state. All the sales are already in memory, so a
 * change of campaign only changes which of them are listed and added up.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { ProjecaoVendasController } from '../../controller/ProjecaoVendasController';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import type { PdvVendaCampanha } from '../../model/PdvVendaCampanha';
import { useRegistry } from '../../service/registerProvider/useService';
import { ProjecaoCampanhaSelectWidget } from '../../widget/projecaoVendas/ProjecaoCampanhaSelectWidget';
import { PagedList } from '../../widget/shared/list/PagedList';
import type { PagedListState } from '../../widget/shared/list/usePagedList';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

export const PROJECAO_VENDAS_TITLE = 'Acompanhar Vendas';

const noop = () => {};

/** All the rows are in memory: the shared virtualised list with nothing more to ask. */
function fixedList<T>(items: readonly T[]): PagedListState<T> {
  // `status: 'end'` tells the list that nothing more will come, which is why its three actions can
  // do nothing.
  return {
    items,
    status: 'end',
    error: undefined,
    lastPage: undefined,
    loadMore: noop,
    retry: noop,
    restart: noop,
  };
}

function Caption({ children }: { children: string }) {
  return <Box sx={{ color: grey, fontSize: 12 }}>{children}</Box>;
}

/** A figure over its caption. */
function Figure({ value, caption, end }: { value: string; caption: string; end?: boolean }) {
  // `end` aligns the figure to the right, so that two figures in one row each keep to their own
  // edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
      <Box sx={{ color: white }}>{value}</Box>
      <Caption>{caption}</Caption>
    </Box>
  );
}

/** One sale: its date, quantity and value. */
export function Venda({ venda }: { venda: PdvVendaCampanha }) {
  // The quantity is printed as a plain number and the value through the currency format: 0.5 and
  // -2.5 show as "0.5" and "-2,50 R$".
  return (
    <Box sx={{ pb: '25px' }}>
      <Caption>{venda.dataVendaFmt}</Caption>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Figure value={String(venda.quantidadeVendida)} caption="Quantidade Vendida" />
        <Figure value={new FormatService(venda.valorTotalVenda).currency()} caption="Valor Vendido R$" end />
      </Box>
    </Box>
  );
}

function Conteudo({ controller }: { controller: ProjecaoVendasController }) {
  // Sales already held win over a failure: the error, the blank and the notice are only for when
  // there are none.
  if (controller.vendas.length === 0) {
    // Checked before `loaded`, so that a first request that failed offers its retry and doesn't
    // leave the page blank.
    if (controller.failure !== undefined)
      return <RequestErrorWidget onRetry={() => void controller.setup()} />;
    // nothing to say before the first answer
    if (!controller.loaded) return null;
    // Reached only after an answer without failure and without sales.
    return <NoDataWidget message="Nenhum registro encontrado" />;
  }
  // `controller.vendas` spans all the campaigns; this is the part that belongs to the one
  // selected.
  const vendas = controller.listVendas();
  // `minHeight: 0` lets the flexible boxes shrink below their content, so the list scrolls by
  // itself while the selector and the totals stay in view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 25, flex: '0 0 auto' }} />
      <ProjecaoCampanhaSelectWidget controller={controller} />
      <Box sx={{ height: 25, flex: '0 0 auto' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedList<PdvVendaCampanha>
          // a new campaign starts its list at the top
          key={controller.currentIndexCampanha}
          list={fixedList(vendas)}
          ariaLabel="Vendas da campanha"
          itemContent={(_, venda) => <Venda venda={venda} />}
        />
      </Box>
      <Divider sx={{ borderColor: white }} />
      <Box sx={{ pb: '25px', pt: 1 }}>
        <Caption>Total</Caption>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Figure value={controller.quantidadeTotal()} caption="Quantidade Total Vendida" />
          <Figure
            value={new FormatService(controller.valorTotalVenda()).currency()}
            caption="Valor Total Vendido R$"
            end
          />
        </Box>
      </Box>
    </Box>
  );
}

/** "/projecao-vendas": the member's point-of-sale sales, one campaign at a time. */
export function ProjecaoVendasPage() {
  const registry = useRegistry();
  // The initialiser runs once per mount, so the sales and the selected campaign survive a new
  // render of the page.
  const [controller] = useState(() => new ProjecaoVendasController(registry));
  // `setup()` is not awaited here: its result reaches the content through `vendas`, `failure` and
  // `loaded`.
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <ScaffoldPage
          showAppBar
          title={PROJECAO_VENDAS_TITLE}
          onBack={goHome}
          padded
          onInit={() => void c.setup()}
          body={<Conteudo controller={c} />}
        />
      )}
    />
  );
}
