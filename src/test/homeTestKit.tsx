// Test kit of the home and ownership screens: a demo member signed in against the in-process
// sandbox, and the navigator with the dialog host drawn as the app draws them.
import { act, render, type RenderResult } from '@testing-library/react';
import { MEMBERS, signedInSandbox, type MemberName, type SandboxHarness } from './sandboxSession';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../core/service/shared/Navigator';
import { RouteService, type AppRoute } from '../core/service/shared/RouteService';
import { HomePage } from '../core/pages/home/HomePage';

/** Demo members of the sandbox (see sandbox/README.md). */
export { MEMBERS };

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
export function signIn(
  member: MemberName,
  before?: (harness: SandboxHarness) => Promise<void>,
): Promise<SignedIn> {
  return signedInSandbox(member, before);
}

/** Draws the app's navigator at `location` (the home unless told otherwise) with the dialogs. */
export async function showApp(registry: ServiceRegistry, location = '/home-page', routes = table) {
  window.history.replaceState(null, '', location);
  // inside act: an app a test has drawn already redraws at the new start
  await act(() => RouteService.createRoutes(routes));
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
