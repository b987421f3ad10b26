/*
 * Drives the page stack as a member would: a small route table goes into `RouteService`,
 * `Navigator` draws it, and navigations or the fake platform's back button change what is shown.
 * The cases read the wrapper around a page to tell the one on top from those kept mounted beneath
 * it or drawn ahead of their opening. Dialog pages from `goToPage` are layered the same way but
 * leave the location alone. The last group loads the app's own route table instead. Route state
 * and the page drawn ahead outlive a render, so `show` recreates the routes before drawing and a
 * hook forgets the page ahead after each case.
 */
import { act, render, screen, within } from '@testing-library/react';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasService } from '../core/MinhasCampanhasMecanicasService';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../registerProvider/ServiceRegistryProvider';
import { DialogPageCloseButton } from '../../widget/shared/DialogPageCloseButton';
import { APP_ERROR_SCREEN_TEXT, ERROR_SCREEN_TEXT } from '../../widget/shared/errorWidget';
import { useBackHandler } from './BackButtonDispatcher';
import { drawAhead, Navigator } from './Navigator';
import { goToPage, type DialogPageHandle } from './dialogPage';
import { RouteService, type AppRoute } from './RouteService';
import { appRoutes } from './routes';

/**
 * Its count lives only in component state, so the text tells a kept page ("A: 2") from one mounted
 * afresh ("A: 0"). The labelled section has the role "region", which lets a case count the pages
 * by role.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <section aria-label={label}>
      <p>
        {label}: {n}
      </p>
      <button onClick={() => setN((x) => x + 1)}>mais {label}</button>
    </section>
  );
}

const backTaken: string[] = [];
function TakesBack() {
  // Returning true claims the back press; when this page is on top, the app then does not exit.
  useBackHandler(() => {
    backTaken.push('guarded');
    return true;
  });
  return <p>guarded</p>;
}

/**
 * Draws and effect runs are counted apart, because a page drawn ahead must render without running
 * its effects.
 */
const aheadDrawn = vi.fn();
const aheadEffect = vi.fn();
function DrawnAhead() {
  aheadDrawn();
  useEffect(() => aheadEffect(), []);
  return <h1>page ahead</h1>;
}

/**
 * The promise runs its executor at once, so `answer` is the real resolver before any case starts.
 * It resolves once for the whole file: a later case drawing this page would hardly see
 * "Carregando".
 */
let answer: () => void = () => {};
const answered = new Promise<void>((resolve) => (answer = resolve));
function HeadingLater() {
  const [done, setDone] = useState(false);
  // `void` makes the effect return undefined; React would otherwise be handed the promise as a
  // cleanup function.
  useEffect(() => void answered.then(() => setDone(true)), []);
  return done ? <h1>answered</h1> : <p>Carregando</p>;
}

/**
 * The route's `build` succeeds and returns an element; the throw comes when React renders it, so
 * it takes an error boundary to catch it.
 */
function Boom(): never {
  throw new Error('build failed');
}

const page = (path: string, build: AppRoute['build'], name?: string): AppRoute => ({
  path,
  name,
  page: path,
  title: path,
  build,
});

/**
 * "/login" has to be here: both the not-found screen's button and "Recarregar" lead to it. Only
 * "item" has a name, for the case that opens a page by name.
 */
const table: AppRoute[] = [
  page('/login', () => <p>sign-in</p>),
  page('/a', () => <Counter label="A" />),
  page('/b', () => <p>page B</p>),
  page('/guarded', () => <TakesBack />),
  page('/boom', () => <Boom />),
  page('/ahead', () => <DrawnAhead />),
  page('/later', () => <HeadingLater />),
  page('/item/:id', ({ params, extra }) => <p>item {`${params.id} ${JSON.stringify(extra)}`}</p>, 'item'),
];

let fake: FakePlatform;

/**
 * The address is set first because `createRoutes` starts the stack from it. The fake platform must
 * already be installed, which the hook before each case does.
 */
async function show(url: string) {
  window.history.replaceState(null, '', url);
  await RouteService.createRoutes(table);
  return render(
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <Navigator />
    </ServiceRegistryProvider>,
  );
}

/**
 * Matches the attribute whatever its value, so it finds shown and hidden pages alike. An element
 * outside any page gives null despite the cast.
 */
