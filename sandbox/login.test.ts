// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AUTHORIZATION_KEYS, USUARIO_KEYS } from '../contract/wireKeys';
import { members } from './data/members';
import { DEVICE_TOKEN, demoMember, sandboxClient, type Session } from './testing';

/**
 * A sign-in body has no "token"; the refresh body below adds one, and both go to the same POST
 * /login.
 */
function signInBody(login: string, senha: string) {
  return { login, senha, notifyId: null, identificador: DEVICE_TOKEN };
}

/** The token refresh the app sends: the member's CPF and password with the refresh token. */
function refreshBody(s: Session) {
  // The refresh proves three things at once: the CPF, the password and the refresh token. The
  // refusal tests below spoil one of them at a time.
  return {
    login: s.member.usuario.numeroRegistro,
    senha: s.member.senha,
    token: s.refreshToken,
    identificador: DEVICE_TOKEN,
  };
}

describe('POST /login (sign-in)', () => {
  // One case per demo member, titled by its key, so a member added to the data is covered without
  // touching this test.
  it.each(members.map((m) => [m.key, m] as const))(
    'signs %s in with the right password',
    async (_key, member) => {
      const sb = sandboxClient();
      const res = await sb.call('POST', '/login', signInBody(member.usuario.numeroRegistro, member.senha));
      expect(res.status).toBe(200);
      // toMatchObject ignores fields not listed, so the answer may carry more than these; the
      // checks below tighten the parts that matter.
      expect(res.json).toMatchObject({
        login: member.usuario.numeroRegistro,
        enabled: true,
        outdated: member.outdated,
        accountNonExpired: true,
        accountNonLocked: true,
        credentialsNonExpired: true,
        usuario: { id: member.usuario.id, produto: member.usuario.produto },
        conta: { id: member.conta.id, saldo: member.conta.saldo },
        authorization: { token_type: 'bearer', scope: expect.any(String), jti: expect.any(String) },
      });
      // Only the presence of each key is checked, so a null value passes but a missing key fails.
      for (const key of USUARIO_KEYS) expect(res.json.usuario).toHaveProperty(key);
      expect(res.json.usuario.cartao).toEqual(member.usuario.cartao);
      // The pattern is not anchored: it asks for a run of at least 32 characters without spaces.
      expect(res.json.authorization.access_token).toMatch(/\S{32,}/);
      expect(res.json.authorization.refresh_token).not.toBe(res.json.authorization.access_token);
      expect(typeof res.json.authorization.expires_in).toBe('number');
    },
  );

  // The password is the right one in every row, so the 401 can only come from the login. A client
  // therefore has to strip a typed CPF to its digits before sending it.
  it.each(['386.519.740-00', '386 519 740 00', 'abc38651974000'])(
    'refuses %j: a server compares the number as sent, it does not clean it',
    async (login) => {
      const sb = sandboxClient();
      const res = await sb.call('POST', '/login', signInBody(login, demoMember('vendedor').senha));
      expect(res.status).toBe(401);
    },
  );

  // A wrong password and an unknown CPF get the same status, error and message, so the answer does
  // not tell which of the two was wrong.
  it.each([
    ['a wrong password', '38651974000', '000000'],
    ["another member's password", '38651974000', demoMember('gerente').senha],
    ['an unknown CPF', '11144477735', '135790'],
    ['an empty login', '', '135790'],
  ])('refuses %s with 401 and a ResponseError body', async (_case, login, senha) => {
    const sb = sandboxClient();
    const res = await sb.call('POST', '/login', signInBody(login, senha));
    expect(res.status).toBe(401);
    // toEqual allows no extra fields; only the wording of the description is left open.
    expect(res.json).toEqual({
      error: 'UNAUTHORIZED',
      message: 'CPF ou senha incorretos',
      description: expect.any(String),
    });
  });

  it('answers 400 to a body that is not a JSON object', async () => {
    const sb = sandboxClient();
    // Unreadable input is told apart from wrong credentials: 400 here, 401 above.
    expect((await sb.call('POST', '/login', 'not json')).status).toBe(400);
  });
});

