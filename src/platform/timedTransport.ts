import type { HttpTransport, TransportRequest, TransportResponse } from './types';

/** A request that got no answer within the transport's wait. */
export class TransportTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'TransportTimeoutError';
  }
}

/**
 * `inner` with a bounded wait: after `timeoutMs` the request is aborted and the call fails as a
 * transport failure, so no loading dialog waits for an answer that never comes.
 */
export function timedTransport(inner: HttpTransport, timeoutMs: number): HttpTransport {
  return {
    send(request: TransportRequest): Promise<TransportResponse> {
      const abort = new AbortController();
      return new Promise<TransportResponse>((resolve, reject) => {
        const timer = setTimeout(() => {
          abort.abort();
          reject(new TransportTimeoutError(timeoutMs));
        }, timeoutMs);
        inner.send({ ...request, signal: abort.signal, timeoutMs }).then(
          (response) => {
            clearTimeout(timer);
            resolve(response);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    },
  };
}
