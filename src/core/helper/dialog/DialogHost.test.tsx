/*
 * Mounts the real DialogHost and drives it through the module-level dialogStack, the dialog
 * services, the back button dispatcher and RouteService, then checks the stack and the page
 * together. The two can differ for a while: the stack changes in the update that closes a dialog,
 * whereas a fading dialog stays in the page until its transition ends. All of that state outlives
 * a single test, so dialogs are closed after each one, and tests that set a back fallback put an
 * empty one back. The last group also rebuilds the routes before each test, since a dialog is tied
 * to the page it opened over.
 */
import Button from '@mui/material/Button';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/fakePlatform';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { RouteService, type AppRoute } from '../../service/shared/RouteService';
import { AlertService } from './AlertService';
import { ConfirmantionService } from './ConfirmantionService';
import { DialogHost, useCurrentDialog } from './DialogHost';
import { dialogStack } from './dialogStack';
import { LoadingService } from './LoadingService';
import { closeAllDialogs, findOpenDialog, queryOpenDialog } from '../../../test/testDialogs';

/** Opens the loading dialog inside act, so the host draws it in the same update. */
function openLoading(): ReturnType<typeof LoadingService.create> {
  // The `!` is needed because TypeScript can't tell that act runs its callback before the return
  // below.
  let handle!: ReturnType<typeof LoadingService.create>;
  act(() => {
    handle = LoadingService.create();
  });
  return handle;
}

// The stack is shared by the tests, so a dialog left open would upset the next test's size checks.
afterEach(closeAllDialogs);

/**
 * Each opener discards its result with `void`: AlertService.open returns a promise, and act would
 * turn asynchronous if its callback handed one back.
 */
const kinds = {
  alert: () => void AlertService.open('Uma mensagem'),
  confirmation: () =>
    void ConfirmantionService.open(<Button>Não</Button>, <Button>Sim</Button>, 'Deseja mesmo?'),
  loading: () => void LoadingService.create(),
};

/** The backdrop of the top dialog. */
function backdrop(): Element {
  // Dialogs are mounted bottom first, so the last backdrop in the document belongs to the top one.
  const el = [...document.querySelectorAll('.MuiBackdrop-root')].at(-1);
  if (!el) throw new Error('no backdrop');
  return el;
}

describe('DialogHost closing rules', () => {
  it.each(Object.keys(kinds) as Array<keyof typeof kinds>)(
    'a %s stays open on a tap outside and on Escape',
    async (kind) => {
      const user = userEvent.setup();
      render(<DialogHost />);
      act(kinds[kind]);
      // The host draws nothing until its dialog component has loaded, so there may be no backdrop
      // to click before this settles.
      await findOpenDialog();
      await user.click(backdrop());
      await user.keyboard('{Escape}');
      expect(dialogStack.size).toBe(1);
      expect(queryOpenDialog()).toBeInTheDocument();
    },
  );

  // Both gestures reach the host through the dialog's `onClose`, which it passes only when
  // `dismissible` is set.
  it.each([
    ['a tap outside', (user: ReturnType<typeof userEvent.setup>) => user.click(backdrop())],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ] as const)('%s closes only a dismissible dialog, on top, with no result', async (_, dismiss) => {
    const user = userEvent.setup();
    render(<DialogHost />);
    // A dialog that isn't dismissible lies below, to show that the gesture doesn't go through to
    // it.
    const below = openLoading();
    let picker!: ReturnType<typeof dialogStack.show<string>>;
    act(() => {
      picker = dialogStack.show<string>((api) => <h2 id={api.titleId}>Escolha</h2>, { dismissible: true });
    });
    await screen.findByRole('dialog', { name: 'Escolha' });
    await dismiss(user);
    // The host closes by id without a value, so the promise typed for a string resolves to
    // undefined.
    await expect(picker.closed).resolves.toBeUndefined();
    expect(below.isOpen).toBe(true);
  });

  // Loading sets `refusesBack`: the host's handler leaves it open yet still returns true, which
  // ends the dispatch there. So the size stays 1 for loading and drops to 0 for the other two,
  // with `page` uncalled in all three cases.
  it.each([
    ['alert', true],
    ['confirmation', true],
    ['loading', false],
  ] as const)('system back on a %s: closes it = %s, and the page never sees it', async (kind, closes) => {
    const page = vi.fn(() => true);
    const fallback = vi.fn();
    backButtonDispatcher.setFallback(fallback);
    render(<DialogHost />);
    // No wait for the drawing is needed: the back handler is registered when the host mounts and
    // reads the stack, not the page.
    act(kinds[kind]);
    // A page that registers after the dialog opened still comes second.
    const unregister = backButtonDispatcher.register(page);
    act(() => backButtonDispatcher.dispatch());
    expect(dialogStack.size).toBe(closes ? 0 : 1);
    expect(page).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    unregister();
    backButtonDispatcher.setFallback(() => {});
  });

  it('back closes only the top dialog and leaves the loading dialog below', async () => {
    render(<DialogHost />);
    const loading = openLoading();
    act(() => void AlertService.open('Por cima'));
    act(() => backButtonDispatcher.dispatch());
    expect(loading.isOpen).toBe(true);
    expect(dialogStack.size).toBe(1);
    // The alert left the stack during dispatch but is drawn until its fade ends, hence the wait.
    await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(0));
    expect(await screen.findByRole('dialog', { name: 'Carregando...' })).toBeInTheDocument();
  });

  it('the loading dialog leaves the page as it closes; an alert fades out first', async () => {
    render(<DialogHost />);
    const loading = openLoading();
    await screen.findByRole('dialog', { name: 'Carregando...' });
    // 50 ms of real time, short enough to fall inside the alert's closing fade.
    const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The check that follows must not wait, or a short fade would pass too. `hidden: true` makes
    // it count a dialog that is on its way out and already hidden from assistive technology.
    act(() => void loading.close());
    // what it covered shows with no closing fade over it, in the update that closed it
    expect(screen.queryByRole('dialog', { name: 'Carregando...', hidden: true })).not.toBeInTheDocument();
    await aMoment();
    expect(screen.queryByRole('dialog', { name: 'Carregando...', hidden: true })).not.toBeInTheDocument();

    act(() => void AlertService.open('Uma mensagem'));
    const alert = await screen.findByRole('alertdialog');
    act(() => void dialogStack.closeTop());
    await aMoment();
    // Same 50 ms, opposite outcome: the closed alert is still drawn and goes only once its
    // transition has ended.
    expect(alert).toBeInTheDocument();
    await waitFor(() => expect(alert).not.toBeInTheDocument());
  });

  // With an empty stack the host's handler returns false, so the dispatch goes on to the fallback.
  it('lets back through when no dialog is open', () => {
    const fallback = vi.fn();
    backButtonDispatcher.setFallback(fallback);
    render(<DialogHost />);
    act(() => backButtonDispatcher.dispatch());
    expect(fallback).toHaveBeenCalledOnce();
    backButtonDispatcher.setFallback(() => {});
  });

  it('gives a dialog part its own close and result', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    // Takes its dialog from context, not from the argument of the render function, which is
    // ignored below.
    function Choice() {
      const dialog = useCurrentDialog<string>();
      return (
        <>
          <h2 id={dialog.titleId}>Escolha</h2>
          <Button onClick={() => dialog.close('ok')}>Confirmar</Button>
        </>
      );
    }
    let handle: ReturnType<typeof dialogStack.show<string>> | undefined;
    act(() => {
      handle = dialogStack.show<string>(() => <Choice />);
    });
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await expect(handle!.closed).resolves.toBe('ok');
    // Already closed but still fading, so hidden elements are included. The name comes from the
    // heading that carries the dialog's `titleId`.
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAccessibleName('Escolha');
  });
});

