// A plain server for the built app with the sandbox answering inside it, for the bench's timed
// sign-in figures: the preview server's middleware costs a few milliseconds a request, which the
// road would count as the app's.
import { getRequestListener } from '@hono/node-server';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` (a built app) on a free loopback port, with paths under `apiPath` answered by
 * `fetch` and the app's configuration naming that address. Any other path without a file gets
 * the app's page, as the app's own paths do.
 */
export async function serveApp(
  dir: string,
  apiPath: string,
  fetch: (request: Request) => Response | Promise<Response>,
): Promise<AppServer> {
  const root = normalize(dir) + sep;
  const files = new Map<string, Buffer | null>();
  const file = async (path: string) => {
    if (!files.has(path)) files.set(path, await readFile(path).catch(() => null));
    return files.get(path) ?? null;
  };
  const api = getRequestListener(fetch);
  let origin = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin);
    if (url.pathname === apiPath || url.pathname.startsWith(`${apiPath}/`)) {
      req.url = (url.pathname.slice(apiPath.length) || '/') + url.search;
      void api(req, res);
      return;
    }
    void (async () => {
      if (url.pathname === '/lib/config/app.json') {
        res.writeHead(200, { 'content-type': TYPES['.json'] });
        res.end(JSON.stringify({ url: `${origin}${apiPath}` }));
        return;
      }
      const path = normalize(join(root, decodeURIComponent(url.pathname)));
      const found = path.startsWith(root) && extname(path) !== '' ? await file(path) : null;
      if (found) {
        res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
        res.end(found);
      } else if (extname(url.pathname) === '') {
        res.writeHead(200, { 'content-type': TYPES['.html'] });
        res.end(await file(join(root, 'index.html')));
      } else {
        res.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
