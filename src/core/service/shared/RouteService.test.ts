/*
 * Drives the route service through its public calls and the fake platform's back press, then reads
 * back its stack, the address bar and the app exits. The service is one object shared by all the
 * tests, so each test begins by setting the address bar and calling `createRoutes`, which leaves a
 * stack of one page. From there pages are pushed, replaced or popped, and the stack is compared
 * from the bottom page to the top one.
 */
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { backButtonDispatcher } from './BackButtonDispatcher';
import { appRoutes } from './routes';
import { RouteService } from './RouteService';

let fake: FakePlatform;

async function startAt(url: string): Promise<void> {
  // The address has to be in place before `createRoutes`, which takes the first page from it.
  // Replacing the state adds no history entry, and the state object given here is the one later
  // tests expect to find unchanged.
  window.history.replaceState({ tavolixBack: true }, '', url);
  await RouteService.createRoutes(appRoutes);
}

/**
 * A function, not a value: it reads the stack anew at each call, bottom page first and shown page
 * last.
 */
const locations = () => RouteService.stack.map((e) => e.location);

// Runs before the `beforeEach` of the inner blocks, so the fake is already installed when
// `startAt` starts the service.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('start location', () => {
  // The paths must be spelled exactly as in the route table: `/extrato-cotna` opens a page, while
  // `/extrato-conta` in the next test matches nothing.
  it.each([
    ['/', '/login', 'LoginPage'],
    ['/index.html', '/login', 'LoginPage'],
    ['/extrato-cotna', '/extrato-cotna', 'ExtratoContaPage'],
    [
      '/atualizacao-cadastral-login/12345678901',
      '/atualizacao-cadastral-login/12345678901',
      'LoginAtualizacaoCadastralPage',
    ],
  ])('address bar %s opens %s', async (url, location, page) => {
    await startAt(url);
    expect(locations()).toEqual([location]);
    expect(RouteService.stack[0].route?.page).toBe(page);
    expect(RouteService.canPop()).toBe(false);
  });

  // Matching is exact: another letter case finds no route, and neither does `/campanhas/campanha`,
  // although `/campanhas/campanha/page` has one. The location stays as typed, without a redirect.
  it.each(['/nao-existe', '/extrato-conta', '/EXTRATO-COTNA', '/campanhas/campanha'])(
    'an unknown path %s has no route (the not-found screen)',
    async (url) => {
      await startAt(url);
      expect(RouteService.location).toBe(url);
      expect(RouteService.stack[0].route).toBeUndefined();
    },
  );
});

describe("start without a session (the app's start-up)", () => {
  // Differs from `startAt` only by the guard, which is why `/extrato-cotna` opens itself there and
  // `/login` here.
  const startGuarded = async (url: string) => {
    window.history.replaceState({ tavolixBack: true }, '', url);
    await RouteService.createRoutes(appRoutes, { sessionGuard: true });
  };

  it.each([
    ['/home-page', '/login'],
    ['/extrato-cotna', '/login'],
    ['/login', '/login'],
    ['/recuperar-senha', '/recuperar-senha'],
    ['/desbloqueio-conta-login', '/desbloqueio-conta-login'],
    ['/desbloqueio-conta-sem-sms-login', '/desbloqueio-conta-sem-sms-login'],
    ['/desbloqueio-cartao-login', '/desbloqueio-cartao-login'],
    ['/atualizacao-cadastral-login/12345678901', '/atualizacao-cadastral-login/12345678901'],
    ['/update', '/update'],
    ['/nao-existe', '/nao-existe'],
  ])('%s opens %s', async (url, location) => {
    await startGuarded(url);
    expect(locations()).toEqual([location]);
  });

  it('a page that needs a session opens as it is when one is stored', async () => {
    // Stored before the start, because the guard decides while `createRoutes` runs.
    await fake.keyValueStore.setString('access_token', 'token');
    await startGuarded('/home-page');
    expect(locations()).toEqual(['/home-page']);
  });
});

describe('a locked page (the update page)', () => {
  beforeEach(() => startAt('/'));

  it('nothing navigates away from it once shown', () => {
    // The lock makes the later calls do nothing instead of throwing: a push, both kinds of
    // replacement and a pop all leave the two pages as they were.
    RouteService.pushLocked('/update');
    RouteService.navigate('/home-page');
    RouteService.goNamed('atualizacao-cadastral-login', { pathParameters: { numeroRegistro: '1' } });
    RouteService.navigateReset('/meu-beneficios');
    RouteService.pop();
    expect(locations()).toEqual(['/login', '/update']);
    expect(RouteService.isLocked).toBe(true);
  });
});

