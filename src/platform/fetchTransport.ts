/*
 * Sends one request with fetch and flattens the answer to a status, a text and a plain header
 * record. The wait is bounded only through request.signal; timeoutMs is not read here.
 */
import type { HttpTransport, TransportRequest, TransportResponse } from './types';

/** Browser transport: plain fetch, answer read in full. */
export const fetchTransport: HttpTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    // An error status such as 404 resolves like a 200; a network failure or an abort rejects.
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    const body = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    return { status: res.status, body, headers };
  },
};
