/*
 * Follows the removal of the registered bank account from the page, through the question, to the
 * alert and the home. The page runs with just two routes, and the home is reduced to a text, so
 * finding that text proves the arrival. Requests are checked in the sandbox log, where only the
 * DELETE calls matter.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { SandboxFault, SandboxHarness } from '../../../test/sandboxSession';
import { CONTA_REMOVIDA } from '../../controller/MinhaContaBancariaController';
import { FALHA_GENERICA } from '../../helper/failureTexts';
import { ContaBancaria } from '../../model/ContaBancaria';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import type { AppRoute } from '../../service/shared/RouteService';
import { showApp } from '../../../test/homeTestKit';
import { alertShown, HOME_TEXT, signIn, user } from '../../../test/transferenciaTestKit';
import { MinhaContaBancariaPage } from './MinhaContaBancariaPage';

const PATH = '/minha-conta-bancaria';
const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
  { path: PATH, page: 'MinhaContaBancariaPage', title: 'Conta', build: () => <MinhaContaBancariaPage /> },
];
/**
 * The id, 7101, is what must appear at the end of the DELETE path.
 */
const CONTA = new ContaBancaria({
  id: 7101,
  banco: 'Itaú Unibanco',
  agencia: '0912',
  numeroConta: '45873-2',
  tipoConta: 'CORRENTE',
});

async function open(before?: (h: SandboxHarness) => Promise<void>) {
  const signedIn = await signIn('mariana', before);
  // Set after the sign-in, which provides the user, and before the page is shown, so the account
  // is there at the first render.
  signedIn.registry.authProvider.usuario.contaBancaria = CONTA;
  await showApp(signedIn.registry, PATH, routes);
  await screen.findByRole('heading', { name: 'Minha Conta Bancaria', level: 2 });
  return signedIn;
}

/**
 * Returns queries limited to the dialog around the question, so its buttons are not confused with
 * those of the page behind it.
 */
async function question() {
  const text = await screen.findByText('Voce realmente desejar remover essa conta?');
  return within(text.closest('[role="dialog"]') as HTMLElement);
}

async function deletes(harness: SandboxHarness) {
  return (await harness.log()).filter((e) => e.method === 'DELETE').map((e) => e.path);
}

describe('MinhaContaBancariaPage', { timeout: 30_000 }, () => {
  it('shows the registered account; "Não" closes the question and sends nothing', async () => {
    const { harness } = await open();
    expect(screen.getByText('Itaú Unibanco')).toBeInTheDocument();
    expect(screen.getByText('0912')).toBeInTheDocument();
    expect(screen.getByText('45873-2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'EXCLUIR' }));
    await user.click((await question()).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await deletes(harness)).toEqual([]);
  });

  // Success and both failures follow the same path and differ only in the alert's text. An
  // undefined fault leaves the sandbox to answer as usual.
  it.each<[string, Omit<SandboxFault, 'path'> | undefined, string]>([
    ['removed', undefined, CONTA_REMOVIDA],
    ['answered 500', { status: 500 }, FALHA_GENERICA],
    ['not reached', { drop: true }, FALHA_GENERICA],
  ])('%s: one DELETE however fast "Sim" is pressed, its alert, then the home', async (_, fault, text) => {
    const { harness, registry } = await open(
      fault ? (h) => h.fault({ method: 'DELETE', path: '/conta/bancaria/:id', ...fault }) : undefined,
    );
    await user.click(screen.getByRole('button', { name: 'EXCLUIR' }));
    // The double click presses "Sim" twice in quick succession; the log below must still hold a
    // single DELETE.
    await user.dblClick((await question()).getByRole('button', { name: 'Sim' }));
    const alert = await alertShown();
    // The identity normalizer turns off the trimming and the merging of spaces done by default, so
    // line breaks in the text are compared as they are.
    expect(alert.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    expect(await deletes(harness)).toEqual(['/conta/bancaria/7101']);
    // the member keeps the account until the home loads it again
    expect(registry.authProvider.usuario.contaBancaria).toBe(CONTA);
    await user.click(alert.getByRole('button', { name: 'Ok, eu entendi' }));
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    // The dialogs must be gone as well, since the home could otherwise appear with one still open
    // over it.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('the removal alert closed by system back also leads home', async () => {
    await open();
    await user.click(screen.getByRole('button', { name: 'EXCLUIR' }));
    await user.click((await question()).getByRole('button', { name: 'Sim' }));
    await alertShown();
    // Calls the dispatcher directly, as a system back press would, so the alert closes without its
    // button being used.
    act(() => void backButtonDispatcher.dispatch());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  // Leaving by the arrow needs no answer to a question, as no removal has been started.
  it('the back arrow leads home', async () => {
    await open();
    await user.click(screen.getByRole('button', { name: /voltar/i }));
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});
