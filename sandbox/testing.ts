// Helpers for the sandbox's own tests: in-process requests and a signed-in member's headers.
import { createHash } from 'node:crypto';
import { createSandbox } from './app';
import { members, type DemoMember, type MemberKey } from './data/members';

/**
 * A fixed device hash. signIn sends it as identificador and sessionHeaders repeats it, so both
 * name the same device.
 */
export const DEVICE_TOKEN = createHash('sha256').update('Android-Pixel 8-UQ1A.240205.004').digest('hex');

/**
 * Reads the original demo data, not a sandbox's working copies, so changes made through the routes
 * do not show in the member returned.
 */
export function demoMember(key: MemberKey): DemoMember {
  const member = members.find((m) => m.key === key);
  if (!member) throw new Error(key);
  return member;
}

export interface Session {
  member: DemoMember;
  accessToken: string;
  refreshToken: string;
  headers: Record<string, string>;
}

/**
 * Each call builds a sandbox of its own, so balances, sessions and removals in one test do not
 * reach another.
 */
export function sandboxClient() {
  const sandbox = createSandbox();

  // Requests go straight to the app's fetch, with no network. A string body is sent untouched,
  // which lets a test post malformed JSON; other values are serialised.
  async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    const res = await sandbox.app.fetch(
      new Request(`http://sandbox.test${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
    const text = await res.text();
    // Stays undefined when the answer is not JSON; text still holds the raw body.
    let json: unknown = undefined;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON
    }
    // The tests read answers ad hoc and check their shape with expect(); `any` keeps that short.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: res.status, headers: res.headers, text, json: json as any };
  }

  const get = (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers);

  function sessionHeaders(member: DemoMember, accessToken: string): Record<string, string> {
    return { Authorization: `Bearer ${accessToken}`, Identificador: `${member.usuario.id}:${DEVICE_TOKEN}` };
  }

  // Signs in through the login route itself, so the tokens are registered in this sandbox. A
  // refused login throws here, before a test can fail later with a misleading 401.
  async function signIn(key: MemberKey): Promise<Session> {
    const member = demoMember(key);
    const res = await call('POST', '/login', {
      login: member.usuario.numeroRegistro,
      senha: member.senha,
      notifyId: null,
      identificador: DEVICE_TOKEN,
    });
    if (res.status !== 200) throw new Error(`sign-in of ${key} answered ${res.status}`);
    const authorization = res.json.authorization as { access_token: string; refresh_token: string };
    return {
      member,
      accessToken: authorization.access_token,
      refreshToken: authorization.refresh_token,
      headers: sessionHeaders(member, authorization.access_token),
    };
  }

  // The sandbox is spread first, so the helpers win on a name clash; reset and app reach the tests
  // through it.
  return { ...sandbox, call, get, signIn, sessionHeaders };
}
