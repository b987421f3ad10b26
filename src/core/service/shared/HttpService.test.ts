/*
 * Drives HttpService against the sandbox: the headers and addresses it sends, its token refresh
 * after a 401, plain GET answers and the time-out. The set-up wraps the transport so that requests
 * are noted in `sent` before they go on, while `sb.log()` gives the sandbox's own list. Session
 * tests sign in first, which empties `sent`, then expire the tokens or queue a fault before the
 * call they examine. The refresh group puts a second wrapper around the first to hold refresh
 * answers back while the session changes.
 */
import { platform } from '../../../platform/platform';
import type { TransportRequest } from '../../../platform/types';
import { allowPathsWithoutRow, requestsIdle, SANDBOX_TEST_BASE } from '../../../test/fakePlatform';
import {
  credentials,
  signInAs,
  MEMBERS,
  startSandbox,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { AuthProvider } from '../../provider/AuthProvider';
import { AuthService } from '../core/AuthService';
import { DeviceService } from './DeviceService';
import { HttpService } from './HttpService';

const VENDEDOR = MEMBERS.mariana;
const CLASSIFICACAO = '/conta/classificacao/usuario/1001';
/**
 * The length of a SHA-256 digest in lowercase hex; the "null" placeholder cannot match it.
 */
const HEX64 = /^[0-9a-f]{64}$/;

let sb: SandboxHarness;
let sent: TransportRequest[];
let holder: AuthProvider;

beforeEach(async () => {
  // the client's own tests send to made-up paths
  allowPathsWithoutRow();
  sb = await startSandbox();
  sent = [];
  // Taken before the replacement: reading `sb.fake.transport` inside the new `send` would make it
  // call itself without end.
  const inner = sb.fake.transport;
  sb.fake.transport = { send: (r) => (sent.push(r), inner.send(r)) };
  holder = new AuthProvider();
});

async function signIn() {
  // Loaded before sign-in so that the login body and the later headers carry the real device
  // token.
  await DeviceService.load();
  await signInAs(sb, VENDEDOR, holder);
  // Drops the sign-in traffic, so `sent[0]` is the first request of the test itself.
  sent.length = 0;
}

const stored = (key: string) => platform().keyValueStore.getString(key);

describe('request headers', () => {
  it('are the content type alone before sign-in', async () => {
    await DeviceService.load();
    await new HttpService(holder).get('/version');
    expect(Object.entries(sent[0].headers)).toEqual([['content-type', 'application/json']]);
  });

  it('carry Authorization and Identificador, in that order, after sign-in', async () => {
    await signIn();
    const access = await stored('access_token');
    await new HttpService(holder).get(CLASSIFICACAO);
    // String keys keep their insertion order, so comparing the entries checks the order and the
    // absence of other headers as well as the values.
    const entries = Object.entries(sent[0].headers);
    expect(entries).toEqual([
      ['content-type', 'application/json'],
      ['Authorization', `Bearer ${access}`],
      ['Identificador', `1001:${DeviceService.getHeaderToken()}`],
    ]);
    // The expected header above is built with the same call and would also match "null"; this line
    // rules the placeholder out.
    expect(DeviceService.getHeaderToken()).toMatch(HEX64);
  });

  it('never carry the "null" placeholder once the device load has started', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Kept and bound before the replacement, so the gated version still gives the original answer,
    // only later.
    const device = sb.fake.deviceInfo.bind(sb.fake);
    sb.fake.deviceInfo = async () => (await gate, device());
    void DeviceService.load();
    // Started but not awaited: it cannot finish before `release`, so awaiting it here would hang
    // the test.
    const login = new AuthService(holder, platform().keyValueStore).login(VENDEDOR);
    // nothing goes out while the device is still being read
    await requestsIdle();
    expect(sent).toEqual([]);
    release();
    await login;
    const request = new HttpService(holder).get(CLASSIFICACAO);
    expect((await request).status).toBe(200);
    // With a missing body, the fallback lets the test fail at the check of `identificador` instead
    // of inside `JSON.parse`.
    const loginBody = JSON.parse(sent[0].body ?? '{}') as { identificador: string };
    expect(loginBody.identificador).toMatch(HEX64);
    // This test does not use `signIn`, so the login is still at index 0 and the GET is at 1.
    expect(sent[1].headers['Identificador']).toMatch(/^1001:[0-9a-f]{64}$/);
  });

  it('wait for a device load in progress, in the headers and in the refresh body', async () => {
    await signIn();
    await sb.expireTokens();
    // Forgets the token that `signIn` loaded; a request that did not wait would now send "null".
    DeviceService.reset();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const device = sb.fake.deviceInfo.bind(sb.fake);
    sb.fake.deviceInfo = async () => (await gate, device());
    void DeviceService.load();
    const request = new HttpService(holder).get(CLASSIFICACAO);
    await requestsIdle();
    expect(sent).toEqual([]);
    release();
    expect((await request).status).toBe(200);
    // The first GET meets the 401, the POST is the refresh and the last GET the resend, so the
    // header is checked at 0 and 2 and the body at 1.
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    for (const r of [sent[0], sent[2]]) expect(r.headers['Identificador']).toMatch(/^1001:[0-9a-f]{64}$/);
    expect((JSON.parse(sent[1].body ?? '{}') as { identificador: string }).identificador).toMatch(HEX64);
  });

  it('join the base address and the path without a separator', async () => {
    // Two leading slashes must survive. Resolving this path as a relative URL would read "minhas"
    // as the host, which plain joining avoids.
    await new HttpService(holder).get('//minhas/campanhas');
    expect(sent[0].url).toBe(`${SANDBOX_TEST_BASE}//minhas/campanhas`);
  });

  // Each row brings its own call, so one body covers four methods. The two that send no body
  // declare no charset.
  it.each([
    ['GET', (h: HttpService) => h.get('/x'), 'application/json'],
    ['DELETE', (h: HttpService) => h.delete('/x'), 'application/json'],
    ['POST', (h: HttpService) => h.post('/x', { body: '{"a":"ç"}' }), 'application/json; charset=utf-8'],
    ['PUT', (h: HttpService) => h.put('{}', 'r'), 'application/json; charset=utf-8'],
  ])('%s declares the content type %s', async (method, call, type) => {
    await signIn();
    await call(new HttpService(holder));
    expect(sent[0].method).toBe(method);
    expect(sent[0].headers['content-type']).toBe(type);
    expect(Object.keys(sent[0].headers)[0]).toBe('content-type');
  });

  it('leave Authorization out of PUT "/login" but keep Identificador', async () => {
    // Signed in on purpose: an access token is stored, so its absence from the headers is the
    // client's doing and not the lack of a token.
    await signIn();
    await new HttpService(holder).put('{}', 'some-refresh-token');
    expect(sent[0].url).toBe(`${SANDBOX_TEST_BASE}/login`);
    expect(Object.keys(sent[0].headers)).toEqual(['content-type', 'Identificador']);
  });
});