describe('stack operations', () => {
  beforeEach(() => startAt('/'));

  it('navigateReset pushes, navigate replaces the whole stack, pop removes the top', () => {
    // `navigateReset` keeps what is below, despite its name; `navigate` is the one that drops it.
    // The last pop meets a single page and leaves it, so the stack doesn't become empty.
    RouteService.navigateReset('/update');
    expect(locations()).toEqual(['/login', '/update']);
    RouteService.navigateReset('/meu-beneficios');
    RouteService.pop();
    expect(locations()).toEqual(['/login', '/update']);
    RouteService.navigateReset('/extrato-cartao');
    RouteService.navigate('/home-page');
    expect(locations()).toEqual(['/home-page']);
    expect(RouteService.canPop()).toBe(false);
    RouteService.pop();
    expect(locations()).toEqual(['/home-page']);
  });

  it('navigating to the same path again makes a new page', () => {
    RouteService.navigate('/home-page');
    // The key identifies the page, not its path. The navigator builds its layer keys from it, so a
    // new key mounts a fresh page instead of keeping the old one's state.
    const first = RouteService.stack[0].key;
    RouteService.navigate('/home-page');
    expect(RouteService.stack[0].key).not.toBe(first);
  });

  it('keeps the extra value in memory, as given, and never writes it anywhere', () => {
    const campanha: Record<string, unknown> = { id: 7, nome: 'Campanha de verão' };
    // The object now contains itself, so writing it out as JSON would throw.
    campanha.self = campanha; // not serialisable
    RouteService.goNamed('campanha-page', { extra: campanha });
    expect(locations()).toEqual(['/campanhas/campanha/page']);
    expect(RouteService.stack[0].extra).toBe(campanha);
    expect(window.location.href).not.toContain('7');
    expect(JSON.stringify(window.history.state)).toBe(JSON.stringify({ tavolixBack: true }));
    RouteService.navigateReset('/update');
    RouteService.pop();
    // `toBe` compares identity: the covered page still has the very same object, not a copy.
    expect(RouteService.stack[0].extra).toBe(campanha);
  });

  it('named routes: goNamed replaces, pushNamed pushes, parameters are encoded in the path', () => {
    RouteService.pushNamed('desbloqueio-conta-sem-sms-login');
    expect(locations()).toEqual(['/login', '/desbloqueio-conta-sem-sms-login']);
    // The slash in the value has to become `%2F`, or it would split the path into one more
    // segment; `params` holds the decoded value.
    RouteService.goNamed('atualizacao-cadastral-login', {
      pathParameters: { numeroRegistro: '12.345/0001' },
    });
    expect(locations()).toEqual(['/atualizacao-cadastral-login/12.345%2F0001']);
    expect(RouteService.stack[0].params).toEqual({ numeroRegistro: '12.345/0001' });
    expect(RouteService.stack[0].route?.page).toBe('LoginAtualizacaoCadastralPage');
  });

  it('a named route with an empty parameter still opens its page', () => {
    // An empty string counts as given, unlike an absent parameter, which is refused below.
    RouteService.goNamed('atualizacao-cadastral-login', { pathParameters: { numeroRegistro: '' } });
    expect(RouteService.stack[0].route?.page).toBe('LoginAtualizacaoCadastralPage');
    expect(RouteService.stack[0].params).toEqual({ numeroRegistro: '' });
  });

  it('path parameters from a path are decoded', () => {
    RouteService.navigate('/atualizacao-cadastral-login/12.345%2F0001');
    expect(RouteService.stack[0].params).toEqual({ numeroRegistro: '12.345/0001' });
  });

  it.each([
    ['an unknown name', 'nao-existe', {}],
    ['a missing parameter', 'atualizacao-cadastral-login', {}],
  ])('refuses %s', (_, name, options) => {
    expect(() => RouteService.goNamed(name, options)).toThrow();
    // The refusal comes before the stack is touched.
    expect(locations()).toEqual(['/login']);
  });

  it('mirrors the top location into the address bar and keeps the history state', () => {
    RouteService.navigateReset('/trasnferencia-cartao');
    expect(window.location.pathname).toBe('/trasnferencia-cartao');
    RouteService.pop();
    expect(window.location.pathname).toBe('/login');
    expect(window.history.state).toEqual({ tavolixBack: true });
  });

  it('notifies listeners on every change', () => {
    // The location is read inside the listener, so this also proves that the stack has already
    // changed when listeners are told, once per change.
    const seen: string[] = [];
    const listener = () => seen.push(RouteService.location);
    RouteService.listenable.addListener(listener);
    RouteService.navigateReset('/update');
    RouteService.pop();
    RouteService.listenable.removeListener(listener);
    expect(seen).toEqual(['/update', '/login']);
  });
});

