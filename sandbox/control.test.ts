// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DROP_HEADER, pathMatches } from './faults';
import { sandboxClient } from './testing';

// Tests the sandbox's control API and the server behaviour around the member routes. Faults are
// set through one route and change how later requests are answered, by path, method, query and
// number of uses. The log, the settings, member data and sessions are also held by a sandbox, and
// a reset puts them back together. The last groups cover CORS and the handling of undecoded paths.
// Since state stays within one client, a test starts with a new one.
describe('fault paths', () => {
  it.each([
    ['/version', '/version', true],
    ['/version', '/version/', false],
    ['/version', '/versions', false],
    ['/conta/:kind/usuario/:id', '/conta/aparelho/usuario/1001', true],
    ['/conta/:kind/usuario/:id', '/conta/aparelho/usuario/1001/load', false],
    ['/conta/:kind/usuario/:id', '/conta//usuario/1001', false],
    ['/conta/*', '/conta/classificacao/usuario/1001/load', true],
    ['/conta/*', '/conta', true],
    ['/conta/*', '/contas/1', false],
    ['*', '/anything/at/all', true],
  ])('%s against %s → %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('POST /__sandbox/fault', () => {
  it('answers a status and a JSON body, for the given number of times, then the route again', async () => {
    const sb = sandboxClient();
    const set = await sb.call('POST', '/__sandbox/fault', {
      path: '/version',
      status: 503,
      body: { error: 'DOWN', message: 'fora do ar' },
      times: 2,
    });
    expect(set.status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const res = await sb.get('/version');
      expect(res.status).toBe(503);
      expect(res.json).toEqual({ error: 'DOWN', message: 'fora do ar' });
    }
    // The two uses were spent in the loop, so the third request reaches the real route.
    expect((await sb.get('/version')).status).toBe(200);
  });

  it('answers a text body (such as an HTML page) with status 200 by default', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '/version', bodyText: '<!DOCTYPE html><p>proxy</p>' });
    const res = await sb.get('/version');
    expect(res.status).toBe(200);
    expect(res.text).toBe('<!DOCTYPE html><p>proxy</p>');
    // With bodyText the answer is typed as HTML, not as the JSON that body gives.
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  it('applies before any route, also before the sign-in checks', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '/conta/:kind/usuario/:id/load', status: 500 });
    // The request carries no session, so a 500 instead of a 401 shows that the fault is applied
    // first.
    expect((await sb.get('/conta/aparelho/usuario/1/load')).status).toBe(500);
  });

  it('only for requests carrying the given query values (a later page)', async () => {
    const sb = sandboxClient();
    // Query values are given as text, since that is how they arrive in an address. The other
    // parameter, pageSize, doesn't hinder the match, but a request without pageNumber doesn't
    // match.
    await sb.call('POST', '/__sandbox/fault', { path: '/version', query: { pageNumber: '20' }, status: 500 });
    expect((await sb.get('/version?pageNumber=20&pageSize=20')).status).toBe(500);
    expect((await sb.get('/version?pageNumber=0&pageSize=20')).status).toBe(200);
    expect((await sb.get('/version')).status).toBe(200);
  });

  it('only for the given method, case-insensitively', async () => {
    const sb = sandboxClient();
    // The method is written in lower case and still catches PUT. The POST to the same path goes on
    // to the route and gets its normal 401.
    await sb.call('POST', '/__sandbox/fault', { method: 'put', path: '/login', status: 500 });
    expect((await sb.call('PUT', '/login', {})).status).toBe(500);
    expect((await sb.call('POST', '/login', { login: 'x', senha: 'y' })).status).toBe(401);
  });

  it('marks a dropped connection with the drop header', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '/version', drop: true, times: 1 });
    const dropped = await sb.get('/version');
    // The client still receives an ordinary answer here; the header is the mark that tells a
    // dropped connection apart. With times 1 the next request is free of it.
    expect(dropped.headers.get(DROP_HEADER)).toBeTruthy();
    expect((await sb.get('/version')).headers.get(DROP_HEADER)).toBeNull();
  });

  it('delays the answer, and a delay alone lets the route answer', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '/version', delayMs: 60 });
    const started = Date.now();
    const res = await sb.get('/version');
    // The bound is 55 for a delay of 60, which leaves 5 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(res.status).toBe(200);
    expect(res.json).toHaveProperty('android');
  });

  it('uses the first matching fault in the order added', async () => {
    const sb = sandboxClient();
    // Both faults fit the path. The first answers 500 once and is then spent; the second has no
    // times, so it goes on answering 404.
    await sb.call('POST', '/__sandbox/fault', { path: '/version', status: 500, times: 1 });
    await sb.call('POST', '/__sandbox/fault', { path: '/version', status: 404 });
    expect((await sb.get('/version')).status).toBe(500);
    expect((await sb.get('/version')).status).toBe(404);
    expect((await sb.get('/version')).status).toBe(404);
  });

  it('DELETE clears every fault', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '*', status: 500 });
    // The star fault set just before doesn't catch this call, because control routes are exempt
    // from faults; otherwise it could not be removed.
    await sb.call('DELETE', '/__sandbox/fault');
    expect((await sb.get('/version')).status).toBe(200);
  });

  it('never faults the control API itself', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '*', status: 500 });
    expect((await sb.get('/__sandbox/log')).status).toBe(200);
  });

  // Refused are a missing path or one without a leading slash, a status below the valid range,
  // zero uses, two kinds of body at once, and values of the wrong type. The largest delay a timer
  // holds is 2147483647, so 2 ** 31, one more, is already too long.
  it.each([
    [{}],
    [{ path: 'version' }],
    [{ path: '/version', status: 99 }],
    [{ path: '/version', times: 0 }],
    [{ path: '/version', body: {}, bodyText: 'x' }],
    [{ path: '/version', drop: 'yes' }],
    [{ path: '/version', query: { pageNumber: 20 } }],
    // more than a timer can hold would answer at once
    [{ path: '/version', delayMs: 2 ** 31 }],
    [{ path: '/version', delayMs: -1 }],
  ])('refuses the malformed fault %j with 400', async (fault) => {
    const sb = sandboxClient();
    expect((await sb.call('POST', '/__sandbox/fault', fault)).status).toBe(400);
    // A normal answer here shows that the refused fault was not stored in part.
    expect((await sb.get('/version')).status).toBe(200);
  });
});

