import { findEndpoint, isAwaitingScreen } from '../../contract/endpoints';
import { DROP_HEADER } from '../../sandbox/faults';
import { MemoryCredentialStore, MemoryKeyValueStore } from '../platform/memoryStores';
import { setPlatform } from '../platform/platform';
import type { HttpTransport, PlatformServices, TransportRequest, TransportResponse } from '../platform/types';

/** Something that answers a fetch Request in process (the sandbox's Hono app). */
export interface InProcessApp {
  fetch(request: Request): Response | Promise<Response>;
}

export const SANDBOX_TEST_BASE = 'http://sandbox.test';

/**
 * Requests the app sent to the in-process sandbox that match no row of the endpoint table
 * (contract/endpoints.ts), nor its list of endpoints waiting for their screen; the test set-up
 * fails the test that sent one.
 */
export const requestsWithoutRow: string[] = [];

let madeUpPathsAllowed = false;

/** For the tests of the HTTP client itself, which send to made-up paths; until the test ends. */
export function allowPathsWithoutRow(): void {
  madeUpPathsAllowed = true;
}

/** The unlisted requests of the test that ends, none when it was allowed to send them. */
export function takeRequestsWithoutRow(): string[] {
  const taken = requestsWithoutRow.splice(0);
  const allowed = madeUpPathsAllowed;
  madeUpPathsAllowed = false;
  return allowed ? [] : taken;
}

function noteRow(req: TransportRequest): void {
  // the path as sent: doubled slashes and percent-escapes kept
  const rawPath = req.url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  if (rawPath.startsWith('/__sandbox/')) return;
  if (!findEndpoint(req.method, rawPath) && !isAwaitingScreen(req.method, rawPath))
    requestsWithoutRow.push(`${req.method} ${rawPath}`);
}

let inFlight = 0;
const whenIdle: Array<() => void> = [];

function settled(): void {
  inFlight -= 1;
  if (inFlight === 0) for (const resolve of whenIdle.splice(0)) resolve();
}

/**
 * Settles once no request to the in-process sandbox is in flight and the answers' handlers have
 * run: the signal that "nothing more will arrive" for a check that something stays absent.
 */
export async function requestsIdle(): Promise<void> {
  // the answers' handlers may send further requests: settle until a pass starts none
  for (;;) {
    if (inFlight > 0) await new Promise<void>((resolve) => whenIdle.push(resolve));
    // a macrotask turn lets the answers' promise chains and React's updates run
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (inFlight === 0) return;
  }
}

/** A transport that hands every request to an in-process app; a dropped connection throws. */
export function inProcessTransport(app: InProcessApp): HttpTransport {
  return {
    async send(req: TransportRequest): Promise<TransportResponse> {
      inFlight += 1;
      try {
        return await sendTo(app, req);
      } finally {
        settled();
      }
    },
  };
}

async function sendTo(app: InProcessApp, req: TransportRequest): Promise<TransportResponse> {
  noteRow(req);
  const res = await app.fetch(
    new Request(req.url, { method: req.method, headers: req.headers, body: req.body }),
  );
  if (res.headers.get(DROP_HEADER)) throw new TypeError('Failed to fetch');
  const headers: Record<string, string> = {};
  res.headers.forEach((v, k) => {
    headers[k] = v;
  });
  return { status: res.status, body: await res.text(), headers };
}

export interface FakePlatform extends PlatformServices {
  online: boolean;
  version: string;
  device: { model: string; id: string };
  opened: string[];
  exited: number;
  /** Presses system back. */
  back(): void;
}

/** Installs and returns a fake platform; `transport` defaults to one that always throws. */
export function installFakePlatform(transport?: HttpTransport): FakePlatform {
  const backHandlers = new Set<() => void>();
  const fake: FakePlatform = {
    isNative: false,
    online: true,
    version: '1.0.0',
    device: { model: 'Pixel 8', id: 'UQ1A.240205.004' },
    opened: [],
    exited: 0,
    transport: transport ?? {
      send: () => Promise.reject(new TypeError('Failed to fetch')),
    },
    keyValueStore: new MemoryKeyValueStore(),
    credentialStore: new MemoryCredentialStore(),
    async deviceInfo() {
      return { ...fake.device };
    },
    async appVersion() {
      return fake.version;
    },
    async isOnline() {
      return fake.online;
    },
    async loadAsset(path: string) {
      if (path.endsWith('lib/config/app.json')) return JSON.stringify({ url: SANDBOX_TEST_BASE });
      throw new Error(`no asset ${path}`);
    },
    async openUrl(url: string) {
      fake.opened.push(url);
      return true;
    },
    exitApp() {
      fake.exited++;
    },
    onSystemBack(handler: () => void) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    async lockPortrait() {},
    back() {
      for (const h of [...backHandlers]) h();
    },
  };
  setPlatform(fake);
  return fake;
}
