import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../helper/dialog/DialogHost';
import { dialogStack } from '../../../helper/dialog/dialogStack';
import { closeAllDialogs, queryOpenDialog } from '../../../../test/testDialogs';
import { Comunicado } from '../../../model/Comunicado';
import { HTML_FRAME_PAGE, htmlFrameMessage } from '../../../widget/shared/HtmlContentWidget';
import { AuthProvider } from '../../../provider/AuthProvider';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import {
  ComunicadoRecargaAcessoMastercardInativacaoDialogService as DialogService,
  INATIVACAO_DELAY_MS,
} from './ComunicadoRecargaAcessoMastercardInativacaoDialogService';

const DOCUMENT =
  '<!DOCTYPE html><html lang="pt-BR"><body><h1>Fim da recarga</h1><script>window.parent.hacked = 1</script></body></html>';

afterEach(() => {
  vi.useRealTimers();
  closeAllDialogs();
});

function holderWith(notice?: Comunicado): AuthProvider {
  const holder = new AuthProvider();
  if (notice) holder.setComunicadoRecargaAcessoMastercardInativacao(notice);
  return holder;
}

function showOver(holder: AuthProvider) {
  render(
    <>
      <p>Recarga do cartão</p>
      <DialogHost />
    </>,
  );
  let cancel = () => {};
  act(() => {
    cancel = DialogService.show(holder);
  });
  return cancel;
}

/** Past the opening delay, on fake timers: the case checks what the delay leads to, not the clock. */
const pastDelay = () => act(() => vi.advanceTimersByTime(INATIVACAO_DELAY_MS * 3));

describe('the top-up inactivation dialog', () => {
  it('opens shortly after show, full screen over the page, with the notice document in the sandboxed frame', async () => {
    showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    expect(dialogStack.size).toBe(0);

    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    expect(dialog).toHaveClass('MuiDialog-paperFullScreen');
    const frame = within(dialog).getByTitle('Comunicado');
    expect(frame).toHaveAttribute('src', HTML_FRAME_PAGE);
    const posted = vi.spyOn((frame as HTMLIFrameElement).contentWindow!, 'postMessage');
    fireEvent.load(frame);
    expect(posted).toHaveBeenCalledWith(htmlFrameMessage(DOCUMENT), '*');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(screen.queryByRole('heading', { name: 'Fim da recarga' })).not.toBeInTheDocument();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(screen.getByText('Recarga do cartão')).toBeInTheDocument();
  });

  it.each([
    ['"Entendi"', async () => userEvent.setup().click(screen.getByRole('button', { name: 'Entendi' }))],
    ['the back arrow', async () => userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }))],
    ['system back', async () => act(() => void backButtonDispatcher.dispatch())],
  ])('%s closes it and leaves the page on screen', async (_, press) => {
    showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    await screen.findByRole('dialog', { name: 'Comunicado' });
    await press();
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    expect(screen.getByText('Recarga do cartão')).toBeInTheDocument();
  });

  it('a tap outside it, or Escape, leaves it open', async () => {
    showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    const outside = [
      document.querySelector('.MuiBackdrop-root'),
      document.querySelector('.MuiDialog-container'),
    ];
    for (const target of outside) {
      expect(target).not.toBeNull();
      fireEvent.mouseDown(target as Element);
      fireEvent.click(target as Element);
    }
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // transitions are off in tests: a close would already have happened
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Comunicado' })).toBeVisible();
    expect(dialogStack.size).toBe(1);
  });

  it.each([
    ['no notice held', undefined],
    ['"exibir" false', new Comunicado({ exibir: false, html: DOCUMENT })],
    ['an answer without "exibir"', new Comunicado({ html: DOCUMENT })],
  ])('does not open with %s', async (_, notice) => {
    vi.useFakeTimers();
    showOver(holderWith(notice));
    await pastDelay();
    expect(dialogStack.size).toBe(0);
  });

  it('does not open when the page cancels before the delay', async () => {
    vi.useFakeTimers();
    const cancel = showOver(holderWith(new Comunicado({ exibir: true, html: DOCUMENT })));
    cancel();
    await pastDelay();
    expect(dialogStack.size).toBe(0);
  });

  it('without a document opens with its bar and button and no web view', async () => {
    showOver(holderWith(new Comunicado({ exibir: true })));
    const dialog = await screen.findByRole('dialog', { name: 'Comunicado' });
    expect(within(dialog).queryByTitle('Comunicado')).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Entendi' })).toBeInTheDocument();
  });
});
