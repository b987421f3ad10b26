/*
 * Sends one request through CapacitorHttp and gives the answer back with a text body. timeoutMs
 * limits connecting and reading separately, so the two together may take longer than it;
 * request.signal is not passed on.
 */
import { CapacitorHttp } from '@capacitor/core';
import type { HttpTransport, TransportRequest, TransportResponse } from './types';

/** Android transport: the native HTTP stack (the server sends no CORS headers to phones). */
export const nativeTransport: HttpTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const res = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body,
      responseType: 'text',
      ...(request.timeoutMs !== undefined
        ? { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs }
        : {}),
    });
    // Data can arrive already parsed although text was asked for: { a: 1 } becomes '{"a":1}'.
    // Strings skip stringify, which would wrap them in quotes.
    const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data);
    return { status: res.status, body, headers: res.headers };
  },
};
