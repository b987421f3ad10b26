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
   * The services' one way to call the server: sends as `spec` declares, reads the answer with
   * its reader and rejects only with the failure record the operation's Part fixes.
   */
  request<T>(spec: RequestSpec<T>): Promise<T> {
    return runRequest(
      {
        send: ({ method, path, body, refreshToken }) => {
          if (method === 'GET') return this.get(path);
          if (method === 'POST') return this.post(path, { body });
          // the session client's PUT is the token renewal of "/login"
          if (method === 'PUT') return this.put(body ?? '', refreshToken);
          return this.delete(path);
        },
      },
      spec,
    );
  }

  async get(path: string): Promise<HttpResponse> {
    return this.send('GET', path, await this.buildHeaders());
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
