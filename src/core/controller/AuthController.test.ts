/*
 * Runs `AuthController.setRefreshToken` on the registry's services over a fake platform whose
 * `send` records each request in `sent` and answers with `renewal`. `setUp` has to finish before a
 * controller is made: it empties the record, reads the configuration, creates the routes and
 * stores the session when one is given. Each test then compares the route stack and the recorded
 * requests with what that session should lead to.
 */
import type { TransportRequest } from '../../platform/types';
import { installFakePlatform } from '../../test/fakePlatform';
import { ConfigReader } from '../config/ConfigReader';
import { Auth } from '../model/Auth';
import { Authorization } from '../model/Authorization';
import { Usuario } from '../model/Usuario';
import { AuthProvider } from '../provider/AuthProvider';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { RouteService } from '../service/shared/RouteService';
import { appRoutes } from '../service/shared/routes';
import { AuthController } from './AuthController';

/**
 * Emptied by `setUp`, so requests of an earlier test are not counted in a later one.
 */
const sent: TransportRequest[] = [];
/**
 * Read at the moment of a request, so a test sets it before calling the controller; the cases that
 * send nothing leave it alone.
 */
let renewal: { status: number; body: string };

async function setUp(auth?: Auth): Promise<ServiceRegistry> {
  sent.length = 0;
  installFakePlatform({
    async send(req) {
      sent.push(req);
      return { ...renewal, headers: { 'content-type': 'application/json' } };
    },
  });
  await ConfigReader.initialize();
  // Set before the routes are created, because the stack the tests compare begins with this
  // location.
  window.history.replaceState(null, '', '/campanhas/campanha/page');
  await RouteService.createRoutes(appRoutes);
  const registry = new ServiceRegistry();
  if (auth) registry.get(AuthProvider).setAuth(auth);
  return registry;
}

/**
 * A function, so each test has its own session and a renewed token cannot carry over.
 */
const signedIn = () =>
  new Auth({
    login: '12345678901',
    usuario: new Usuario({ id: 9 }),
    authorization: new Authorization({ access_token: 'old', refresh_token: 'refresh' }),
  });

describe('AuthController.setRefreshToken ("Recarregar")', () => {
  it.each([
    ['nobody is signed in', undefined],
    ['the session has no user', new Auth({ login: 'x' })],
  ])('pushes "/login" when %s, without a request', async (_, auth) => {
    const registry = await setUp(auth);
    await new AuthController(registry).setRefreshToken();
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/campanhas/campanha/page', '/login']);
    expect(sent).toEqual([]);
  });

  it('renews the access token and pushes "/home-page" when the server accepts', async () => {
    renewal = { status: 200, body: JSON.stringify({ access_token: 'new', refresh_token: 'refresh2' }) };
    const registry = await setUp(signedIn());
    await new AuthController(registry).setRefreshToken();
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/campanhas/campanha/page', '/home-page']);
  });

  it('changes nothing when the server refuses', async () => {
    renewal = { status: 401, body: '{}' };
    const registry = await setUp(signedIn());
    await new AuthController(registry).setRefreshToken();
    expect(sent.length).toBeGreaterThan(0);
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/campanhas/campanha/page']);
  });
});
