import { platform } from '../../../platform/platform';
import type { TransportRequest, TransportResponse } from '../../../platform/types';
import type { AuthProvider } from '../../provider/AuthProvider';

/** What the hook needs of its client: the token refresh and the plain send (given, so neither imports the other). */
export interface InterceptorClient {
  refreshToken(): Promise<void>;
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** The response hook of the session client: one token refresh and one resend on 401. */
export class AuthInterceptor {
  constructor(
    readonly authProvider: AuthProvider,
    readonly shouldIntercept: boolean,
    private readonly client: InterceptorClient,
  ) {}

  /** Requests pass unchanged. */
  interceptRequest(request: TransportRequest): TransportRequest {
    return request;
  }

  /**
   * On 401 renews the tokens and sends the request once more; the resend's answer replaces
   * the 401. The resend is not intercepted, so one call makes at most one refresh.
   */
  async interceptResponse(
    request: TransportRequest,
    response: TransportResponse,
  ): Promise<TransportResponse> {
    if (!this.shouldIntercept || response.status !== 401) return response;
    const store = platform().keyValueStore;
    const sentWith = request.headers['Authorization'];
    const before = await store.getString('access_token');
    // a request sent before a refresh of the same burst ended needs only the renewed token
    if (sentWith === undefined || before === undefined || sentWith === `Bearer ${before}`) {
      await this.client.refreshToken();
    }
    const accessToken = await store.getString('access_token');
    const headers = { ...request.headers };
    if (accessToken !== undefined) headers['Authorization'] = `Bearer ${accessToken}`;
    return this.client.send({ ...request, headers });
  }
}
