/*
 * Runs `runRequest` against hand-made clients and checks what a caller ends up with: a value, or a
 * rejection with a failure record. Most cases go through `outcome`, which turns either ending into
 * a plain object that can be compared. Connectivity comes from the fake platform, installed again
 * before each test, so a case goes offline by clearing its `online` flag before the request
 * starts.
 */
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { asObject } from '../../helper/json';
import { ErrorDTO } from '../../model/ErrorDTO';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { HttpResponse } from './HttpResponse';
import { done, json, runRequest, type RequestClient, type RequestSpec } from './request';

/**
 * Throws for the text "true" as well as for a missing value, which lets a well-formed body of the
 * wrong type reach the unreadable branch.
 */
const flag = json((v) => {
  const value = asObject(v)['value'];
  if (typeof value !== 'boolean') throw new TypeError('no boolean');
  return value;
});

/** A client that answers `status` with `body`, or throws the transport's own error. */
const answering = (status: number, body: string): RequestClient => ({
  send: () => Promise.resolve(new HttpResponse(status, body)),
});
/**
 * Rejects before there is any status or body, so `runRequest` can only take its transport branch.
 */
const dropping: RequestClient = { send: () => Promise.reject(new TypeError('Failed to fetch')) };

/**
 * Wrapping both endings keeps a falsy rejection visible: `{ rejected: false }` cannot be mistaken
 * for a request that resolved to false.
 */
async function outcome<T>(client: RequestClient, spec: RequestSpec<T>): Promise<unknown> {
  try {
    return { value: await runRequest(client, spec) };
  } catch (e) {
    return { rejected: e };
  }
}

const GENERIC = { error: 'DEFAULT_ERROR', message: '' };
/**
 * Expected only while `fake.online` is false and the spec does not set `thrown: 'generic'`.
 */