const layerOf = (el: HTMLElement) => el.closest('[data-page-shown]') as HTMLElement;

beforeEach(() => {
  fake = installFakePlatform();
  backTaken.length = 0;
  aheadDrawn.mockClear();
  aheadEffect.mockClear();
});

// The page drawn ahead is held outside the component tree, so unmounting does not forget it and
// the next case would start with it.
afterEach(() => drawAhead(undefined));

describe('Navigator', () => {
  it('keeps covered pages mounted, hidden and inert, with their state', async () => {
    const user = userEvent.setup();
    await show('/a');
    await user.click(screen.getByRole('button', { name: 'mais A' }));
    await user.click(screen.getByRole('button', { name: 'mais A' }));
    // `navigateReset` puts "/b" over "/a" and keeps "/a" in the stack, which is what lets back
    // return to it; `navigate` would drop it.
    act(() => RouteService.navigateReset('/b'));

    const covered = layerOf(screen.getByText('A: 2'));
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveStyle({ display: 'none' });
    // Queries by role skip inaccessible elements, so the button is not found here although the
    // text query above still finds its page in the document.
    expect(screen.queryByRole('button', { name: 'mais A' })).toBeNull();
    expect(layerOf(screen.getByText('page B'))).toHaveAttribute('data-page-shown', 'true');

    act(() => fake.back());
    expect(screen.queryByText('page B')).toBeNull();
    expect(screen.getByText('A: 2')).toBeVisible();
    expect(layerOf(screen.getByText('A: 2'))).not.toHaveAttribute('inert');
  });

  it('navigate drops every page, so a page opened again starts fresh', async () => {
    const user = userEvent.setup();
    await show('/a');
    await user.click(screen.getByRole('button', { name: 'mais A' }));
    act(() => RouteService.navigate('/a'));
    // The click had brought the count to 1, so 0 proves a new instance even though the path is the
    // same.
    expect(screen.getByText('A: 0')).toBeInTheDocument();
    expect(screen.getAllByRole('region')).toHaveLength(1);
  });

  it('the back handlers of a covered page stand down', async () => {
    await show('/guarded');
    act(() => RouteService.navigateReset('/b'));
    // The first press must pop "/b" without asking the covered page's handler. Only the second,
    // with "/guarded" on top again, reaches it.
    act(() => fake.back());
    expect(backTaken).toEqual([]);
    expect(RouteService.location).toBe('/guarded');
    act(() => fake.back());
    expect(backTaken).toEqual(['guarded']);
    expect(fake.exited).toBe(0);
  });

  it('a page drawn ahead stays hidden with its effects unrun until its location opens, which reveals that drawing', async () => {
    await show('/login');
    act(() => drawAhead('/ahead'));
    const drawn = screen.getByText('page ahead');
    expect(layerOf(drawn)).toHaveAttribute('data-page-shown', 'false');
    expect(layerOf(drawn)).toHaveAttribute('inert');
    expect(screen.queryByRole('heading', { name: 'page ahead' })).toBeNull();
    expect(screen.getByText('sign-in')).toBeVisible();
    expect(aheadEffect).not.toHaveBeenCalled();
    // Taken as a baseline instead of expecting 1, since React may render a component more than
    // once; the reveal must add no draw to it.
    const draws = aheadDrawn.mock.calls.length;

    act(() => RouteService.navigate('/ahead'));
    // `toBe` compares the DOM node itself: the heading revealed is the one drawn while hidden, not
    // an equal copy.
    expect(screen.getByRole('heading', { name: 'page ahead' })).toBe(drawn);
    expect(drawn).toBeVisible();
    expect(layerOf(drawn)).toHaveAttribute('data-page-shown', 'true');
    expect(aheadDrawn).toHaveBeenCalledTimes(draws);
    // The single run comes from the reveal, as the count was still zero while the page was hidden.
    expect(aheadEffect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sign-in')).toBeNull();
  });

  it('a page drawn ahead goes once forgotten, or when another page opens; its location then draws anew', async () => {
    await show('/login');
    act(() => drawAhead('/ahead'));
    act(() => drawAhead(undefined));
    expect(screen.queryByText('page ahead')).toBeNull();

    act(() => drawAhead('/ahead'));
    act(() => RouteService.navigateReset('/b'));
    // still ahead while another page opens: only its own location reveals it
    expect(layerOf(screen.getByText('page ahead'))).toHaveAttribute('data-page-shown', 'false');
    act(() => drawAhead(undefined));
    act(() => RouteService.navigate('/ahead'));
    expect(screen.getAllByText('page ahead')).toHaveLength(1);
    // The drawings forgotten earlier never ran their effect, so the one run belongs to the page
    // opened just now.
    expect(aheadEffect).toHaveBeenCalledTimes(1);
  });

  it('puts the focus on the heading at once when the page has it, else when the page draws it, with no frame asked for meanwhile', async () => {
    await show('/a');
    // Set up after "/a" is drawn, so only the two navigations below are watched. A wait for the
    // heading that polled by animation frame would be caught here.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await act(async () => RouteService.navigate('/ahead'));
    expect(screen.getByRole('heading', { name: 'page ahead' })).toHaveFocus();

    await act(async () => RouteService.navigate('/later'));
    // Until a heading exists the focus rests on the page's own wrapper, so it is not left on the
    // page that was covered or dropped.
    expect(layerOf(screen.getByText('Carregando'))).toHaveFocus();
    // The async `act` lets the promise's callback run and React redraw before the focus is
    // checked.
    await act(async () => answer());
    expect(screen.getByRole('heading', { name: 'answered' })).toHaveFocus();
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  it('gives a page its path parameters and extra value', async () => {
    await show('/login');
    act(() => RouteService.pushNamed('item', { pathParameters: { id: '42' }, extra: { x: 1 } }));
    // With the path "/item/:id" and id "42", `params.id` is the string "42" and `extra` arrives as
    // the object given, hence `42 {"x":1}`.
    expect(screen.getByText('item 42 {"x":1}')).toBeInTheDocument();
  });

  it('shows the not-found screen for an unknown path, with a way to sign-in', async () => {
    const user = userEvent.setup();
    await show('/nada-aqui');
    expect(await screen.findByRole('heading', { name: 'Página não encontrada' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ir para o login' }));
    // Sign-in is the only entry left: the unknown location is not kept beneath it for back to
    // return to.
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/login']);
    expect(screen.getByText('sign-in')).toBeInTheDocument();
  });

  it('replaces a page that fails to build by the error screen; "Recarregar" pushes sign-in when nobody is signed in', async () => {
    const user = userEvent.setup();
    // React reports render errors to the console even when a boundary catches them; silencing it
    // keeps the expected failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await show('/boom');
    // the app's own fault, not told as a connection failure
    expect(screen.getByText((_, el) => el?.textContent === APP_ERROR_SCREEN_TEXT)).toBeInTheDocument();
    expect(screen.queryByText((_, el) => el?.textContent === ERROR_SCREEN_TEXT)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Recarregar' }));
    // Sign-in is pushed over the failed page, not put in its place, so "/boom" stays in the stack.
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/boom', '/login']);
    expect(screen.getByText('sign-in')).toBeVisible();
    quiet.mockRestore();
  });
});

describe('goToPage', () => {
  it('shows a full-screen dialog page above the current page, outside the location history', async () => {
    const user = userEvent.setup();
    await show('/a');
    await user.click(screen.getByRole('button', { name: 'mais A' }));
    act(() =>
      goToPage(
        <div>
          <DialogPageCloseButton />
          <Counter label="D" />
        </div>,
      ),
    );
    // Both the router's location and the browser's address must stay at "/a", since a dialog page
    // has no location of its own.
    expect(RouteService.location).toBe('/a');
    expect(window.location.pathname).toBe('/a');
    expect(layerOf(screen.getByText('A: 1'))).toHaveAttribute('inert');
    const dialog = layerOf(screen.getByText('D: 0'));
    await user.click(within(dialog).getByRole('button', { name: 'mais D' }));

    // a page pushed over the dialog page comes back to it, state kept
    act(() => RouteService.navigateReset('/b'));
    // This back removes "/b" alone. The dialog beneath must come back with the count of 1 it had
    // when covered.
    act(() => fake.back());
    expect(screen.getByText('D: 1')).toBeVisible();

    // Only the dialog goes: page A still shows the click made before it opened.
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('D: 1')).toBeNull();
    expect(screen.getByText('A: 1')).toBeVisible();
  });

  it('system back closes it', async () => {
    await show('/a');
    act(() => goToPage(<Counter label="D" />));
    act(() => fake.back());
    expect(screen.queryByText('D: 0')).toBeNull();
    // The press was spent on the dialog, leaving "/a" as the only entry and the app still open.
    expect(RouteService.canPop()).toBe(false);
    expect(fake.exited).toBe(0);
  });

  // The third way closes the dialog without addressing it: replacing the stack drops the dialog
  // along with the page it was opened over.
  it.each([
    ['its close action', (h: DialogPageHandle) => h.close()],
    ['system back', () => fake.back()],
    ['a navigation that replaces the stack', () => RouteService.navigate('/b')],
  ])('its handle settles `closed` once it is gone by %s', async (_, closeBy) => {
    await show('/a');
    let handle: DialogPageHandle | undefined;
    act(() => {
      handle = goToPage(<Counter label="D" />);
    });
    let settled = false;
    void handle!.closed.then(() => (settled = true));
    // One microtask turn is enough for the callback above to run had `closed` already been
    // settled, so false here means it is still pending.
    await Promise.resolve();
    expect([settled, handle!.isOpen()]).toEqual([false, true]);
    act(() => closeBy(handle!));
    // If `closed` never settled, this wait would run into the test's timeout.
    await handle!.closed;
    expect(handle!.isOpen()).toBe(false);
    expect(screen.queryByText('D: 0')).toBeNull();
  });

  it('gives the focus back to what opened it once closed, as a page popped above it does', async () => {
    const user = userEvent.setup();
    await show('/a');
    const opener = screen.getByRole('button', { name: 'mais A' });
    // The click also focuses the button, which makes it the element the focus has to return to.
    await user.click(opener);
    act(() => void goToPage(<Counter label="D" />));
    expect(opener).not.toHaveFocus();
    act(() => fake.back());
    expect(opener).toHaveFocus();

    // a route page pushed and popped gives it back too
    act(() => RouteService.navigateReset('/b'));
    expect(opener).not.toHaveFocus();
    act(() => fake.back());
    expect(screen.getByText('A: 1')).toBeVisible();
    expect(opener).toHaveFocus();
  });

  it('the close button renders nothing inside a route page', () => {
    // Drawn on its own, with no dialog page around it, so there is nothing for the button to
    // close.
    render(<DialogPageCloseButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the app route table', () => {
  // the campaign page's lazy chunk is loaded once up front: the cases wait for the page, not for
  // the module transform of a busy machine
  beforeAll(() => import('../../pages/campanhas/tipos/CampanhaPage'), 60_000);

  // The page is reached by `navigate` because an `extra` value cannot be given through the
  // address. Navigation precedes the render, so the first page drawn is already the one asked for.
  async function showApp(url: string, extra?: unknown) {
    window.history.replaceState(null, '', '/');
    await RouteService.createRoutes(appRoutes);
    if (url !== '/login') RouteService.navigate(url, extra);
    render(
      <ServiceRegistryProvider registry={new ServiceRegistry()}>
        <Navigator />
      </ServiceRegistryProvider>,
    );
  }

  it('"campanha-page" without a campaign shows the error screen', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await showApp('/campanhas/campanha/page');
    expect(await screen.findByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('"campanha-page" with a campaign shows the page', async () => {
    // the page's request stays unanswered, so its loader stays until the test has seen it
    const load = vi
      .spyOn(MinhasCampanhasMecanicasService.prototype, 'loadDefault')
      .mockReturnValue(new Promise(() => {}));
    await act(() => showApp('/login'));
    act(() =>
      RouteService.goNamed('campanha-page', {
        extra: new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: 1, beneficiarioId: 2 }),
      }),
    );
    // the default mechanic's page asks for its data
    expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    // The two ids differ, so passing them in the wrong order would fail: campaign 1 first, then
    // beneficiary 2.
    expect(load).toHaveBeenCalledWith(1, 2);
    load.mockRestore();
  });
});
