// Test kit of the transfer flows: a demo member signed in against the in-process sandbox, the
// flow drawn in the app's navigator with the dialog host, and the step shown.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from './testDialogs';
import type { AppRoute } from '../core/service/shared/RouteService';
import { showApp } from './homeTestKit';
import type { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { TransferenciaCartaoPage } from '../core/pages/transferencia/transferenciaCartao/TransferenciaCartaoPage';
import { TransferenciaBancariaTavolixPage } from '../core/pages/transferencia/transferenciaContaTavolix/TransferenciaBancariaTavolixPage';

export { signIn } from './homeTestKit';

export const HOME_TEXT = 'Página inicial';

/** Types and presses without a pause between keys: whole flows stay quick on a busy machine. */
export const user = userEvent.setup({ delay: null });

const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
  {
    path: '/trasnferencia-cartao',
    page: 'TransferenciaCartaoPage',
    title: 'Transferência cartão',
    build: () => <TransferenciaCartaoPage />,
  },
  {
    path: '/transferencia-bancaria-tavolix',
    page: 'TransferenciaBancariaTavolixPage',
    title: 'Transferência Tavolix',
    build: () => <TransferenciaBancariaTavolixPage />,
  },
];

afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

export function openFlow(registry: ServiceRegistry, path: string) {
  return showApp(registry, path, routes);
}

/** The step of the flow that is shown (the others are inert). */
export function step() {
  const shown = document.querySelector<HTMLElement>('[data-testid="page-strip"] > :not([inert])');
  if (!shown) throw new Error('no step shown');
  return within(shown);
}

/** Waits until the step shown has `heading` and the strip has come to rest on it (a press while it moves is lost). */
export async function onStep(heading: string) {
  await waitFor(() => {
    expect(step().getByRole('heading', { name: heading })).toBeInTheDocument();
    const strip = document.querySelector<HTMLElement>('[data-testid="page-strip"]')!;
    const index = [...strip.children].findIndex((page) => !page.hasAttribute('inert'));
    expect(strip.style.transform).toBe(`translate3d(${-index * 100}%, 0, 0)`);
  });
}

/** The open alert's message area and button. */
export async function alertShown() {
  return within(await screen.findByRole('alertdialog', { name: 'Atenção' }));
}
