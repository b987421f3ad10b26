// The control API as the unit and browser tests drive it: over HTTP, or in process through the app's fetch.
import type { Fault } from './faults';
import { CONTROL_PREFIX } from './paths';
import type { LoggedRequest } from './requestLog';
import type { Settings } from './state';

export interface SandboxControl {
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  expireTokens(): Promise<void>;
  settings(settings: Partial<Settings>): Promise<void>;
  /** Moves the signature provider to another origin until the next reset. */
  signatureProvider(url: string): Promise<void>;
  /** Every captcha shows `code` until the next reset. */
  captcha(code: string): Promise<void>;
  /** The member's phone on record is `celular` ("" for none) until the next reset. */
  memberPhone(id: number, celular: string): Promise<void>;
}

/** Any answer but 200 throws, with the status and the body. */
export function sandboxControl(
  base: string,
  fetch: (request: Request) => Response | Promise<Response>,
): SandboxControl {
  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(
      new Request(`${base}${CONTROL_PREFIX}${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    if (res.status !== 200) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  return {
    reset: async () => void (await control('POST', '/reset')),
    fault: async (fault) => void (await control('POST', '/fault', fault)),
    clearFaults: async () => void (await control('DELETE', '/fault')),
    log: async () => (await control('GET', '/log')) as LoggedRequest[],
    clearLog: async () => void (await control('DELETE', '/log')),
    expireTokens: async () => void (await control('POST', '/expire-tokens')),
    settings: async (settings) => void (await control('POST', '/settings', settings)),
    signatureProvider: async (url) => void (await control('POST', '/signature-provider', { url })),
    captcha: async (code) => void (await control('POST', '/captcha', { code })),
    memberPhone: async (id, celular) => void (await control('POST', '/member-phone', { id, celular })),
  };
}
