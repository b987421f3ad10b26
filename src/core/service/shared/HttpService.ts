import { platform } from '../../../platform/platform';
import { timedTransport } from '../../../platform/timedTransport';
import type { TransportRequest, TransportResponse } from '../../../platform/types';
import { settings } from '../../config/settings';
import { Variables } from '../../config/Variables';
import { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { AuthInterceptor } from './AuthInterceptor';
import { DeviceService } from './DeviceService';
import { HttpResponse } from './HttpResponse';
import { runRequest, type RequestSpec } from './request';
import { onSessionReset } from './sessionReset';

export type HeaderMap = Record<string, string>;

const JSON_TYPE = 'application/json';
/** What a request with a body declares: JSON, UTF-8. */
const JSON_BODY_TYPE = 'application/json; charset=utf-8';

/** Sends through the platform's transport with the bounded wait of the settings. */
export function sendRequest(request: TransportRequest): Promise<TransportResponse> {
  return timedTransport(platform().transport, settings.requestTimeoutMs).send(request);
}

/** The token refresh running for a session holder: a burst of 401s shares it. */
const runningRefresh = new WeakMap<AuthProvider, Promise<void>>();

/** How long an answer asked for ahead waits for the page it was asked for. */
export const AHEAD_KEPT_MS = 5_000;

interface AskedAhead {
  answer: Promise<HttpResponse>;
  /** When it answered; undefined while it is in flight. */
  answeredAt?: number;
}

/**
 * GETs sent ahead of the page that needs them (see `HttpService.ahead`), by method, address and
 * headers: the page's same request takes the one sent ahead, once, instead of sending its own.
 */
const askedAhead = new Map<string, AskedAhead>();
// answers kept for one member's pages are no one else's
onSessionReset(() => askedAhead.clear());

/** While `HttpService.ahead` runs: the signals of the GETs it starts, each resolved once sent. */
let aheadScope: Promise<void>[] | undefined;

function dropStale(now: number): void {
  for (const [key, entry] of askedAhead)
    if (entry.answeredAt !== undefined && now - entry.answeredAt > AHEAD_KEPT_MS) askedAhead.delete(key);
}

/** A path segment built from member data (an id, a kind), percent-encoded; absent gives "null". */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? 'null' : String(value));
}

/** A query value built from member data (a search text, an id, a date), percent-encoded; absent gives "null". */
export function queryValue(value: unknown): string {
  return pathSegment(value);
}

/** The session client: one per call, built by the service that makes the call. */
export class HttpService {
  static readonly defaultHeaders: Readonly<HeaderMap> = { 'content-type': JSON_TYPE };

  readonly authProvider: AuthProvider;
  readonly shouldIntercept: boolean;
  readonly interceptor: AuthInterceptor;

  constructor(authProvider: AuthProvider, { shouldIntercept = true }: { shouldIntercept?: boolean } = {}) {
    this.authProvider = authProvider;
    this.shouldIntercept = shouldIntercept;
    this.interceptor = new AuthInterceptor(authProvider, shouldIntercept, {
      refreshToken: () => this.refreshToken(),
      send: sendRequest,
    });
  }

  private get store() {
    return platform().keyValueStore;
  }

  /**
   * The default headers alone before sign-in; after it "Authorization" (left out when a
   * refresh token is given) and "Identificador", in that order.
   */
  async buildHeaders({ refreshToken }: { refreshToken?: string } = {}): Promise<HeaderMap> {
    const accessToken = await this.store.getString('access_token');
    if (accessToken === undefined) return { ...HttpService.defaultHeaders };
    const headers: HeaderMap = { ...HttpService.defaultHeaders };
    if (refreshToken === undefined) headers['Authorization'] = `Bearer ${accessToken}`;
    await DeviceService.ready();
    headers['Identificador'] = DeviceService.getHeaderTokenWithUsuario(this.authProvider.auth?.usuario);
    return headers;
  }

  /**
   * Runs `ask` with its GETs (those whose requests it starts before it returns) sent ahead of the
   * page that will make them: a tap that opens a page asks for the page's first loads at once,
   * while the page is still being drawn. `ask`'s own callers read the answers as usual; each is
   * also kept, for a few seconds, for the page's identical request, which takes it once instead of
   * sending again. `sent` resolves once those GETs have left (or failed to), so the tap can draw
   * the page after them; it is undefined when `ask` started none.
   */
  static ahead<T>(ask: () => T): { result: T; sent: Promise<void> | undefined } {
    const outer = aheadScope;
    const scope: Promise<void>[] = [];
    aheadScope = scope;
    try {
      const result = ask();
      // a rejection is the caller's to read; the page's own load reports it to the member
      if (result instanceof Promise) result.catch(() => undefined);
      // asked ahead inside another `ahead`: they leave within the outer one's ask too
      outer?.push(...scope);
      return { result, sent: scope.length === 0 ? undefined : Promise.all(scope).then(() => undefined) };
    } finally {
      aheadScope = outer;
    }
  }

