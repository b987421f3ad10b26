// Test kit of the statement pages: the page drawn by the app's navigator, with the dialogs, in a
// virtualised-list context that lays rows out in jsdom.
import { act, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import type { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../core/service/shared/Navigator';
import { RouteService, type AppRoute } from '../core/service/shared/RouteService';
import { ExtratoCartaoPage } from '../core/pages/extratos/ExtratoCartaoPage';
import { ExtratoContaPage } from '../core/pages/extratos/ExtratoContaPage';

const table: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Início</p> },
  { path: '/extrato-cotna', page: 'ExtratoContaPage', title: 'Extrato', build: () => <ExtratoContaPage /> },
  {
    path: '/extrato-cartao',
    page: 'ExtratoCartaoPage',
    title: 'Extrato do cartão',
    build: () => <ExtratoCartaoPage />,
  },
];

export async function showStatement(
  registry: ServiceRegistry,
  location: '/extrato-cotna' | '/extrato-cartao',
) {
  window.history.replaceState(null, '', location);
  await RouteService.createRoutes(table);
  await act(async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
        <ServiceRegistryProvider registry={registry}>
          <Navigator />
          <DialogHost />
        </ServiceRegistryProvider>
      </VirtuosoMockContext.Provider>,
    );
  });
}

/** An account entry as the server writes it. */
export function entryJson(id: number, over: Record<string, unknown> = {}) {
  return {
    id,
    data: '2026-03-05T00:00:00',
    descricao: `LANCAMENTO_${id}`,
    valor: 10 + id,
    tipoTransacao: { id: 1, tipo: 'TRANSFERENCIA_CARTAO', transacaoContas: null, transacaoPagamentos: null },
    tipoOperacao: { id: 1, operacao: 'CREDITO', transacaoContas: null, transacaoPagamentos: null },
    horaTransacao: '2026-03-05T14:07:00',
    ...over,
  };
}

/** A page answer with entries `from` to `to` (inclusive) and `total` pages. */
export function pageJson(from: number, to: number, total: number) {
  return {
    list: Array.from({ length: to - from + 1 }, (_, i) => entryJson(from + i)),
    total,
  };
}