describe('request bodies', () => {
  it('answer 413 beyond 1 MiB, as a server would', async () => {
    const sb = sandboxClient();
    // The login value alone is 1048576 characters, exactly 1 MiB, so the JSON around it takes the
    // body just over the limit.
    const big = await sb.call('POST', '/login', { login: 'x'.repeat(1024 * 1024), senha: '1' });
    expect(big.status).toBe(413);
    // A small body sent next gets the usual 401, so the refusal doesn't affect later requests.
    expect((await sb.call('POST', '/login', { login: 'x', senha: '1' })).status).toBe(401);
  });
});

describe('request log', () => {
  it('records every request in order with lower-cased headers, query and body text', async () => {
    const sb = sandboxClient();
    await sb.get('/version?plataforma=android&x=1', { 'X-Mixed-Case': 'v' });
    await sb.call('POST', '/login', { login: '1', senha: '2' });
    // Setting this fault must not show up in the log, while the faulted request to /nada must.
    await sb.call('POST', '/__sandbox/fault', { path: '/nada', status: 500 });
    await sb.get('/nada');
    const log = (await sb.get('/__sandbox/log')).json;
    // Comparing the whole array fixes the order and the count: four calls came before the log was
    // read, and three are listed. The body is kept as the text that was sent, or null when there
    // was none.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/version',
        rawPath: '/version',
        rawQuery: 'plataforma=android&x=1',
        query: { plataforma: 'android', x: '1' },
        headers: expect.objectContaining({ 'x-mixed-case': 'v', 'content-type': 'application/json' }),
        body: null,
        time: expect.any(Number),
      },
      expect.objectContaining({ method: 'POST', path: '/login', body: '{"login":"1","senha":"2"}' }),
      expect.objectContaining({ method: 'GET', path: '/nada' }),
    ]);
  });

  it('leaves out the control API and CORS preflights; DELETE empties it', async () => {
    const sb = sandboxClient();
    // These two headers are what a browser sends with a preflight.
    await sb.call('OPTIONS', '/version', undefined, {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'GET',
    });
    await sb.call('POST', '/__sandbox/expire-tokens');
    expect((await sb.get('/__sandbox/log')).json).toEqual([]);
    await sb.get('/version');
    await sb.call('DELETE', '/__sandbox/log');
    // The log is empty even though the DELETE itself and an earlier read came after the last reset
    // of state, as control calls are not recorded.
    expect((await sb.get('/__sandbox/log')).json).toEqual([]);
  });

  it('still hands the body to the route after logging it', async () => {
    const sb = sandboxClient();
    // A right login can succeed only if the route still gets the complete body after the log has
    // read it.
    const res = await sb.call('POST', '/login', { login: '38651974000', senha: '135790' });
    expect(res.status).toBe(200);
  });
});

