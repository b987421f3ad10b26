/*
 * Drives AuthService through sign-in, sign-out, token renewal, the password-recovery flag and the
 * ownership checks, against a sandbox server. Two records are kept side by side: "sent" holds the
 * transport requests with their headers and bodies, and the sandbox log holds what the server saw.
 * The session lives in three places that must agree: the holder in memory, the tokens in the
 * key-value store and the password in the credential store. Most groups sign in first through a
 * helper that empties both records, so that sent[0] is the first request of the step under test.
 */
import { platform } from '../../../platform/platform';
import type { TransportRequest } from '../../../platform/types';
import { SANDBOX_TEST_BASE } from '../../../test/fakePlatform';
import { MEMBERS, startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { AUTHORIZATION_KEYS } from '../../../../contract/wireKeys';
import { Auth } from '../../model/Auth';
import { ResponseError } from '../../model/ResponseError';
import { ResponsePost } from '../../model/ResponsePost';
import { TitularidadeDaConta } from '../../model/TitularidadeDaConta';
import { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { HttpService } from '../shared/HttpService';
import { RouteService } from '../shared/RouteService';
import { AuthService } from './AuthService';

const VENDEDOR = MEMBERS.mariana;

let sb: SandboxHarness;
let sent: TransportRequest[];
let holder: AuthProvider;
let service: AuthService;

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  sent = [];
  const inner = sb.fake.transport;
  // The original transport is kept in "inner" first, because a wrapper that looked it up again
  // would call itself. The comma expression records the request and then returns the real answer.
  sb.fake.transport = { send: (r) => (sent.push(r), inner.send(r)) };
  holder = new AuthProvider();
  // The service writes to the same store that "stored" reads, so the tests see exactly what it
  // saved.
  service = new AuthService(holder, platform().keyValueStore);
});

const stored = (key: string) => platform().keyValueStore.getString(key);
/**
 * The password is looked up in the credential store, apart from the tokens.
 */
const password = () => platform().credentialStore.read('senha');

async function signIn() {
  const auth = await service.login(VENDEDOR);
  // Emptied in place, since the transport wrapper keeps pushing to this variable.
  sent.length = 0;
  await sb.clearLog();
  return auth;
}

/** The sandbox's real sign-in answer, for tampering. */
async function signInAnswer(): Promise<Record<string, unknown>> {
  // Goes straight to the transport and not through the service, so the holder and the stores stay
  // empty and a later expectNothingStored still means something.
  const res = await platform().transport.send({
    method: 'POST',
    url: `${SANDBOX_TEST_BASE}/login`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: VENDEDOR.numeroRegistro, senha: VENDEDOR.senha, identificador: 'x' }),
  });
  sent.length = 0;
  return JSON.parse(res.body) as Record<string, unknown>;
}

/**
 * Used after a failed login as well as after logout: a refused sign-in must not leave part of a
 * session behind.
 */
async function expectNothingStored() {
  expect(holder.auth).toBeUndefined();
  expect(await stored('access_token')).toBeUndefined();
  expect(await stored('refresh_token')).toBeUndefined();
  expect(await password()).toBeUndefined();
}

