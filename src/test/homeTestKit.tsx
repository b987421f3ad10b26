// Test kit of the home and ownership screens: a demo member signed in against the in-process
// sandbox, and the navigator with the dialog host drawn as the app draws them.
import { act, render, type RenderResult } from '@testing-library/react';
import { startSandbox, type SandboxHarness } from './sandboxSession';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { AuthService } from '../core/service/core/AuthService';
import { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { DeviceService } from '../core/service/shared/DeviceService';
import { Navigator } from '../core/service/shared/Navigator';
import { RouteService, type AppRoute } from '../core/service/shared/RouteService';
import { HomePage } from '../core/pages/home/HomePage';

/** Demo members of the sandbox (see sandbox/README.md). */
export const MEMBERS = {
  mariana: { numeroRegistro: '38651974000', senha: '135790' },
  rafael: { numeroRegistro: '71460258371', senha: '246801' },
  patricia: { numeroRegistro: '04837195601', senha: '369258' },
  lucas: { numeroRegistro: '85310462708', senha: '482615' },
  thiago: { numeroRegistro: '19753486057', senha: '613572' },
  fernanda: { numeroRegistro: '63125907802', senha: '728406' },
} as const;

export const SIGN_IN_TEXT = 'Tela de entrada';

const table: AppRoute[] = [
  { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <p>{SIGN_IN_TEXT}</p> },
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <HomePage /> },
];

export interface SignedIn {
  harness: SandboxHarness;
  registry: ServiceRegistry;
}

/** A fresh sandbox with `member` signed in; `before` runs first (faults, say). */
export async function signIn(
  member: keyof typeof MEMBERS,
  before?: (harness: SandboxHarness) => Promise<void>,
): Promise<SignedIn> {
  const harness = await startSandbox();
  await before?.(harness);
  const registry = new ServiceRegistry(harness.fake.keyValueStore);
  await DeviceService.load();
  await registry.get(AuthService).login(MEMBERS[member]);
  await harness.clearLog();
  return { harness, registry };
}

/** Draws the app's navigator at `location` (the home unless told otherwise) with the dialogs. */
export async function showApp(registry: ServiceRegistry, location = '/home-page', routes = table) {
  window.history.replaceState(null, '', location);
  await RouteService.createRoutes(routes);
  let result: RenderResult | undefined;
  // inside act, so the first answers in hand (the installed version) land before the test goes on
  await act(async () => {
    result = render(
      <ServiceRegistryProvider registry={registry}>
        <Navigator />
        <DialogHost />
      </ServiceRegistryProvider>,
    );
  });
  return result!;
}