describe('system back', () => {
  beforeEach(() => startAt('/'));

  it('pops while there is a page below, and closes the app at the root', () => {
    RouteService.navigateReset('/update');
    RouteService.navigateReset('/meu-beneficios');
    fake.back();
    expect(locations()).toEqual(['/login', '/update']);
    fake.back();
    expect(locations()).toEqual(['/login']);
    expect(fake.exited).toBe(0);
    fake.back();
    expect(locations()).toEqual(['/login']);
    expect(fake.exited).toBe(1);
  });

  it.each([
    ['a signed-in screen that replaced the home', '/termos-adesao-respostas', '/home-page', 0],
    ['a signed-out screen that replaced the sign-in', '/recuperar-senha', '/login', 0],
    ['a location with no route', '/nao-existe', '/login', 0],
    ['the home', '/home-page', '/home-page', 1],
    ['the sign-in', '/login', '/login', 1],
  ])('at the root, back from %s goes to its root, or closes the app on a root', (_, from, to, exits) => {
    // `navigate` leaves one page, so back has nothing to pop. The setup is the same for each row,
    // so the root, `/home-page` or `/login`, follows from the location being left.
    RouteService.navigate(from);
    fake.back();
    expect(locations()).toEqual([to]);
    expect(fake.exited).toBe(exits);
  });

  it("asks a screen's back arrow only after every other handler, and only at the root", () => {
    const order: string[] = [];
    // The returned boolean tells whether the handler took the press. `page` gives false and passes
    // it on; `arrow` gives true, which at the root prevents the exit. On the first press a page
    // lies below, so it is popped without asking `arrow`.
    const arrow = backButtonDispatcher.register(() => (order.push('arrow'), true), { arrow: true });
    const page = backButtonDispatcher.register(() => (order.push('page'), false));
    RouteService.navigateReset('/meu-beneficios');
    fake.back();
    expect(order).toEqual(['page']);
    expect(locations()).toEqual(['/login']);
    fake.back();
    expect(order).toEqual(['page', 'page', 'arrow']);
    expect(locations()).toEqual(['/login']);
    expect(fake.exited).toBe(0);
    // The dispatcher outlives the test, so handlers left registered would answer the presses of
    // later ones.
    arrow();
    page();
  });

  it('a registered handler that takes back keeps the page', () => {
    RouteService.navigateReset('/update');
    const remove = backButtonDispatcher.register(() => true);
    fake.back();
    expect(locations()).toEqual(['/login', '/update']);
    remove();
    fake.back();
    expect(locations()).toEqual(['/login']);
  });

  it('puts the top location back into the address bar after a back press that popped nothing', () => {
    RouteService.navigate('/home-page');
    // the browser's back has already moved the address bar to the entry below
    window.history.replaceState({ tavolixBack: true }, '', '/login');
    // At the home this press closes the app and leaves the stack alone, so the address must be
    // restored without any stack change.
    fake.back();
    expect(window.location.pathname).toBe('/home-page');
  });

  it('closes a dialog page before it pops the page under it', () => {
    RouteService.navigateReset('/gestor/campanhas');
    // A dialog page is kept in the `dialogs` of the top entry, not as an entry of its own, so the
    // location doesn't change.
    RouteService.pushDialogPage('desempenho');
    expect(RouteService.location).toBe('/gestor/campanhas');
    expect(RouteService.canPop()).toBe(true);
    fake.back();
    expect(RouteService.stack[1].dialogs).toEqual([]);
    expect(locations()).toEqual(['/login', '/gestor/campanhas']);
  });
});

describe('the route table', () => {
  it('every path and every name opens its own route and no route shadows another', async () => {
    await startAt('/');
    for (const route of appRoutes) {
      // For a path without the parameter the replacement changes nothing. Comparing with the very
      // route object catches an earlier route that matches the same path.
      RouteService.navigate(route.path.replace(':numeroRegistro', '123'));
      expect(RouteService.stack[0].route).toBe(route);
      if (route.name === undefined) continue;
      // The parameter is passed to every named route; those that don't use it must accept it
      // without throwing.
      RouteService.goNamed(route.name, { pathParameters: { numeroRegistro: '123' } });
      expect(RouteService.stack[0].route).toBe(route);
    }
  });
});