describe('login', () => {
  it('keeps the session, both tokens and the password', async () => {
    const notified = vi.fn();
    holder.addListener(notified);
    const auth = await service.login({ ...VENDEDOR, notifyId: 'push-1' });

    expect(auth).toBeInstanceOf(Auth);
    // The holder must have the very object that login returns, not an equal copy.
    expect(holder.auth).toBe(auth);
    expect(holder.usuario.id).toBe(1001);
    expect(notified).toHaveBeenCalled();
    expect(await stored('access_token')).toBe(auth.authorization?.access_token);
    expect(await stored('refresh_token')).toBe(auth.authorization?.refresh_token);
    expect(await password()).toBe(VENDEDOR.senha);

    const body = JSON.parse(sent[0].body ?? '') as Record<string, unknown>;
    // Compares the keys as an array, which checks their order as well; the object comparison below
    // ignores order.
    expect(Object.keys(body)).toEqual(['login', 'senha', 'notifyId', 'identificador']);
    expect(body).toEqual({
      login: VENDEDOR.numeroRegistro,
      senha: VENDEDOR.senha,
      notifyId: 'push-1',
      identificador: DeviceService.getHeaderToken(),
    });
    // An exact match, so it also proves that neither Authorization nor Identificador goes out
    // before there is a session.
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
  });

  it('sends notifyId null when the flow has none', async () => {
    await service.login(VENDEDOR);
    // JSON.stringify drops undefined fields, so the null has to be set explicitly for the key to
    // reach the server.
    expect(JSON.parse(sent[0].body ?? '')).toMatchObject({ notifyId: null });
  });

  it("fails a 401 with the body's ResponseError, without a refresh", async () => {
    const failure = await service.login({ ...VENDEDOR, senha: '000000' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ error: 'UNAUTHORIZED', message: 'CPF ou senha incorretos' });
    // A 401 here means wrong credentials. A refresh attempt would show up as a further request in
    // this log.
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual(['POST /login']);
    await expectNothingStored();
  });

  // Status 200 is not enough for a session: the three parts removed here must be present, or the
  // answer counts as unreadable.
  it.each([
    ['without "conta"', (a: Record<string, unknown>) => delete a.conta],
    ['with "usuario" null', (a: Record<string, unknown>) => (a.usuario = null)],
    ['with "authorization" null', (a: Record<string, unknown>) => (a.authorization = null)],
  ])('fails a 200 answer %s as DEFAULT_ERROR and stores nothing', async (_, tamper) => {
    const answer = await signInAnswer();
    // Changes the answer in place; the callback's return value is ignored.
    tamper(answer);
    await sb.fault({ method: 'POST', path: '/login', status: 200, body: answer, times: 1 });
    await expect(service.login(VENDEDOR)).rejects.toMatchObject({ error: 'DEFAULT_ERROR', message: '' });
    await expectNothingStored();
  });

  it('fails a dropped connection with CONNECTION_OFF while offline', async () => {
    // The drop alone does not decide the error. The device being offline is what turns it into
    // CONNECTION_OFF.
    sb.fake.online = false;
    await sb.fault({ method: 'POST', path: '/login', drop: true });
    await expect(service.login(VENDEDOR)).rejects.toMatchObject({
      error: 'CONNECTION_OFF',
      message: 'Sem conexão com a internet',
    });
    await expectNothingStored();
  });
});

describe('logout', () => {
  it('removes both tokens and the password, and the headers lose the session', async () => {
    await signIn();
    await service.logout();

    await expectNothingStored();
    expect(DeviceService.getHeaderTokenWithUsuario(holder.auth?.usuario)).toBe('');
    // The request is still sent after logout, just without the session headers.
    await new HttpService(holder).get('/version');
    expect(Object.keys(sent[0].headers)).toEqual(['content-type']);
  });

  it('stays on the page (the caller navigates), and notifies at once', async () => {
    await signIn();
    RouteService.navigate('/login/senha');
    const notified = vi.fn();
    holder.addListener(notified);
    // Deliberately not awaited yet: the two checks below run before any asynchronous store work
    // can finish, so the holder must be cleared and its listeners told in the synchronous part of
    // logout.
    const done = service.logout();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.auth).toBeUndefined();
    await done;
    expect(RouteService.location).toBe('/login/senha');
  });

  it('leaves nothing for a later 401 to refresh with', async () => {
    await signIn();
    await service.logout();
    // With the refresh token gone, the 401 must end there; a renewal would appear in the log as a
    // POST.
    await sb.fault({ method: 'GET', path: '/version', status: 401, times: 1 });
    await new HttpService(holder).get('/version');
    expect((await sb.log()).some((e) => e.method === 'POST')).toBe(false);
  });
});

