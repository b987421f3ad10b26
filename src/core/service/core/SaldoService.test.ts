/*
 * Runs `SaldoService` against a sandbox server and checks the requests it sends, the numbers it
 * reads and what each kind of failure turns into. Before each test the sandbox starts, the device
 * record loads, and a new session holder gets its own service; nobody is signed in until a test
 * calls `signIn`. Faults are set per path and take the place of the sandbox's own answer, and the
 * request log shows what was really sent.
 */
import { platform } from '../../../platform/platform';
import { startSandbox, type SandboxFault, type SandboxHarness } from '../../../test/sandboxSession';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { AuthService } from './AuthService';
import { SaldoService } from './SaldoService';

let sb: SandboxHarness;
let holder: AuthProvider;
let service: SaldoService;

/**
 * The log is cleared last, because the exact path lists below would otherwise also have to name
 * the login's requests.
 */
async function signIn(numeroRegistro: string, senha: string) {
  await new AuthService(holder, platform().keyValueStore).login({ numeroRegistro, senha });
  await sb.clearLog();
}

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  holder = new AuthProvider();
  service = new SaldoService(holder);
});

describe('SaldoService', () => {
  it('reads both balances with a plain signed-in GET of the member own path', async () => {
    await signIn('38651974000', '135790');
    await expect(service.conta()).resolves.toBe(4321.09);
    await expect(service.cartao()).resolves.toBe(1875.4);
    const log = await sb.log();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /conta/saldo/usuario/1001',
      'GET /cartao/saldo/usuario/1001',
    ]);
    expect(log[0].headers['authorization']).toMatch(/^Bearer /);
    expect(service.url('cartao')).toBe('/cartao/saldo/usuario/1001');
    expect(service.usuarioId).toBe('1001');
  });

  it('reads a balance of a few reais as sent', async () => {
    await signIn('71460258371', '246801'); // 12.50 in the account
    await expect(service.conta()).resolves.toBe(12.5);
  });

  // Each row goes to both balance paths. The text '10.5' shows that nothing is converted:
  // `saldoOrFail` accepts a finite number only, so the text throws there and the `catch` in
  // `saldo` makes it 0.
  it.each<[string, Omit<SandboxFault, 'path'>]>([
    ['status 404', { status: 404, body: { error: 'NOT_FOUND', message: 'x', description: 'x' } }],
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { bodyText: '<!DOCTYPE html><p>erro</p>' }],
    ['a JSON array', { body: [1] }],
    ['a text "value"', { body: { value: '10.5' } }],
    ['no "value"', { body: {} }],
    ['a null "value"', { body: { value: null } }],
    ['a dropped connection', { drop: true }],
  ])('reads %s as 0, for the account and for the card', async (_name, fault) => {
    await signIn('38651974000', '135790');
    await sb.fault({ path: '/conta/saldo/usuario/:id', ...fault });
    await sb.fault({ path: '/cartao/saldo/usuario/:id', ...fault });
    await expect(service.conta()).resolves.toBe(0);
    await expect(service.cartao()).resolves.toBe(0);
  });

  // what shows a balance must tell a failure apart from an empty account
  it.each<[string, Omit<SandboxFault, 'path'>, boolean, string]>([
    ['status 500', { status: 500 }, true, 'DEFAULT_ERROR'],
    ['an HTML page', { bodyText: '<!DOCTYPE html><p>erro</p>' }, true, 'DEFAULT_ERROR'],
    ['no "value"', { body: {} }, true, 'DEFAULT_ERROR'],
    ['a dropped connection', { drop: true }, true, 'DEFAULT_ERROR'],
    ['no connection', { drop: true }, false, 'CONNECTION_OFF'],
  ])('saldoOrFail rejects %s with the failure record', async (_name, fault, online, error) => {
    await signIn('38651974000', '135790');
    await sb.fault({ path: '/cartao/saldo/usuario/:id', ...fault });
    // Set after the sign-in, which needs the connection. For the same dropped request this flag
    // alone decides between 'DEFAULT_ERROR' and 'CONNECTION_OFF'.
    sb.fake.online = online;
    // The `catch` turns the rejection into a value for two checks; a balance that resolved would
    // arrive here as a number and fail the first one.
    const failure = await service.saldoOrFail('cartao').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ error });
  });

  it('reads 0 offline and without a signed-in user, sending nothing without one', async () => {
    // With no session `usuarioId` throws while the path is being built. `saldoOrFail` is async, so
    // the throw becomes a rejection that `saldo` folds into 0 before any request exists.
    await expect(service.conta()).resolves.toBe(0);
    expect(await sb.log()).toEqual([]);

    await signIn('38651974000', '135790');
    sb.fake.online = false;
    await sb.fault({ path: '/conta/saldo/usuario/:id', drop: true });
    await expect(service.conta()).resolves.toBe(0);
  });

  it('setSaldoConta sends the account request and completes, also with the server down', async () => {
    await signIn('38651974000', '135790');
    const notified = vi.fn<() => void>();
    // Added after the sign-in, so that only a notification caused by the balance calls would
    // count.
    holder.addListener(notified);
    await expect(service.setSaldoConta()).resolves.toBeUndefined();
    await sb.fault({ path: '/conta/saldo/usuario/:id', drop: true });
    await expect(service.setSaldoConta()).resolves.toBeUndefined();
    // Two entries: the second call asks the server again, and the dropped request is logged too.
    expect((await sb.log()).map((e) => e.path)).toEqual([
      '/conta/saldo/usuario/1001',
      '/conta/saldo/usuario/1001',
    ]);
    expect(notified).not.toHaveBeenCalled();
  });
});