describe('401 handling', () => {
  it('refreshes once and hands the caller the answer of the resend', async () => {
    await signIn();
    const oldAccess = await stored('access_token');
    const oldRefresh = await stored('refresh_token');
    // The tokens in the store stay as they are; the sandbox stops accepting the access token, so
    // the next GET meets a 401.
    await sb.expireTokens();

    const res = await new HttpService(holder).get(CLASSIFICACAO);

    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ value: 'CONTA_VERIFICADA' });
    const log = await sb.log();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${CLASSIFICACAO}`,
      'POST /login',
      `GET ${CLASSIFICACAO}`,
    ]);
    const newAccess = await stored('access_token');
    expect(newAccess).not.toBe(oldAccess);
    expect(await stored('refresh_token')).not.toBe(oldRefresh);
    // Index 2 is the resend, which must carry the token stored by the refresh and not the one it
    // was first sent with.
    expect(sent[2].headers['Authorization']).toBe(`Bearer ${newAccess}`);
    // The interceptor copies the headers and overwrites `Authorization` where it stands, so the
    // order is unchanged.
    expect(Object.keys(sent[2].headers)).toEqual(['content-type', 'Authorization', 'Identificador']);
  });

  it('sends the refresh as login, senha, token, identificador with only the content type', async () => {
    await signIn();
    const refresh = await stored('refresh_token');
    await sb.expireTokens();
    await new HttpService(holder).get(CLASSIFICACAO);

    const refreshRequest = sent[1];
    expect(refreshRequest.method).toBe('POST');
    expect(refreshRequest.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
    const body = JSON.parse(refreshRequest.body ?? '') as Record<string, unknown>;
    // `toEqual` ignores the order of object keys, so the field order is checked separately here.
    expect(Object.keys(body)).toEqual(['login', 'senha', 'token', 'identificador']);
    expect(body).toEqual({
      login: VENDEDOR.numeroRegistro,
      senha: VENDEDOR.senha,
      token: refresh,
      identificador: DeviceService.getHeaderToken(),
    });
  });

  it('lets a second 401 reach the caller after exactly one refresh and one resend', async () => {
    await signIn();
    // Without `times` the fault keeps answering, so both the first GET and its resend get a 401:
    // two GETs around one refresh.
    await sb.fault({ method: 'GET', path: CLASSIFICACAO, status: 401, body: { error: 'invalid_token' } });
    const res = await new HttpService(holder).get(CLASSIFICACAO);
    expect(res.status).toBe(401);
    const log = await sb.log();
    expect(log.filter((e) => e.method === 'POST' && e.path === '/login')).toHaveLength(1);
    expect(log.filter((e) => e.path === CLASSIFICACAO)).toHaveLength(2);
  });

  it('still resends once when the refresh is refused', async () => {
    await signIn();
    const access = await stored('access_token');
    await sb.expireTokens();
    // A refused refresh still has an answer, so `refreshToken` does not reject. The stored token
    // stays, the resend goes out with it, and the caller gets the second 401.
    await sb.fault({ method: 'POST', path: '/login', status: 500, body: {}, times: 1 });
    const res = await new HttpService(holder).get(CLASSIFICACAO);
    expect(res.status).toBe(401);
    expect(await stored('access_token')).toBe(access);
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('fails the call when the refresh meets a transport failure', async () => {
    await signIn();
    await sb.expireTokens();
    // A dropped refresh has no answer and rejects. The interceptor does not catch that, so the
    // caller gets the failure and nothing is resent.
    await sb.fault({ method: 'POST', path: '/login', drop: true, times: 1 });
    await expect(new HttpService(holder).get(CLASSIFICACAO)).rejects.toThrow();
  });

  it('is off on a client built with shouldIntercept false', async () => {
    await signIn();
    await sb.expireTokens();
    // With the flag off the interceptor returns the 401 before it looks at any token, hence the
    // single GET in the log.
    const res = await new HttpService(holder, { shouldIntercept: false }).get(CLASSIFICACAO);
    expect(res.status).toBe(401);
    expect((await sb.log()).map((e) => e.method)).toEqual(['GET']);
  });

  it('resends once without refreshing when nothing was stored', async () => {
    // The request carries no `Authorization`, so the interceptor does ask for a refresh, but no
    // login request goes out. The resend succeeds because the fault answers only once.
    await sb.fault({ method: 'GET', path: '/version', status: 401, times: 1 });
    const res = await new HttpService(holder).get('/version');
    expect(res.status).toBe(200);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${SANDBOX_TEST_BASE}/version`,
      `GET ${SANDBOX_TEST_BASE}/version`,
    ]);
  });
});