describe('setRefreshToken', () => {
  it('renews the access token with PUT "/login", sending Identificador but no Authorization', async () => {
    const auth = await signIn();
    // Read before the renewal, to compare with both the body sent and the token stored afterwards.
    const refresh = await stored('refresh_token');
    const notified = vi.fn();
    holder.addListener(notified);

    expect(await service.setRefreshToken()).toBe(true);

    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`${SANDBOX_TEST_BASE}/login`);
    expect(Object.keys(sent[0].headers)).toEqual(['content-type', 'Identificador']);
    // The header joins user id and device token with a colon, so member 1001 sends "1001:"
    // followed by the token.
    expect(sent[0].headers['Identificador']).toBe(`1001:${DeviceService.getHeaderToken()}`);
    const body = JSON.parse(sent[0].body ?? '') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(AUTHORIZATION_KEYS);
    expect(body.refresh_token).toBe(refresh);

    const renewed = holder.auth?.authorization;
    // The session object stays the same and its authorization is what gets renewed. Listeners are
    // not told, as the last check shows, so code that depends on the new token must read it from
    // the holder.
    expect(holder.auth).toBe(auth);
    expect(await stored('access_token')).toBe(renewed?.access_token);
    // The renewal changes the access token and leaves the stored refresh token as it was.
    expect(await stored('refresh_token')).toBe(refresh);
    expect(notified).not.toHaveBeenCalled();
  });

  it('answers false without a session', async () => {
    expect(await service.setRefreshToken()).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, bodyText: 'ok' }],
  ])('answers false on %s and keeps the stored token', async (_, fault) => {
    await signIn();
    const access = await stored('access_token');
    await sb.fault({ method: 'PUT', path: '/login', ...fault });
    expect(await service.setRefreshToken()).toBe(false);
    expect(await stored('access_token')).toBe(access);
  });

  it('answers false when PUT "/login" is refused even after the 401 refresh and resend', async () => {
    await signIn();
    // No "times" is given, so the fault answers both PUT requests. The first 401 sets off a POST
    // refresh, the resent PUT is refused again, and the result is false without a further round.
    await sb.fault({ method: 'PUT', path: '/login', status: 401, body: { error: 'invalid_grant' } });
    expect(await service.setRefreshToken()).toBe(false);
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      'PUT /login',
      'POST /login',
      'PUT /login',
    ]);
  });

  it('answers false for a 200 without an access token and keeps the session it had, so a later press renews it', async () => {
    await signIn();
    const before = holder.auth?.authorization;
    // Limited to one use, so that the second renewal below gets the sandbox's own answer and can
    // succeed.
    await sb.fault({ method: 'PUT', path: '/login', status: 200, body: { token_type: 'bearer' }, times: 1 });
    expect(await service.setRefreshToken()).toBe(false);
    // The incomplete answer must not replace the authorization, because that would lose the
    // refresh token needed for the next try.
    expect(holder.auth?.authorization).toBe(before);
    expect(holder.auth?.authorization?.refresh_token).toEqual(expect.any(String));
    expect(await service.setRefreshToken()).toBe(true);
  });
});

describe('recuperarSenhaHabilitado', () => {
  const path = '/login/recuperar/senha/exibir';

  it('answers the boolean "value"', async () => {
    expect(await service.recuperarSenhaHabilitado()).toBe(true);
    await sb.fault({ method: 'GET', path, status: 200, body: { value: false } });
    expect(await service.recuperarSenhaHabilitado()).toBe(false);
  });

  // Two bodies carry true under a failing status, which shows that the status is judged before the
  // value. The text "true" is not accepted as a boolean.
  it.each([
    ['500', { status: 500, body: { value: true } }],
    ['"value" null', { status: 200, body: { value: null } }],
    ['"value" a text', { status: 200, body: { value: 'true' } }],
    ['no connection', { drop: true }],
    ['401 (not refreshed)', { status: 401, body: { value: true } }],
  ])('answers false on %s', async (_, fault) => {
    await signIn();
    await sb.fault({ method: 'GET', path, ...fault });
    expect(await service.recuperarSenhaHabilitado()).toBe(false);
    // A single GET proves that the 401 caused neither a refresh nor a resend, even though a
    // session with a refresh token exists.
    expect((await sb.log()).map((e) => e.method)).toEqual(['GET']);
  });
});