describe('token refresh', () => {
  it('POST /login with the refresh token and the password gives new working tokens', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const res = await sb.call('POST', '/login', refreshBody(s));
    expect(res.status).toBe(200);
    const { access_token, refresh_token } = res.json.authorization;
    // Both tokens are replaced by a refresh, so a client has to store the new pair and not just
    // the access token.
    expect(access_token).not.toBe(s.accessToken);
    expect(refresh_token).not.toBe(s.refreshToken);
    // A protected route is called with the new access token, to show that it works and does not
    // merely differ from the old one.
    const version = await sb.get(
      '/conta/classificacao/usuario/1001',
      sb.sessionHeaders(s.member, access_token),
    );
    expect(version.status).toBe(200);
  });

  it.each([
    ['an unknown refresh token', (t: string) => ({ token: `${t}x` })],
    ['a wrong password', () => ({ senha: '999999' })],
    ["another member's CPF", () => ({ login: demoMember('gerente').usuario.numeroRegistro })],
  ])('refuses %s with 401', async (_case, change) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // The changed field is spread last and so wins over the valid one: { senha: '999999' }
    // replaces the right password while the CPF and refresh token stay valid.
    const res = await sb.call('POST', '/login', { ...refreshBody(s), ...change(s.refreshToken) });
    expect(res.status).toBe(401);
  });

  it('PUT /login turns a valid Authorization into a fresh one, without an Authorization header', async () => {
    const sb = sandboxClient();
    const signIn = await sb.call('POST', '/login', signInBody('38651974000', '135790'));
    // The whole "authorization" object of the sign-in is sent back as the body; no CPF or password
    // goes with it, unlike the POST refresh.
    const res = await sb.call('PUT', '/login', signIn.json.authorization);
    expect(res.status).toBe(200);
    // Comparing arrays checks the order of the keys too, so AUTHORIZATION_KEYS must list them as
    // the server writes them.
    expect(Object.keys(res.json)).toEqual(AUTHORIZATION_KEYS);
    expect(res.json.access_token).not.toBe(signIn.json.authorization.access_token);
  });

  it('PUT /login refuses an unknown refresh token', async () => {
    const sb = sandboxClient();
    const res = await sb.call('PUT', '/login', { access_token: 'a', refresh_token: 'nope' });
    expect(res.status).toBe(401);
  });

  it('after expire-tokens the old token answers 401 until a refresh; the refresh token still works', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const path = `/conta/classificacao/usuario/${s.member.usuario.id}`;
    // Shows that the token works first, so the 401 further down can only be due to the expiry.
    expect((await sb.get(path, s.headers)).status).toBe(200);

    // Ends the access tokens issued so far and leaves the refresh tokens usable.
    await sb.call('POST', '/__sandbox/expire-tokens');
    const expired = await sb.get(path, s.headers);
    expect(expired.status).toBe(401);
    expect(expired.json.error).toBeTruthy();

    const refresh = await sb.call('POST', '/login', refreshBody(s));
    expect(refresh.status).toBe(200);
    // The headers are rebuilt because s.headers still carries the expired token.
    const fresh = sb.sessionHeaders(s.member, refresh.json.authorization.access_token);
    expect((await sb.get(path, fresh)).status).toBe(200);
    // still expired: only the newly issued token works
    expect((await sb.get(path, s.headers)).status).toBe(401);
  });

  // The same recovery as above through the other refresh route, which needs no password.
  it('PUT /login also revives the session after expire-tokens', async () => {
    const sb = sandboxClient();
    const signIn = await sb.call('POST', '/login', signInBody('38651974000', '135790'));
    await sb.call('POST', '/__sandbox/expire-tokens');
    const put = await sb.call('PUT', '/login', signIn.json.authorization);
    expect(put.status).toBe(200);
    // This test signs in with a plain call, so there is no Session to take headers from; they are
    // built from the demo member and the new token.
    const headers = sb.sessionHeaders(demoMember('vendedor'), put.json.access_token);
    expect((await sb.get('/conta/classificacao/usuario/1001', headers)).status).toBe(200);
  });
});

describe('request headers after sign-in', () => {
  const path = '/conta/classificacao/usuario/1001';

  // Identificador has the form "<member id>:<device token>", and each part is checked: the id must
  // belong to the token's owner, and the device token must be complete and in its original case.
  // Each row gives a function because the access token exists only after the sign-in; rows that do
  // not need it ignore the argument.
  it.each([
    ['no headers at all', () => ({})],
    ['no Identificador', (t: string) => ({ Authorization: `Bearer ${t}` })],
    ['no Authorization', () => ({ Identificador: `1001:${DEVICE_TOKEN}` })],
    [
      'a token that was never issued',
      () => ({ Authorization: 'Bearer abc', Identificador: `1001:${DEVICE_TOKEN}` }),
    ],
    [
      'a scheme other than Bearer',
      (t: string) => ({ Authorization: `Basic ${t}`, Identificador: `1001:${DEVICE_TOKEN}` }),
    ],
    [
      "another member's id",
      (t: string) => ({ Authorization: `Bearer ${t}`, Identificador: `1002:${DEVICE_TOKEN}` }),
    ],
    [
      'the device token "null"',
      (t: string) => ({ Authorization: `Bearer ${t}`, Identificador: '1001:null' }),
    ],
    [
      'an upper-case device token',
      (t: string) => ({ Authorization: `Bearer ${t}`, Identificador: `1001:${DEVICE_TOKEN.toUpperCase()}` }),
    ],
    [
      'a short device token',
      (t: string) => ({ Authorization: `Bearer ${t}`, Identificador: `1001:${DEVICE_TOKEN.slice(1)}` }),
    ],
    [
      'the device token alone',
      (t: string) => ({ Authorization: `Bearer ${t}`, Identificador: DEVICE_TOKEN }),
    ],
  ])('answers 401 with %s', async (_case, headers) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const res = await sb.get(path, headers(s.accessToken));
    expect(res.status).toBe(401);
    // The refusal has to be a JSON error body, not a bare status.
    expect(res.json).toMatchObject({ error: expect.any(String), message: expect.any(String) });
  });

  it('lets the public routes through without a session', async () => {
    const sb = sandboxClient();
    // No headers are passed, so these routes must stay outside the session check.
    expect((await sb.get('/version')).json).toEqual({ android: '1.0.0', ios: '1.0.0' });
    expect((await sb.get('/login/recuperar/senha/exibir')).json).toEqual({ value: true });
  });

  it('answers 404 as a ResponseError for an unknown path', async () => {
    const sb = sandboxClient();
    const res = await sb.get('/nada');
    expect(res.status).toBe(404);
    // Unknown paths get the same JSON error shape as the other refusals, so a client can parse a
    // 404 like any other error.
    expect(res.json.error).toBe('NOT_FOUND');
  });
});
