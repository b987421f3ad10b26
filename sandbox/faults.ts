import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from './env';
import { isControlPath } from './paths';

/** The longest wait a timer can hold (a longer one would fire at once). */
export const MAX_DELAY_MS = 2_147_483_647;

/** A response carrying this header is turned into a dropped connection (the node server destroys the socket). */
export const DROP_HEADER = 'x-sandbox-drop';

export interface Fault {
  method?: string;
  /** Exact path, ":param" segments, or a trailing "*" for any rest. */
  path: string;
  status?: number;
  body?: unknown;
  bodyText?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it still applies to; absent means unlimited. */
  times?: number;
  /** Query values the request must carry, each exactly (a later page: {"pageNumber": "20"}). */
  query?: Record<string, string>;
}

export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return path.startsWith(prefix) || `${path}/` === prefix;
  }
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return false;
  return want.every((seg, i) => (seg.startsWith(':') ? got[i] !== '' : seg === got[i]));
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a fault from the control API's JSON; a text is the reason it was refused. */
export function parseFault(json: unknown): Fault | string {
  if (!isRecord(json)) return 'the fault must be a JSON object';
  const { method, path, status, body, bodyText, delayMs, drop, times, query } = json;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return '"status" must be an integer from 200 to 599';
  if (bodyText !== undefined && typeof bodyText !== 'string') return '"bodyText" must be a text';
  if (body !== undefined && bodyText !== undefined) return 'give "body" or "bodyText", not both';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
    return `"delayMs" must be between 0 and ${MAX_DELAY_MS}`;
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be a boolean';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return '"times" must be a positive integer';
  if (query !== undefined && !(isRecord(query) && Object.values(query).every((v) => typeof v === 'string')))
    return '"query" must be an object of texts';
  return {
    path,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    body,
    bodyText,
    delayMs: delayMs as number | undefined,
    drop,
    times: times as number | undefined,
    query: query as Record<string, string> | undefined,
  };
}

export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault (in the order added) that matches, counting one use of it. */
  take(method: string, path: string, query: Record<string, string | undefined> = {}): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method === method.toUpperCase()) &&
        pathMatches(f.path, path) &&
        Object.entries(f.query ?? {}).every(([k, v]) => query[k] === v),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }
}

function answer(fault: Fault): Response | undefined {
  if (fault.drop) return new Response(null, { status: 503, headers: { [DROP_HEADER]: '1' } });
  if (fault.bodyText !== undefined) {
    const type = fault.bodyText.trimStart().startsWith('<') ? 'text/html' : 'text/plain';
    return new Response(fault.bodyText, {
      status: fault.status ?? 200,
      headers: { 'content-type': `${type}; charset=utf-8` },
    });
  }
  if (fault.body !== undefined) {
    return new Response(JSON.stringify(fault.body), {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }
  if (fault.status !== undefined) return new Response(null, { status: fault.status });
  return undefined; // a delay alone: the route answers after it
}

export const applyFaults: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (isControlPath(c.req.path) || c.req.method === 'OPTIONS') return next();
  const fault = c.get('sandbox').faults.take(c.req.method, c.req.path, c.req.query());
  if (!fault) return next();
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const res = answer(fault);
  if (res) return res;
  return next();
};
