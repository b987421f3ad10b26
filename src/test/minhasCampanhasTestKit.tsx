// Test kit of the my-campaigns screens: the seller signed in against the in-process sandbox, the
// page drawn by the app's navigator with its dialog pages, in a list context that lays rows out in jsdom.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { CampanhaVendedor } from '../core/model/CampanhaVendedor';
import { MinhasCampanhasPage } from '../core/pages/minhasCampanhas/MinhasCampanhasPage';
import { signIn, type SignedIn } from './homeTestKit';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../core/service/shared/Navigator';
import { RouteService, type AppRoute } from '../core/service/shared/RouteService';
import type { SandboxHarness } from './sandboxSession';

export const DOC = '38651974000';
export const VB = '/campanha/vendedor/beneficiario/1001/campanha';
export const AP = '/apuracao/resultado/campanha';

export const VERAO = new CampanhaVendedor({
  campanhaId: 301,
  campanhaNome: 'Campanha Verão Premiado',
  beneficiarioId: 1001,
  tipoWidget: 'METAS',
});
export const MEGA = new CampanhaVendedor({
  campanhaId: 302,
  campanhaNome: 'Mega Eletro Vendas',
  beneficiarioId: 1001,
  tipoWidget: '',
});

/** A page of the stack that shows `node`. */
export function routesWith(node: () => ReactNode): AppRoute[] {
  return [
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Início</p> },
    {
      path: '/minhas-campanhas',
      page: 'MinhasCampanhasPage',
      title: 'Campanhas',
      build: () => <MinhasCampanhasPage />,
    },
    { path: '/teste', page: 'Teste', title: 'Teste', build: node },
  ];
}

/** Mariana signed in (`before` runs first: faults), `location` drawn; the log starts empty. */
export async function show(
  location: string,
  {
    before,
    node = () => null,
  }: { before?: (h: SandboxHarness) => Promise<void>; node?: () => ReactNode } = {},
): Promise<SignedIn> {
  const session = await signIn('mariana', before);
  window.history.replaceState(null, '', location);
  await RouteService.createRoutes(routesWith(node));
  await act(async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 30 }}>
        <ServiceRegistryProvider registry={session.registry}>
          <Navigator />
          <DialogHost />
        </ServiceRegistryProvider>
      </VirtuosoMockContext.Provider>,
    );
  });
  return session;
}

/** The paths the sandbox received, in order. */
export async function paths(harness: SandboxHarness): Promise<string[]> {
  return (await harness.log()).map((e) => `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}
