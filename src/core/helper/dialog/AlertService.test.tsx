/*
 * Exercises the alert through a mounted DialogHost: a test opens it with AlertService inside act,
 * finds it by its alertdialog role and presses its button as a user would. The cases cover its
 * look and accessible description, where the focus goes afterwards, the order of closing, action
 * and settling, and the choice of message for a response error. The open dialogs live in
 * dialogStack, which the tests share, so they are closed after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResponseError } from '../../model/ResponseError';
import { AlertService } from './AlertService';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';
import { LoadingService } from './LoadingService';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';

/** Opens the loading dialog inside act, so the host draws it in the same update. */
function openLoading(): ReturnType<typeof LoadingService.create> {
  // The act callback runs synchronously, so the handle is set before the return; the "!" tells the
  // type checker what it cannot see.
  let handle!: ReturnType<typeof LoadingService.create>;
  act(() => {
    handle = LoadingService.create();
  });
  return handle;
}

// dialogStack outlives a rendered tree, so a dialog left open here would be counted in the stack
// size of the next test.
afterEach(closeAllDialogs);

function mountHost() {
  render(<DialogHost />);
  return userEvent.setup();
}

describe('AlertService', () => {
  it('shows the title in the title colour, the message and "Ok, eu entendi"', async () => {
    mountHost();
    // void keeps the promise from act. Given a promise, act would turn asynchronous and wait for
    // it, and this one settles just when the alert closes.
    act(() => void AlertService.open('Serviço indisponível no momento.'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(within(dialog).getByText('Serviço indisponível no momento.')).toBeInTheDocument();
    // These are themeButtonColor (#EF6C00) for the title and orange700 (#F57C00) for the button,
    // written as the rgb() form of computed styles.
    expect(within(dialog).getByRole('heading', { name: 'Atenção' })).toHaveStyle({
      color: 'rgb(239, 108, 0)',
    });
    expect(within(dialog).getByRole('button', { name: 'Ok, eu entendi' })).toHaveStyle({
      color: 'rgb(245, 124, 0)',
    });
  });

  it('is an alert dialog described by its message, read in full', async () => {
    mountHost();
    act(() => void AlertService.open('CPF ou senha incorretos'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(dialog).toHaveAccessibleDescription('CPF ou senha incorretos');
  });

  // Two rounds on one page: the first keeps the opener mounted, the second removes it while the
  // alert is open.
  it('gives the focus back where the flow goes on: the opener, else the first field shown', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <div data-page-shown="true">
        <h1>Passo</h1>
        <input aria-label="Campo" />
        <button type="button">Abrir</button>
        <DialogHost />
      </div>,
    );
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // The opener must hold the focus before the alert opens, or there would be nothing to return
    // it to.
    opener.focus();
    act(() => void AlertService.open('Um'));
    await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
    await waitFor(() => expect(opener).toHaveFocus());

    act(() => void AlertService.open('Dois'));
    await screen.findByRole('alertdialog', { name: 'Atenção' });
    // the flow moved on under the alert: the opener is gone
    rerender(
      <div data-page-shown="true">
        <h1>Passo</h1>
        <input aria-label="Campo" />
        <DialogHost />
      </div>,
    );
    await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
    // With the opener gone, the focus is expected on the text field and not on the heading that
    // comes before it.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Campo' })).toHaveFocus());
  });

  it('uses the given title', async () => {
    mountHost();
    act(() => void AlertService.open('Feito', { title: 'Sucesso' }));
    expect(await screen.findByRole('alertdialog', { name: 'Sucesso' })).toBeInTheDocument();
  });

  it('shows a part as the message with openWidget', async () => {
    mountHost();
    act(() => void AlertService.openWidget(<strong>parte</strong>, { title: 'Aviso de parte' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Aviso de parte' });
    // The tag name proves that the element itself was drawn, not just its text.
    expect(within(dialog).getByText('parte').tagName).toBe('STRONG');
  });

  // Puts a loading dialog under the alert, so that the stack shows which of the two is still open
  // at the moment the action runs.
  it('closes itself before its action runs, and settles once closed', async () => {
    const user = mountHost();
    const order: string[] = [];
    const below = openLoading();
    let openWhenPressed: boolean | undefined;
    let settled: Promise<void> | undefined;
    act(() => {
      settled = AlertService.open('Mensagem', {
        onPressed: () => {
          // The size is 2 while both dialogs are open. Reading false here means the alert had
          // already left the stack, with the loading dialog alone in it.
          openWhenPressed = dialogStack.size === 2;
          // What the action dismisses is the dialog below, not the alert.
          LoadingService.dismiss();
          order.push('pressed');
        },
      });
    });
    // Registered before the click and before the await below, so 'settled' is already recorded
    // when the order is compared.
    void settled!.then(() => order.push('settled'));
    await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
    await settled;
    expect(openWhenPressed).toBe(false);
    expect(below.isOpen).toBe(false);
    expect(dialogStack.size).toBe(0);
    expect(order).toEqual(['pressed', 'settled']);
    // The stack empties first; the element may stay in the page a little longer, hence the wait.
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
  });

  it('without an action only closes itself', async () => {
    const user = mountHost();
    let settled: Promise<void> | undefined;
    act(() => {
      settled = AlertService.open('Só fechar');
    });
    await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
    await expect(settled).resolves.toBeUndefined();
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
  });

  // The button is looked up once and clicked twice, so the second press goes to the same element
  // after the first has already closed the alert.
  it('runs its action once, however fast the button is pressed again', async () => {
    const user = mountHost();
    const onPressed = vi.fn();
    act(() => void AlertService.open('Duplo', { onPressed }));
    const button = await screen.findByRole('button', { name: 'Ok, eu entendi' });
    await user.click(button);
    await user.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

// A table of messages takes precedence over cb, and "default" stands in for a code that the table
// lacks or that is not a text.
describe('AlertService.byResponseError', () => {
  const notFound = new ResponseError({ error: 'NOT_FOUND', message: 'x' });
  const other = new ResponseError({ error: 'BLOCKED', message: 'x' });

  // One row of the table below: shown is the text expected in the alert, and a row leaves out
  // errors or cb to test its absence.
  interface Shown {
    name: string;
    error: ResponseError;
    errors?: Record<string, string>;
    cb?: () => string;
    shown: string;
  }

  it.each<Shown>([
    {
      name: 'the code in the table',
      error: notFound,
      errors: { NOT_FOUND: 'Usuário não encontrado' },
      shown: 'Usuário não encontrado',
    },
    {
      name: 'a code missing from the table, with "default"',
      error: other,
      errors: { NOT_FOUND: 'Usuário não encontrado', default: 'Tente mais tarde' },
      shown: 'Tente mais tarde',
    },
    {
      name: 'a code that is not a text, with "default"',
      error: new ResponseError({ error: 404 }),
      errors: { default: 'Tente mais tarde' },
      shown: 'Tente mais tarde',
    },
    { name: 'no table: the text of cb', error: other, cb: () => 'Do cb', shown: 'Do cb' },
    {
      name: 'a table and cb: the table',
      error: notFound,
      errors: { NOT_FOUND: 'Da tabela' },
      // Must go unused: once a table is given, cb is not asked, even though it could supply a
      // text.
      cb: () => 'Do cb',
      shown: 'Da tabela',
    },
  ])('shows $name under "Atenção"', async ({ error, errors, cb, shown }) => {
    mountHost();
    act(() => void AlertService.byResponseError(error, { errors, cb }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(within(dialog).getByText(shown)).toBeInTheDocument();
  });

  // An empty table still counts as a table. With it, 'constructor' must find nothing, because the
  // lookup accepts own keys and not those inherited from Object.prototype.
  it.each<{ name: string; errors?: Record<string, string>; code?: string }>([
    { name: 'neither the code nor "default"', errors: { NOT_FOUND: 'Usuário não encontrado' } },
    { name: 'a code that names an object member', errors: {}, code: 'constructor' },
    { name: 'neither a table nor cb', errors: undefined },
  ])('opens nothing with $name', async ({ errors, code }) => {
    mountHost();
    // Here act is given the promise and awaits it. That works because byResponseError resolves at
    // once when it has no message; had an alert opened, the wait would last until it closed.
    await act(() =>
      AlertService.byResponseError(new ResponseError({ error: code ?? 'BLOCKED' }), { errors }),
    );
    // Both are checked: nothing was put on the stack and nothing was drawn.
    expect(dialogStack.size).toBe(0);
    expect(queryOpenDialog()).not.toBeInTheDocument();
  });
});
