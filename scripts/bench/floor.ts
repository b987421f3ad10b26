// The floor of this machine for a stretch of the app: a bare page of the same origin that sends
// the requests the app sent, one after another, with the same method, path, headers and body, by
// the same transport (the browser's fetch, each answer read in full), against the same sandbox.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../../sandbox/requestLog';

/** The bare page, written into the served build (see `writeFloorPage`). */
export const FLOOR_PAGE = '/bench-floor.html';

export function writeFloorPage(dir: string): void {
  writeFileSync(join(dir, FLOOR_PAGE), '<!doctype html><html lang="pt-BR"><title>floor</title></html>');
}

/** One request as the floor sends it again. */
export interface Replayed {
  method: string;
  /** The path and query exactly as they arrived, below the API's base address. */
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

/** Headers the browser writes itself on every request (a page cannot set them). */
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'user-agent',
  'cookie',
  'priority',
]);

/** The logged requests as the floor sends them: the app's own headers, the browser's left to it. */
export function replayable(entries: readonly LoggedRequest[]): Replayed[] {
  return entries.map((entry) => ({
    method: entry.method,
    path: entry.rawPath + (entry.rawQuery === '' ? '' : `?${entry.rawQuery}`),
    headers: Object.fromEntries(
      Object.entries(entry.headers).filter(
        ([name]) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'),
      ),
    ),
    body: entry.body,
  }));
}

/**
 * Sends `requests` from the bare page one after another, each answer read in full as the app's
 * transport reads it; resolves with the milliseconds the whole series took, up to the next frame
 * when `frame` is set (a screen's time counts the frame that shows it).
 */
export function replayTime(
  page: Page,
  apiBase: string,
  requests: readonly Replayed[],
  { frame = false } = {},
): Promise<number> {
  return page.evaluate(
    async ({ apiBase, requests, frame }) => {
      // from the start of a frame, as the app's screens are timed
      if (frame) await new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      for (const r of requests) {
        const res = await fetch(`${apiBase}${r.path}`, {
          method: r.method,
          headers: r.headers,
          body: r.body ?? undefined,
        });
        await res.text();
        const headers: Record<string, string> = {};
        res.headers.forEach((v, k) => {
          headers[k] = v;
        });
      }
      if (frame) await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    },
    { apiBase, requests: [...requests], frame },
  );
}
