/*
 * Runs nativeTransport against a mocked CapacitorHttp.request and checks both directions: how a
 * request is mapped to the plugin's options, and how the plugin's data becomes a text body. The
 * mock has to exist before the transport module is loaded, so the module is imported dynamically
 * after the registry is reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the function its factory uses must be hoisted as well.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));

// the test set-up has loaded the real module already: take a fresh one that sees the mock
vi.resetModules();
const { nativeTransport } = await import('./nativeTransport');

// Drops recorded calls as well as answers, so mock.calls[0] in a table row is that row's own
// request.
beforeEach(() => request.mockReset());

describe('the native transport', () => {
  it('hands the method, address, headers and body to the native stack as text, with the wait', async () => {
    request.mockResolvedValue({
      status: 201,
      data: '{"ok":true}',
      headers: { 'content-type': 'application/json' },
    });
    const answer = await nativeTransport.send({
      method: 'POST',
      url: 'https://api.test/login',
      headers: { 'content-type': 'application/json; charset=utf-8', Identificador: '1:abc' },
      body: '{"login":"1"}',
      timeoutMs: 5000,
    });
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: 'https://api.test/login',
      headers: { 'content-type': 'application/json; charset=utf-8', Identificador: '1:abc' },
      data: '{"login":"1"}',
      responseType: 'text',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
    expect(answer).toEqual({
      status: 201,
      body: '{"ok":true}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it.each([
    ['an object the native side parsed', { a: 1 }, '{"a":1}'],
    ['a number', 7, '7'],
    ['an empty text', '', ''],
  ])('gives back %s as the JSON text the client reads', async (_, data, body) => {
    request.mockResolvedValue({ status: 200, data, headers: {} });
    const answer = await nativeTransport.send({ method: 'GET', url: 'https://api.test/x', headers: {} });
    expect(answer.body).toBe(body);
    // Without timeoutMs the option keys are left out altogether, not sent as undefined.
    expect(request.mock.calls[0][0]).not.toHaveProperty('connectTimeout');
  });
});