const OFFLINE = { error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' };

describe('a request', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new platform per test keeps one case's `online = false` from changing the record a later
    // case expects.
    fake = installFakePlatform();
  });

  it.each([
    ['a success', answering(200, '{"value":true}'), { value: true }],
    ['another status with an error body', answering(500, '{"error":"X","message":"Falhou"}'), { error: 'X' }],
    ['another status with an HTML body', answering(503, '<!DOCTYPE html>'), GENERIC],
    ['a success that is not JSON', answering(200, '{"value": tru'), GENERIC],
    ['a success of the wrong types', answering(200, '{"value":"true"}'), GENERIC],
    ['a dropped connection', dropping, GENERIC],
  ])('%s ends as its record or the typed failure, never the engine’s error', async (_, client, expected) => {
    const result = await outcome(client, { path: '/x', read: flag });
    // The expected object also selects the check: a `value` key means the request must resolve,
    // otherwise the fields listed must appear in the rejected record.
    if ('value' in (expected as object)) expect(result).toEqual(expected);
    else {
      const { rejected } = result as { rejected: unknown };
      expect(rejected).toBeInstanceOf(ResponseError);
      expect(rejected).toMatchObject(expected);
    }
  });

  it('offline, a transport or parse problem rejects with the connectivity verdict', async () => {
    fake.online = false;
    // The two clients fail at different steps, one in `send` and one in the reader after an
    // accepted 200, yet both records come from the same connectivity check.
    for (const client of [dropping, answering(200, 'not json')]) {
      const { rejected } = (await outcome(client, { path: '/x', read: flag })) as { rejected: unknown };
      expect(rejected).toMatchObject(OFFLINE);
    }
  });

  it('offline, a transport or parse problem declared generic rejects with the generic record', async () => {
    fake.online = false;
    // The 500 page takes a third route: its status is refused first, then parsing its body as an
    // error record throws, and that fallback obeys `thrown` too.
    for (const client of [dropping, answering(200, 'not json'), answering(500, '<!DOCTYPE html>')]) {
      const spec: RequestSpec<boolean> = { path: '/x', read: flag, thrown: 'generic' };
      const { rejected } = (await outcome(client, spec)) as { rejected: unknown };
      expect(rejected).toStrictEqual(new ResponseError(GENERIC));
    }
  });

  // The second row shows the fallback: `{"error":3}` is JSON but no valid `ErrorDTO`, so the
  // generic `ResponseError` replaces it. The last row keeps the generic code and builds its
  // message from the status, 400 giving "status code 400".
  it.each([
    ['ErrorDTO', '{"error":"E","origin":"o","message":"Senha fraca"}', ErrorDTO, { message: 'Senha fraca' }],
    ['ErrorDTO', '{"error":3}', ResponseError, GENERIC],
    ['emptyPage', '{"error":"E"}', Response, {}],
    ['generic', '{"error":"E","message":"m"}', ResponseError, GENERIC],
    [
      'statusCode',
      '{"error":"E","message":"m"}',
      ResponseError,
      { error: 'DEFAULT_ERROR', message: 'status code 400' },
    ],
  ] as const)('another status rejects with the declared %s record', async (error, body, type, expected) => {
    const { rejected } = (await outcome(answering(400, body), { path: '/x', read: done, error })) as {
      rejected: unknown;
    };
    expect(rejected).toBeInstanceOf(type);
    expect(rejected).toMatchObject(expected);
  });

  it('builds a body given as a function just before sending; what it throws fails the request unsent', async () => {
    const sent: (string | undefined)[] = [];
    const client: RequestClient = {
      send: (r) => {
        sent.push(r.body);
        return Promise.resolve(new HttpResponse(200, ''));
      },
    };
    await expect(
      runRequest(client, { method: 'POST', path: '/x', body: () => ({ a: 1 }), read: done }),
    ).resolves.toBe(true);
    // The body is built inside the same try as the send, so this rejection counts as a transport
    // failure.
    const failing = () => Promise.reject(new TypeError('no device'));
    const { rejected } = (await outcome(client, {
      method: 'POST',
      path: '/x',
      body: failing,
      read: done,
    })) as {
      rejected: unknown;
    };
    expect(rejected).toMatchObject(GENERIC);
    // One entry for two requests: the second never reached the client.
    expect(sent).toEqual(['{"a":1}']);
  });

  it('rejects with false where the operation declares it', async () => {
    expect(await outcome(answering(400, ''), { path: '/x', read: done, error: 'false' })).toEqual({
      rejected: false,
    });
  });

  it('rejects another status with the fixed record it declares, whatever the body; a failure stays generic', async () => {
    const spec: RequestSpec<true> = {
      path: '/x',
      read: done,
      error: { fixed: { error: 'NOT_FOUND', message: 'Não encontrado' } },
    };
    // A fixed record is chosen before the body is parsed, so JSON, HTML and an empty body all give
    // the same result.
    for (const body of ['{"error":"X","message":"Outro"}', '<html>', '']) {
      const { rejected } = (await outcome(answering(404, body), spec)) as { rejected: unknown };
      expect(rejected).toBeInstanceOf(ResponseError);
      expect(rejected).toMatchObject({ error: 'NOT_FOUND', message: 'Não encontrado' });
    }
    // A dropped connection has no status, so the record declared for other statuses does not
    // apply.
    expect(await outcome(dropping, spec)).toEqual({ rejected: expect.objectContaining(GENERIC) });
  });

  it('gives the declared values in place of a rejection, telling the kinds apart', async () => {
    const spec: RequestSpec<boolean | string> = {
      path: '/x',
      read: flag,
      onStatus: () => 'status' as const,
      // Returning the kind shows which step failed: HTML under a 200 breaks in the reader, a
      // dropped connection before it.
      orElse: (f) => f.kind,
    };
    expect(await runRequest(answering(404, ''), spec)).toBe('status');
    expect(await runRequest(answering(200, '<html>'), spec)).toBe('unreadable');
    expect(await runRequest(dropping, spec)).toBe('transport');
  });

  it('a cached read takes only a 200 answer that is not an HTML page; an uncached one hands the page to its reader', async () => {
    const page = '<!DOCTYPE html><html><body>{"value":true}</body></html>';
    const bodies: string[] = [];
    const spec: RequestSpec<boolean | string> = {
      path: '/x',
      // Notes each body it receives and accepts anything, so an empty `bodies` proves the page was
      // stopped before the reader ran.
      read: (r) => (bodies.push(r.body), true),
      orElse: (f) => f.kind,
    };
    expect(await runRequest(answering(200, page), { ...spec, cache: true })).toBe('unreadable');
    expect(bodies).toEqual([]);
    expect(await runRequest(answering(200, '{"value":true}'), { ...spec, cache: true })).toBe(true);
    expect(await runRequest(answering(200, page), spec)).toBe(true);
    expect(bodies).toEqual(['{"value":true}', page]);
  });

  it('takes the declared statuses as success, and sends a body as JSON', async () => {
    const sent: unknown[] = [];
    const client: RequestClient = {
      // Answers 201, which would be a failure under the default of 200 alone.
      send: (r) => (sent.push(r), Promise.resolve(new HttpResponse(201, ''))),
    };
    expect(
      await runRequest(client, { method: 'POST', path: '/p', body: { a: 1 }, ok: [200, 201], read: done }),
    ).toBe(true);
    expect(sent).toEqual([{ method: 'POST', path: '/p', body: '{"a":1}', refreshToken: undefined }]);
  });

  it('sends nothing offline when it is online only', async () => {
    fake.online = false;
    // Needs no answer, because the online-only check returns before the body is built or sent.
    const send = vi.fn();
    const { rejected } = (await outcome({ send }, { path: '/x', read: done, onlineOnly: true })) as {
      rejected: unknown;
    };
    expect(rejected).toMatchObject(OFFLINE);
    expect(send).not.toHaveBeenCalled();
  });
});