  /**
   * The services' one way to call the server: sends as `spec` declares, reads the answer with
   * its reader and rejects only with the failure record the operation's Part fixes.
   */
  request<T>(spec: RequestSpec<T>): Promise<T> {
    let left: (() => void) | undefined;
    // a held request is not sent at once: it is not asked ahead
    if (aheadScope && (spec.method ?? 'GET') === 'GET' && !spec.wait)
      aheadScope.push(new Promise((r) => (left = r)));
    const ahead = left !== undefined;
    const sending = runRequest(
      {
        send: ({ method, path, body, refreshToken }) => {
          if (method === 'GET') return this.get(path, { ahead, left });
          if (method === 'POST') return this.post(path, { body });
          // the session client's PUT is the token renewal of "/login"
          if (method === 'PUT') return this.put(body ?? '', refreshToken);
          return this.delete(path);
        },
      },
      spec,
    );
    // not sent at all (offline, a body that could not be built): nothing to wait for
    if (left) void sending.catch(() => {}).finally(left);
    return sending;
  }

  /** `ahead`: sent ahead of the page that needs it, `left` told once it has left (see `ahead`). */
  async get(
    path: string,
    { ahead = false, left }: { ahead?: boolean; left?: () => void } = {},
  ): Promise<HttpResponse> {
    let headers: HeaderMap;
    try {
      headers = await this.buildHeaders();
    } finally {
      // the send below starts the transport at once; a failure to build the headers sends nothing
      queueMicrotask(() => left?.());
    }
    const key = `${path}\n${JSON.stringify(headers)}`;
    const now = Date.now();
    dropStale(now);
    if (!ahead) {
      const taken = askedAhead.get(key);
      if (taken) {
        askedAhead.delete(key);
        return taken.answer;
      }
      return this.send('GET', path, headers);
    }
    const entry: AskedAhead = { answer: this.send('GET', path, headers) };
    askedAhead.set(key, entry);
    // a failed one is not kept: the page asks again
    const drop = () => void (askedAhead.get(key) === entry && askedAhead.delete(key));
    entry.answer.then((answer) => {
      if (answer.status >= 200 && answer.status < 300) entry.answeredAt = Date.now();
      else drop();
    }, drop);
    return entry.answer;
  }

  async post(path: string, { body }: { body?: string } = {}): Promise<HttpResponse> {
    return this.send('POST', path, await this.buildHeaders(), body);
  }

  /** PUT "/login": the refresh token only switches the "Authorization" header off. */
  async put(body: string, refreshToken?: string): Promise<HttpResponse> {
    return this.send('PUT', '/login', await this.buildHeaders({ refreshToken }), body);
  }

  async delete(path: string): Promise<HttpResponse> {
    return this.send('DELETE', path, await this.buildHeaders());
  }

  /**
   * Renews the stored tokens with the refresh token and the kept password. Needs a session;
   * a refused refresh changes nothing, a transport failure propagates. Calls made while a refresh
   * runs wait for that one, so a burst of expired requests sends the password once.
   */
  refreshToken(): Promise<void> {
    const running = runningRefresh.get(this.authProvider);
    if (running) return running;
    const refresh = this.renewTokens().finally(() => runningRefresh.delete(this.authProvider));
    runningRefresh.set(this.authProvider, refresh);
    return refresh;
  }

  private async renewTokens(): Promise<void> {
    const refreshToken = await this.store.getString('refresh_token');
    if (refreshToken === undefined) return;
    const auth = this.authProvider.auth;
    if (!auth) throw new Error('token refresh without a session');
    const senha = await platform().credentialStore.read('senha');
    await DeviceService.ready();
    const body = JSON.stringify({
      login: auth.usuario?.numeroRegistro ?? null,
      senha: senha ?? null,
      token: refreshToken,
      identificador: DeviceService.getHeaderToken(),
    });
    const response = await sendRequest({
      method: 'POST',
      url: `${Variables.url}/login`,
      headers: { 'content-type': JSON_BODY_TYPE },
      body,
    });
    if (response.status !== 200) return;
    const renewed = Auth.fromJson(new HttpResponse(response.status, response.body).json());
    // An answer after sign-out, or after another sign-in, belongs to a session that is gone.
    if (this.authProvider.auth !== auth) return;
    if ((await this.store.getString('refresh_token')) !== refreshToken) return;
    const access = renewed.authorization?.access_token;
    const refresh = renewed.authorization?.refresh_token;
    if (access !== undefined) await this.store.setString('access_token', access);
    if (refresh !== undefined) await this.store.setString('refresh_token', refresh);
  }

  private async send(
    method: TransportRequest['method'],
    path: string,
    headers: HeaderMap,
    body?: string,
  ): Promise<HttpResponse> {
    if (body !== undefined) headers = { ...headers, 'content-type': JSON_BODY_TYPE };
    const request = this.interceptor.interceptRequest({
      method,
      url: `${Variables.url}${path}`,
      headers,
      body,
    });
    const first = await sendRequest(request);
    const answer = await this.interceptor.interceptResponse(request, first);
    return new HttpResponse(answer.status, answer.body, answer.headers);
  }
}

/** One request of a service, on a fresh session client (see `HttpService.request`). */
export function request<T>(authProvider: AuthProvider, spec: RequestSpec<T>): Promise<T> {
  return new HttpService(authProvider).request(spec);
}
