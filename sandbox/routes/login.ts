/*
 * Registers the sign-in routes under /login. POST serves both a first sign-in and a renewal, told
 * apart by whether the body carries a token, and answers with the view built by authJson. PUT
 * takes only a refresh token and answers with the newly issued session alone. Both routes share
 * the session store and the member lookup of the sandbox.
 */
import type { Context } from 'hono';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, readJsonObject, text } from '../http';
import { authJson } from '../views';

function wrongCredentials(c: Context<SandboxEnv>) {
  return errorJson(c, 401, 'UNAUTHORIZED', 'CPF ou senha incorretos', 'Bad credentials');
}

export const registerLogin: RouteRegistrar = (app, sandbox) => {
  // Sign-in ({login, senha, notifyId, identificador}) and token refresh ({login, senha, token, identificador}).
  app.post('/login', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    const login = text(body.login) ?? '';
    const senha = text(body.senha) ?? '';
    const refreshToken = text(body.token);

    // A request with a token never falls through to the password sign-in below, so a refused token
    // ends in 401 even when login and password are right.
    if (refreshToken !== undefined) {
      const memberId = sandbox.sessions.memberForRefresh(refreshToken);
      const member = memberId === undefined ? undefined : sandbox.memberById(memberId);
      // The token must belong to the same member as the login and password sent with it.
      if (!member || login !== member.usuario.numeroRegistro || senha !== member.senha) {
        return errorJson(c, 401, 'invalid_grant', 'Sessão expirada', 'Invalid refresh token');
      }
      return c.json(authJson(member, sandbox.sessions.issue(member.usuario.id)));
    }

    const member = sandbox.memberByLogin(login);
    // An unknown login and a wrong password get the same answer, so the reply does not reveal
    // which logins exist.
    if (!member || senha !== member.senha) return wrongCredentials(c);
    return c.json(authJson(member, sandbox.sessions.issue(member.usuario.id)));
  });

  // Renews the access token from an Authorization record; sent without an "Authorization" header.
  app.put('/login', async (c) => {
    const body = await readJsonObject(c);
    const refreshToken = body ? text(body.refresh_token) : undefined;
    const memberId = refreshToken === undefined ? undefined : sandbox.sessions.memberForRefresh(refreshToken);
    if (memberId === undefined || !sandbox.memberById(memberId)) {
      return errorJson(c, 401, 'invalid_grant', 'Sessão expirada', 'Invalid refresh token');
    }
    return c.json(sandbox.sessions.issue(memberId));
  });

  app.get('/login/recuperar/senha/exibir', (c) => c.json({ value: true }));
};