describe('settings and reset', () => {
  it('GET /version answers the set versions', async () => {
    const sb = sandboxClient();
    const before = (await sb.get('/version')).json;
    await sb.call('POST', '/__sandbox/settings', { androidVersion: '9.9.9' });
    // Setting one version leaves the other as it was, so ios is compared with the value read
    // beforehand.
    expect((await sb.get('/version')).json).toEqual({ android: '9.9.9', ios: before.ios });
    expect((await sb.call('POST', '/__sandbox/settings', { iosVersion: 2 })).status).toBe(400);
  });

  it('POST /__sandbox/reset forgets sessions, faults, log, settings and changed member data', async () => {
    const sb = sandboxClient();
    // The defaults are read before anything is changed, so the test doesn't depend on particular
    // version numbers.
    const defaults = (await sb.get('/version')).json;
    const s = await sb.signIn('naoVerificado');
    await sb.call('POST', '/__sandbox/settings', { androidVersion: '9.9.9' });
    await sb.call('POST', '/__sandbox/fault', { path: '/nada', status: 500 });
    // verify the member's ownership, which changes its classification
    const load = await sb.get('/conta/classificacao/usuario/1006/load', s.headers);
    // The answers are set by position, which relies on the seller code being the first question
    // and the card id the second.
    load.json.verificacoes[0].value = '40452';
    load.json.verificacoes[1].value = '700667788';
    expect((await sb.call('POST', '/conta/classificacao/usuario/1006', load.json, s.headers)).status).toBe(
      200,
    );

    expect((await sb.call('POST', '/__sandbox/reset')).status).toBe(200);

    // The log has to be checked first, since the requests below would add entries to it.
    expect((await sb.get('/__sandbox/log')).json).toEqual([]);
    expect((await sb.get('/version')).json).toEqual(defaults);
    // An unknown path gives 404 by itself, so the earlier fault with its 500 is gone.
    expect((await sb.get('/nada')).status).toBe(404);
    // The headers are from before the reset, so the 401 shows that the session was forgotten. The
    // classification can then be read only after a new sign-in.
    expect((await sb.get('/conta/classificacao/usuario/1006', s.headers)).status).toBe(401);
    const again = await sb.signIn('naoVerificado');
    const classification = await sb.get('/conta/classificacao/usuario/1006', again.headers);
    expect(classification.json).toEqual({ value: 'CONTA_NAO_VERIFICADA' });
  });

  it('the reset() of createSandbox does the same as the control route', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    sb.reset();
    expect((await sb.get('/conta/classificacao/usuario/1001', s.headers)).status).toBe(401);
  });

  it('two sandboxes share no state', async () => {
    const a = sandboxClient();
    const b = sandboxClient();
    const s = await a.signIn('vendedor');
    await a.call('POST', '/__sandbox/fault', { path: '/version', status: 500 });
    expect((await b.get('/version')).status).toBe(200);
    // A session opened in one sandbox means nothing to the other, even for the same member.
    expect((await b.get('/conta/classificacao/usuario/1001', s.headers)).status).toBe(401);
  });
});

