// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listenSandbox, type RunningServer } from './listen';

describe('the sandbox over HTTP', () => {
  let sandbox: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a running sandbox.
    sandbox = await listenSandbox(0);
  });
  afterAll(() => sandbox.close());

  it('answers on 127.0.0.1', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${sandbox.url}/version`);
    expect(res.status).toBe(200);
  });

  it('a drop fault closes the connection without an answer, once', async () => {
    // Control paths are exempt from faults, so this call cannot be dropped itself.
    await fetch(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/version', drop: true, times: 1 }),
    });
    // The socket is destroyed before any status line, so fetch rejects instead of resolving with
    // an error status.
    await expect(fetch(`${sandbox.url}/version`)).rejects.toThrow();
    // The single use was spent on the dropped request.
    expect((await fetch(`${sandbox.url}/version`)).status).toBe(200);
  });
});
