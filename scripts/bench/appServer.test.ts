/*
 * Runs a real server over a temporary build directory and checks its answers through HTTP
 * requests. The directory is filled before the server starts, and the tests share that one
 * instance until it closes. The stub API handler echoes the path and query it receives, so the
 * response body shows how the server rewrote the request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp, type AppServer } from './appServer';

describe('the bench app server', () => {
  let server: AppServer;
  const dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const secret = join(dir, '..', `${dir.split('/').pop()}-secret.txt`);

  beforeAll(async () => {
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<p>start</p>');
    writeFileSync(join(dir, 'assets', 'a.js'), 'export {}');
    writeFileSync(secret, 'outside');
    server = await serveApp(dir, '/api', (request) => {
      const url = new URL(request.url);
      return Response.json({ path: url.pathname, search: url.search });
    });
  });
  afterAll(() => server.close());

  // An extensionless path falls back to the page, while a missing file with an extension gets a
  // bare 404. In the last row %2F keeps the dots inside one URL segment, so only decoding turns it
  // into a path outside the root.
  it.each([
    ['/assets/a.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
    ['/login', 200, 'text/html; charset=utf-8', '<p>start</p>'],
    ['/assets/missing.js', 404, null, ''],
    [`/%2e%2e/${secret.split('/').pop()}`, 404, null, ''],
    [`/..%2F${secret.split('/').pop()}`, 404, null, ''],
  ])('%s: %i', async (path, status, type, body) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it('answers the API paths without their prefix, and names them in the configuration', async () => {
    expect(await (await fetch(`${server.url}/api/conta/saldo?x=1`)).json()).toEqual({
      path: '/conta/saldo',
      search: '?x=1',
    });
    expect(await (await fetch(`${server.url}/lib/config/app.json`)).json()).toEqual({
      url: `${server.url}/api`,
    });
  });
});
