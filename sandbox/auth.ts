import type { Context, MiddlewareHandler } from 'hono';
import type { DemoMember } from './data/members';
import type { SandboxEnv } from './env';
import { errorJson, forbidden } from './http';

const BEARER = /^Bearer (\S+)$/;
const DEVICE_TOKEN = /^[0-9a-f]{64}$/;

/**
 * What a real server checks after sign-in: a live bearer access token, and an "Identificador"
 * header made of the token owner's user id, ":" and the 64-character device token.
 */
export const requireAuth: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const sandbox = c.get('sandbox');
  const bearer = BEARER.exec(c.req.header('authorization') ?? '');
  if (!bearer) return errorJson(c, 401, 'UNAUTHORIZED', 'Autenticação necessária', 'Missing bearer token');
  const access = sandbox.sessions.checkAccess(bearer[1]);
  if (!access.ok) {
    return access.reason === 'expired'
      ? errorJson(c, 401, 'invalid_token', 'Sessão expirada', 'Access token expired')
      : errorJson(c, 401, 'invalid_token', 'Sessão inválida', 'Invalid access token');
  }
  const member = sandbox.memberById(access.memberId);
  if (!member) return errorJson(c, 401, 'invalid_token', 'Sessão inválida', 'Unknown user');
  const [userId, deviceToken, ...rest] = (c.req.header('identificador') ?? '').split(':');
  if (rest.length > 0 || userId !== String(member.usuario.id) || !DEVICE_TOKEN.test(deviceToken ?? '')) {
    return errorJson(
      c,
      401,
      'UNAUTHORIZED',
      'Identificador inválido',
      'Identificador must be <user id>:<device token>',
    );
  }
  c.set('member', member);
  await next();
};

/** The member that `requireAuth` let through. */
export function signedInMember(c: Context<SandboxEnv>): DemoMember {
  const member = c.get('member');
  if (!member) throw new Error('signedInMember used on a route without requireAuth');
  return member;
}

/** Paths like "/conta/classificacao/usuario/:id" serve only the signed-in member. */
export function isOwnId(c: Context<SandboxEnv>, id: string | undefined): boolean {
  return id !== undefined && id === String(signedInMember(c).usuario.id);
}

/** After `requireAuth`: 403 unless the path's ":id" is the signed-in member's. */
export const ownId: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
  await next();
};

/** After `requireAuth`: 403 unless the path's ":nr" is the signed-in member's CPF or CNPJ, exactly as stored. */
export const ownDocumento: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const nr = c.req.param('nr') ?? '';
  if (nr === '' || nr !== signedInMember(c).usuario.numeroRegistro) return forbidden(c);
  await next();
};
