// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../sandbox/requestLog';
import { replayable } from './floor';

/**
 * Overrides are spread last, so each test states just the fields it depends on.
 */
const logged = (over: Partial<LoggedRequest>): LoggedRequest => ({
  method: 'GET',
  path: '/x',
  rawPath: '/x',
  rawQuery: '',
  query: {},
  headers: {},
  body: null,
  time: 0,
  ...over,
});

describe('the floor replays what the app sent', () => {
  it('keeps the method, the raw path and query, the body and the app’s own headers', () => {
    // Header names are given in lower case because the filter compares them exactly as logged,
    // against a fixed set plus the "sec-" prefix.
    const [post, get] = replayable([
      logged({
        method: 'POST',
        path: '/login',
        rawPath: '/login',
        body: '{"cpf":"1"}',
        headers: {
          'content-type': 'application/json',
          authorization: 'Bearer t',
          identificador: 'abc',
          host: '127.0.0.1:1',
          'content-length': '11',
          'user-agent': 'x',
          origin: 'http://127.0.0.1:1',
          referer: 'http://127.0.0.1:1/login',
          'accept-encoding': 'gzip',
          'accept-language': 'pt-BR',
          'sec-fetch-mode': 'cors',
          'sec-ch-ua': 'x',
          connection: 'keep-alive',
        },
      }),
      // doubled slashes and escapes as they arrived, not as the router reads them
      logged({ path: '/minhas/a%20b', rawPath: '//minhas/a%20b', rawQuery: 'mes=1&ano=2026' }),
    ]);
    // The exact match proves that the browser's headers are dropped as well as that the app's
    // three remain. The empty raw query adds no trailing question mark to the path.
    expect(post).toEqual({
      method: 'POST',
      path: '/login',
      body: '{"cpf":"1"}',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t', identificador: 'abc' },
    });
    // The raw path and query are joined with "?", so the doubled slash and %20 survive; the
    // router's cleaned path would replay a different request.
    expect(get).toEqual({ method: 'GET', path: '//minhas/a%20b?mes=1&ano=2026', body: null, headers: {} });
  });
});