describe('GET', () => {
  it.each([
    ['a 404', { status: 404, body: { error: 'NOT_FOUND' } }, 404, '{"error":"NOT_FOUND"}'],
    [
      'an HTML page',
      { status: 200, bodyText: '<!DOCTYPE html><html><body>proxy</body></html>' },
      200,
      '<!DOCTYPE html><html><body>proxy</body></html>',
    ],
    ['a good answer', { status: 200, body: { value: true } }, 200, '{"value":true}'],
  ])('gives %s to the caller as received', async (_, fault, status, body) => {
    // The row supplies the status and either `body` or `bodyText`. A 404 resolves like any other
    // answer, and an HTML page passes because the text is decoded only when `json()` is called.
    await sb.fault({ method: 'GET', path: '/flag', ...fault });
    const res = await new HttpService(holder).get('/flag');
    expect(res.status).toBe(status);
    expect(res.body).toBe(body);
  });

  it('goes to the server every time', async () => {
    await sb.fault({ method: 'GET', path: '/flag', status: 200, body: { value: 1 }, times: 1 });
    await sb.fault({ method: 'GET', path: '/flag', status: 200, body: { value: 2 }, times: 1 });
    // One client makes both calls, so an answer remembered by the instance would show up as well
    // as one kept elsewhere.
    const http = new HttpService(holder);
    expect((await http.get('/flag')).json()).toEqual({ value: 1 });
    expect((await http.get('/flag')).json()).toEqual({ value: 2 });
  });
});