describe('POST /__sandbox/member-phone', () => {
  // Reads the phone from a real /login answer instead of the member data that signIn returns,
  // because the test is about what the sign-in sends.
  const phoneOnSignIn = async (sb: ReturnType<typeof sandboxClient>) => {
    const { member } = await sb.signIn('vendedor');
    const res = await sb.call('POST', '/login', {
      login: member.usuario.numeroRegistro,
      senha: member.senha,
      notifyId: null,
      identificador: 'device',
    });
    return (res.json.usuario as { celular: unknown }).celular;
  };

  it('the sign-in answer carries the phone set, until the next reset', async () => {
    const sb = sandboxClient();
    const before = await phoneOnSignIn(sb);
    // An empty string is a valid phone here and stands for a member without one; null is refused
    // below.
    expect((await sb.call('POST', '/__sandbox/member-phone', { id: 1001, celular: '' })).status).toBe(200);
    expect(await phoneOnSignIn(sb)).toBe('');
    await sb.call('POST', '/__sandbox/reset');
    expect(await phoneOnSignIn(sb)).toBe(before);
  });

  // The id must be a number of an existing member, and the phone a text without punctuation,
  // unlike the masked form used by the activation routes.
  it.each([
    ['an unknown member', { id: 9999, celular: '' }],
    ['an id as text', { id: '1001', celular: '' }],
    ['a phone with punctuation', { id: 1001, celular: '(11) 98765-4321' }],
    ['no phone text', { id: 1001, celular: null }],
  ])('400 for %s', async (_, body) => {
    expect((await sandboxClient().call('POST', '/__sandbox/member-phone', body)).status).toBe(400);
  });
});

describe('CORS', () => {
  // Scheme and port are free as long as the host is local. The last row begins with "localhost"
  // but belongs to another domain, so comparing just the start of the host would let it through.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://localhost', true],
    ['http://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const sb = sandboxClient();
    const res = await sb.call('OPTIONS', '/conta/classificacao/usuario/1', undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,identificador,content-type',
    });
    // An allowed origin is repeated exactly, port included; for the others the header is absent,
    // which get() reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      // Header names are case-insensitive, so the list is lowered before comparing; an absent
      // header becomes an empty string and fails the check below.
      const allowHeaders = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      for (const h of ['content-type', 'authorization', 'identificador']) expect(allowHeaders).toContain(h);
      // A browser sends a cross-origin DELETE only if the preflight answer lists it, and removing
      // a device needs that method.
      expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    }
  });

  it('keeps the CORS header on a faulted answer, so the browser sees the status', async () => {
    const sb = sandboxClient();
    await sb.call('POST', '/__sandbox/fault', { path: '/version', status: 500 });
    const res = await sb.get('/version', { Origin: 'http://127.0.0.1:5173' });
    expect(res.status).toBe(500);
    // Without this header the browser would hide the answer from the page, which would see a
    // network error instead of the 500.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('raw request paths', () => {
  it('keeps doubled slashes and percent-escapes as they arrived', async () => {
    const sb = sandboxClient();
    // The escapes matter: %2F decoded in the path would look like one more separator, and %26
    // decoded before the query is split would cut the search value in two. The log therefore keeps
    // the raw text and gives the decoded query separately, with 'tv & som' as one value.
    await sb.get('//minhas/campanhas/a%2Fb/x%20y?search=tv%20%26%20som&n=1');
    const [entry] = (await sb.get('/__sandbox/log')).json as Array<Record<string, unknown>>;
    expect(entry).toMatchObject({
      rawPath: '//minhas/campanhas/a%2Fb/x%20y',
      rawQuery: 'search=tv%20%26%20som&n=1',
      query: { search: 'tv & som', n: '1' },
    });
  });
});
