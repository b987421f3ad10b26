/*
 * Checks the notice dialog that opens over the top-up page after a short delay. Each test puts a
 * notice in a session holder, mounts a one-route navigator with the dialog host, and then calls
 * `show`, which returns a function that cancels the opening. Two views of the result are compared:
 * the dialog in the DOM and the number of dialog pages on the top route. Tests that expect a
 * dialog wait for it in real time, while those that expect none use fake timers to move past the
 * delay.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../helper/dialog/DialogHost';
import { queryOpenDialog } from '../../../../test/testDialogs';
import { Comunicado } from '../../../model/Comunicado';
import { HTML_FRAME_PAGE, htmlFrameMessage } from '../../../widget/shared/HtmlContentWidget';
import { AuthProvider } from '../../../provider/AuthProvider';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import { Navigator } from '../../../service/shared/Navigator';
import { RouteService } from '../../../service/shared/RouteService';
import {
  ComunicadoRecargaAcessoMastercardInativacaoDialogService as DialogService,
  INATIVACAO_DELAY_MS,
} from './ComunicadoRecargaAcessoMastercardInativacaoDialogService';

/**
 * The script tries to mark the parent window, so a test can tell whether the notice ever ran with
 * access to the page.
 */
const DOCUMENT =
  '<!DOCTYPE html><html lang="pt-BR"><body><h1>Fim da recarga</h1><script>window.parent.hacked = 1</script></body></html>';

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall the later tests that wait in real
  // time.
  vi.useRealTimers();
});

/** The dialog pages open over the top-up page. */
const dialogPages = () => RouteService.stack.at(-1)?.dialogs.length ?? 0;

function holderWith(notice?: Comunicado): AuthProvider {
  const holder = new AuthProvider();
  if (notice) holder.setComunicadoRecargaAcessoMastercardInativacao(notice);
  return holder;
}

async function showOver(holder: AuthProvider) {
  // The address is set before the routes are created, so that the top-up route is the one on
  // screen.
  window.history.replaceState(null, '', '/recarga');
  await RouteService.createRoutes([
    { path: '/recarga', page: 'Recarga', title: 'Recarga', build: () => <p>Recarga do cartão</p> },
  ]);
  render(
    <>
      <Navigator />
      <DialogHost />
    </>,
  );
  // A placeholder, because the real cancel function is assigned inside the `act` callback.
  let cancel = () => {};
  act(() => {
    cancel = DialogService.show(holder);
  });
  return cancel;
}

/** Past the opening delay, on fake timers: the case checks what the delay leads to, not the clock. */
const pastDelay = () => act(() => vi.advanceTimersByTime(INATIVACAO_DELAY_MS * 3));

describe('the top-up inactivation dialog', () => {
  it('opens shortly after show, as a dialog page over the page, with the notice document in the sandboxed frame', async () => {
    await showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    // Nothing may open during the call itself; the dialog page appears only after the delay.
    expect(dialogPages()).toBe(0);

    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    expect(dialogPages()).toBe(1);
    // The dialog is stacked on the current route, so the address does not change.
    expect(RouteService.location).toBe('/recarga');
    const frame = within(dialog).getByTitle('Comunicado');
    expect(frame).toHaveAttribute('src', HTML_FRAME_PAGE);
    // The spy has to be in place before the load event, since the document is posted to the frame
    // in response to it.
    const posted = vi.spyOn((frame as HTMLIFrameElement).contentWindow!, 'postMessage');
    fireEvent.load(frame);
    // The sandboxed frame has an opaque origin that no specific target origin can match, so the
    // message is sent with "*".
    expect(posted).toHaveBeenCalledWith(htmlFrameMessage(DOCUMENT), '*');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // The heading must exist only inside the frame; finding it here would mean the notice's HTML
    // had been put into the app's own DOM.
    expect(screen.queryByRole('heading', { name: 'Fim da recarga' })).not.toBeInTheDocument();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    // the page below stays mounted, covered
    expect(screen.getByText('Recarga do cartão')).not.toBeVisible();
  });

  it.each([
    ['"Entendi"', async () => userEvent.setup().click(screen.getByRole('button', { name: 'Entendi' }))],
    ['the back arrow', async () => userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }))],
    ['system back', async () => act(() => void backButtonDispatcher.dispatch())],
  ])('%s closes it and leaves the page on screen', async (_, press) => {
    await showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    await screen.findByRole('dialog', { name: 'Comunicado' });
    await press();
    // Closing may finish after the press returns, so the check is retried until the dialog is
    // gone.
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    expect(screen.getByText('Recarga do cartão')).toBeVisible();
    expect(dialogPages()).toBe(0);
    expect(RouteService.location).toBe('/recarga');
  });

  it('a tap on it, or Escape, leaves it open', async () => {
    await showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    fireEvent.mouseDown(dialog);
    fireEvent.click(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Flushes pending updates first; otherwise a dialog about to close would still be found and
    // the test would pass wrongly.
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Comunicado' })).toBeVisible();
    expect(dialogPages()).toBe(1);
  });

  it.each([
    ['no notice held', undefined],
    ['"exibir" false', new Comunicado({ exibir: false, html: DOCUMENT })],
    ['an answer without "exibir"', new Comunicado({ html: DOCUMENT })],
  ])('does not open with %s', async (_, notice) => {
    // Fake timers must be on before `show` runs, or its delay would be set on the real clock and
    // advancing would not reach it.
    vi.useFakeTimers();
    await showOver(holderWith(notice));
    await pastDelay();
    // An absent `exibir` counts as false: holding a document is not enough to open the dialog.
    expect(dialogPages()).toBe(0);
  });

  it('does not open when the page cancels before the delay', async () => {
    vi.useFakeTimers();
    const cancel = await showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    // Called while the delay is still pending, as the clock has not been advanced yet.
    cancel();
    await pastDelay();
    expect(dialogPages()).toBe(0);
  });

  it('without a document opens with its bar and button and no web view', async () => {
    // `exibir` alone decides on opening, so the user gets a dialog that can be closed even when
    // there is no document to show.
    await showOver(holderWith(new Comunicado({ exibir: true })));
    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    expect(within(dialog).queryByTitle('Comunicado')).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Entendi' })).toBeInTheDocument();
  });
});