describe('refresh and the session it started in', () => {
  /** Holds every refresh answer until `release`; `held` settles once one is held. */
  function holdRefreshes() {
    let release!: () => void;
    let heldOne!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const held = new Promise<void>((r) => (heldOne = r));
    // This is the recording wrapper from the set-up, so held requests are still noted in `sent`.
    const inner = sb.fake.transport;
    sb.fake.transport = {
      send: async (r) => {
        // Sign-in and refresh are both POST "/login"; the `token` field tells them apart. Holding
        // a sign-in too would block the test that signs another member in before `release`.
        const isRefresh =
          r.method === 'POST' && r.url.endsWith('/login') && (r.body ?? '').includes('"token"');
        // The sandbox handles the refresh before its answer is held, so only the client has yet to
        // learn of the new tokens.
        const answer = await inner.send(r);
        if (isRefresh) {
          heldOne();
          await gate;
        }
        return answer;
      },
    };
    return { release: () => release(), held };
  }

  it('a burst of expired requests sends one refresh, then each resends once with the new token', async () => {
    await signIn();
    await sb.expireTokens();
    const { release, held } = holdRefreshes();
    const calls = [0, 1, 2].map(() => new HttpService(holder).get(CLASSIFICACAO));
    // the refresh is held and every first answer (a 401) has been handled
    await held;
    await requestsIdle();
    release();
    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const paths = (await sb.log()).map((e) => `${e.method} ${e.path}`);
    expect(paths.filter((p) => p === 'POST /login')).toHaveLength(1);
    // Three first attempts and three resends.
    expect(paths.filter((p) => p === `GET ${CLASSIFICACAO}`)).toHaveLength(6);
  });

  it('a request that meets a 401 after the refresh of its burst resends without another refresh', async () => {
    await signIn();
    const old = (await stored('access_token'))!;
    await sb.expireTokens();
    await new HttpService(holder).get(CLASSIFICACAO); // refreshes
    // Removes the requests of the refresh above, so the log checked below holds only the late one.
    await sb.clearLog();
    // sent with the token of before the refresh
    const late = new HttpService(holder);
    // Calls the hook directly with a ready-made 401, which fixes the timing of a late answer. The
    // old token is spread in last and replaces the current one; as it differs from the stored
    // token, the refresh is skipped and only the resend goes out.
    const response = await late.interceptor.interceptResponse(
      {
        method: 'GET',
        url: `${SANDBOX_TEST_BASE}${CLASSIFICACAO}`,
        headers: { ...(await late.buildHeaders()), Authorization: `Bearer ${old}` },
      },
      { status: 401, body: '', headers: {} },
    );
    expect(response.status).not.toBe(401);
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${CLASSIFICACAO}`]);
  });

  it.each([
    ['after sign-out', false],
    ['after another member signed in', true],
  ])('a refresh that answers %s stores nothing', async (_, secondMember) => {
    await signIn();
    await sb.expireTokens();
    const { release, held } = holdRefreshes();
    // How this call ends does not matter here; the catch keeps a rejection from going unhandled
    // while the test awaits other things.
    const call = new HttpService(holder).get(CLASSIFICACAO).catch(() => undefined);
    // The refresh must be under way before the session changes, or signing out could clear the
    // tokens before the refresh had used them.
    await held;
    const auth = new AuthService(holder, platform().keyValueStore);
    await auth.logout();
    if (secondMember) await auth.login(credentials(MEMBERS.rafael));
    // Taken after the session change and before `release`, so any difference later comes from the
    // late refresh answer.
    const after = { access: await stored('access_token'), refresh: await stored('refresh_token') };
    release();
    await call;
    // Storing that answer would give a signed-out app tokens again, or put the first member's
    // tokens into the second member's session.
    expect({ access: await stored('access_token'), refresh: await stored('refresh_token') }).toEqual(after);
    if (!secondMember) expect(after).toEqual({ access: undefined, refresh: undefined });
  });
});

describe('time-out', () => {
  // Restored in a hook because a failed check would skip a restore at the end of the test, leaving
  // fake timers to later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a request with no answer fails as a transport failure after the wait of the settings', async () => {
    await signIn();
    // Switched on after `signIn`, so the sign-in runs on the real clock and only the request's
    // wait is on the fake one.
    vi.useFakeTimers();
    let aborted = false;
    sb.fake.transport = {
      send: (r) =>
        new Promise((_, reject) => {
          // The promise has no other way to settle, so the call can end only if the client aborts
          // through the signal.
          r.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    };
    const call = new HttpService(holder).get(CLASSIFICACAO);
    // The rejection handler is attached before the clock moves, so the failure is never unhandled;
    // it turns the result into a text to compare.
    const outcome = call.then(
      () => 'answered',
      (e: unknown) => (e instanceof Error ? e.name : 'other'),
    );
    // One millisecond short of the limit nothing is aborted; the next step brings the wait to
    // 30,000 ms and the abort fires.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The transport rejects with a plain Error, so this name shows that the client reports the
    // time-out as its own kind of failure.
    expect(await outcome).toBe('TransportTimeoutError');
    expect(aborted).toBe(true);
  });
});