describe('a dialog part that fails to build', () => {
  function Broken(): never {
    throw new Error('build failed');
  }

  it('shows the error screen in that dialog only; the page beside it and back keep working', async () => {
    // React reports errors caught by a boundary through console.error, which would flood the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ServiceRegistryProvider registry={new ServiceRegistry()}>
        <p>a página</p>
        <DialogHost />
      </ServiceRegistryProvider>,
    );
    act(() => void AlertService.openWidget(<Broken />, { title: 'Quebrado' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    // Found by text, because an open modal hides the page behind it from role queries.
    expect(screen.getByText('a página', { selector: 'p' })).toBeInTheDocument();
    // The back handler belongs to the host, outside the boundary that caught the error, so it
    // still works.
    act(() => backButtonDispatcher.dispatch());
    expect(dialogStack.size).toBe(0);
    quiet.mockRestore();
  });
});

describe('dialogs and the pages below them', () => {
  // Only the stack of pages matters here, so the pages draw nothing.
  const table: AppRoute[] = ['/um', '/dois', '/home-page'].map((path) => ({
    path,
    page: path,
    title: path,
    build: () => null,
  }));

  // The address is reset before the routes are created, so that a test doesn't start from where
  // the one before ended.
  beforeEach(async () => {
    installFakePlatform();
    window.history.replaceState(null, '', '/um');
    await RouteService.createRoutes(table);
  });

  it('replacing the page (navigate) takes the dialogs opened over it along', async () => {
    render(<DialogHost />);
    const loading = openLoading();
    let alertClosed: Promise<void> | undefined;
    act(() => {
      alertClosed = AlertService.open('Sobre a página');
    });
    // Both dialogs were opened over /um. Navigating takes its key off the stack, and the host then
    // closes the dialogs whose owner is gone.
    act(() => RouteService.navigate('/home-page'));
    expect(dialogStack.size).toBe(0);
    expect(loading.isOpen).toBe(false);
    // Closing with the page still settles the promise, so a caller awaiting the alert isn't left
    // hanging.
    await expect(alertClosed).resolves.toBeUndefined();
    // A dialog opened over the new page stays.
    act(() => void AlertService.open('Na página nova'));
    // This puts /dois above /home-page, whose key stays on the stack, so the new alert keeps its
    // owner.
    act(() => RouteService.navigateReset('/dois'));
    expect(dialogStack.size).toBe(1);
  });

  // The owner's key is on the stack throughout: below /dois after the push, and on top again after
  // the pop.
  it('a page pushed above keeps the dialog; popping back to it keeps it too', () => {
    render(<DialogHost />);
    const loading = openLoading();
    act(() => RouteService.navigateReset('/dois'));
    act(() => RouteService.pop());
    expect(loading.isOpen).toBe(true);
  });
});
