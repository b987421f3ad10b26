import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from './env';
import { isControlPath } from './paths';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The path exactly as it arrived: percent-escapes kept, doubled slashes kept. */
  rawPath: string;
  /** The query exactly as it arrived, without the "?" ("" when there is none). */
  rawQuery: string;
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string>;
  body: string | null;
  /** When the request arrived, in milliseconds since the epoch (to check waits before a send). */
  time: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export const logRequests: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (isControlPath(c.req.path) || c.req.method === 'OPTIONS') return next();
  const url = new URL(c.req.url);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // Read through Hono's body cache so the route can still parse the body.
  const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
  c.get('sandbox').log.add({
    method: c.req.method,
    path: c.req.path,
    rawPath: url.pathname,
    rawQuery: url.search.slice(1),
    query: Object.fromEntries(url.searchParams),
    headers,
    body: text === '' ? null : text,
    time: Date.now(),
  });
  return next();
};