describe('ownership verification calls', () => {
  it('getNeedAutenticate answers the text "value", and the empty text on failure', async () => {
    await signIn();
    expect(await service.getNeedAutenticate(holder.usuario)).toBe('CONTA_VERIFICADA');
    await sb.fault({
      method: 'GET',
      path: '/conta/classificacao/usuario/1001',
      status: 200,
      body: { value: null },
    });
    // A null value counts like a failure, so callers get a text in either case and need no check
    // for undefined.
    expect(await service.getNeedAutenticate(holder.usuario)).toBe('');
  });

  it.each([
    ['status 500 with a text "value"', { status: 500, body: { value: 'CONTA_VERIFICADA' } }],
    ['a "value" that is not a text', { body: { value: 1 } }],
    ['a body that is not JSON', { bodyText: 'CONTA_VERIFICADA' }],
    ['a dropped connection', { drop: true }],
  ])('getNeedAutenticate gives the empty text for %s', async (_, fault) => {
    await signIn();
    await sb.fault({ method: 'GET', path: '/conta/classificacao/usuario/1001', ...fault });
    expect(await service.getNeedAutenticate(holder.usuario)).toBe('');
  });

  it('loadAutenticate reads the record of the kind, and nothing on failure', async () => {
    await signIn();
    const record = await service.loadAutenticate(holder.usuario, 'aparelho');
    expect(record).toBeInstanceOf(TitularidadeDaConta);
    expect(record?.verificacoes?.length).toBeGreaterThan(0);
    // The kind becomes a path segment, so "aparelho" and "classificacao" lead to different
    // addresses for the same user.
    expect(new URL(sent[0].url).pathname).toBe('/conta/aparelho/usuario/1001/load');
    // The fault is set for the other kind, so it does not touch the record already loaded above.
    await sb.fault({ method: 'GET', path: '/conta/classificacao/usuario/1001/load', status: 500 });
    expect(await service.loadAutenticate(holder.usuario, 'classificacao')).toBeUndefined();
  });

  it('percent-encodes the user id in the path', async () => {
    await signIn();
    const usuario = holder.usuario;
    // The cast gets a text past the declared type of the id. Left unencoded, its slashes would
    // split the path and ".." could climb to another one; encoded, "1/../2" stays one segment.
    (usuario as { id?: unknown }).id = '1/../2';
    await service.getNeedAutenticate(usuario);
    expect(sent[0].url).toBe(`${SANDBOX_TEST_BASE}/conta/classificacao/usuario/1%2F..%2F2`);
  });

  it('sendTitularidade reads the answer, or gives the fixed texts', async () => {
    await signIn();
    const record = await service.loadAutenticate(holder.usuario, 'classificacao');
    if (!record) throw new Error('no record');

    // the server's refusal is a 200 answer with its own message
    const refused = await service.sendTitularidade(holder.usuario, record, 'classificacao');
    expect(refused).toBeInstanceOf(ResponsePost);
    expect(refused).toMatchObject({ title: 'Titularidade', message: 'Os dados informados não conferem.' });

    // Used up by one call, which leaves the path free for the 200 answer planted next. Here the
    // refusal is a status and not a message, so the fixed texts take its place.
    await sb.fault({ method: 'POST', path: '/conta/classificacao/usuario/1001', status: 422, times: 1 });
    expect(await service.sendTitularidade(holder.usuario, record, 'classificacao')).toMatchObject({
      title: 'Tente novamente ou entre em contato com nosso suporte',
      message: 'Houve uma falha na comunicação com servidor',
    });

    await sb.fault({
      method: 'POST',
      path: '/conta/classificacao/usuario/1001',
      status: 200,
      body: { title: 'T', message: 'M' },
    });
    expect(await service.sendTitularidade(holder.usuario, record, 'classificacao')).toMatchObject({
      title: 'T',
      message: 'M',
    });
  });

  // a failed request is told in the failure record's words, never the transport's
  it.each([
    ['a dropped connection', true, 'Serviço indisponível no momento.'],
    ['no connection', false, 'Sem conexão com a internet'],
  ])('sendTitularidade turns %s into its text', async (_, online, title) => {
    // Signs in while the sandbox is still online and without faults; the drop and the connectivity
    // state are set afterwards.
    await signIn();
    await sb.fault({ method: 'POST', path: '/conta/aparelho/usuario/1001', drop: true });
    // Both rows drop the connection and differ just in this flag, which therefore decides the
    // title while the message stays the same.
    sb.fake.online = online;
    const answer = await service.sendTitularidade(holder.usuario, new TitularidadeDaConta(), 'aparelho');
    expect(answer).toMatchObject({ title, message: 'Houve uma falha na comunicação com servidor' });
  });
});
