/*
 * These tests run the version check against a fake platform that supplies both the installed
 * version and the server's answer. The outcome is read from a spy on RouteService.pushLocked,
 * which stands in for the real navigation. The first group drives checkVersion from request to
 * push, including the failures it swallows; the second calls needUpdate directly, where a
 * malformed version still throws.
 */
import { installFakePlatform, type FakePlatform } from '../../test/fakePlatform';
import { ConfigReader } from '../config/ConfigReader';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { RouteService } from '../service/shared/RouteService';
import { AtualizadorController } from './AtualizadorController';

let fake: FakePlatform;
let answer: { status: number; body: string };
let push: ReturnType<typeof vi.spyOn>;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  answer = { status: 200, body: '' };
  // The answer is read when a request is sent, so a test can replace the variable after this setup
  // and still be served its own value.
  fake = installFakePlatform({ send: async () => ({ ...answer, headers: {} }) });
  // The configuration must be loaded before a request is built, because the base address comes
  // from it.
  await ConfigReader.initialize();
  push = vi.spyOn(RouteService, 'pushLocked').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The "ios" text is filled in by default because a record without it leads to no push, as one of
 * the cases below shows.
 */
const versions = (android: string, ios = '1.0.0') => JSON.stringify({ android, ios });

describe('AtualizadorController.checkVersion', () => {
  // Each row gives the installed version, the raw body and whether the update page opens. In text
  // order 1.10.0 sorts below 1.2.0, yet it must count as newer. The float row uses
  // 9007199254740993, which a JavaScript number rounds to 9007199254740992, so a numeric
  // conversion would call the two versions equal.
  it.each<[string, string, string, boolean]>([
    ['newer, numeric not text order', '1.2.0', versions('1.10.0'), true],
    ['newer patch', '1.2.0', versions('1.2.1'), true],
    ['newer with blanks around', '1.2.0', versions(' 1.3 '), true],
    ['a release above its pre-release', '1.2.0-beta', versions('1.2.0'), true],
    ['pre-release numbers numerically', '1.0.0-alpha.2', versions('1.0.0-alpha.10'), true],
    ['alphanumeric above numeric identifiers', '1.0.0-alpha.1', versions('1.0.0-alpha.beta'), true],
    ['more identifiers rank higher', '1.0.0-alpha', versions('1.0.0-alpha.1'), true],
    ['numbers beyond float precision', '1.9007199254740992.0', versions('1.9007199254740993.0'), true],
    ['equal text', '1.2.0', versions('1.2.0'), false],
    ['equal: leading zeros', '1.2.0', versions('01.02.0'), false],
    ['equal: a missing patch reads as 0', '1.2.0', versions('1.2'), false],
    ['equal: the build suffix does not count', '1.2.0', versions('1.2.0+77'), false],
    ['older', '1.2.0', versions('1.1.9'), false],
    ['older: a pre-release below its release', '1.2.0', versions('1.2.0-beta'), false],
    ['empty remote', '1.2.0', versions(''), false],
    ['malformed: a leading letter', '1.2.0', versions('v2'), false],
    ['malformed: an empty number', '1.2.0', versions('1..3'), false],
    ['malformed: four numbers', '1.2.0', versions('1.2.3.4'), false],
    ['malformed installed version', 'dev', versions('9.0.0'), false],
    ['no "ios"', '1.2.0', JSON.stringify({ android: '9.0.0' }), false],
    ['a number for "android"', '1.2.0', JSON.stringify({ android: 9, ios: '9' }), false],
    ['not JSON', '1.2.0', '<!DOCTYPE html>', false],
  ])('%s: installed %s, answer %s -> push %s', async (_case, installed, body, pushes) => {
    fake.version = installed;
    answer = { status: 200, body };
    await new AtualizadorController(new ServiceRegistry()).checkVersion();
    // The exact count also catches a second push, which would stack the update page twice.
    if (pushes) expect(push).toHaveBeenCalledExactlyOnceWith('/update');
    else expect(push).not.toHaveBeenCalled();
  });

  it('asks GET "/version" with only the content type before sign-in', async () => {
    const sent: unknown[] = [];
    fake.transport = {
      // The comma expression records the request first and then yields the response.
      send: async (r) => (sent.push(r), { status: 200, body: versions('1.0.0'), headers: {} }),
    };
    await new AtualizadorController(new ServiceRegistry()).checkVersion();
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'http://sandbox.test/version',
        headers: { 'content-type': 'application/json' },
      }),
    ]);
  });

  it('any status but 200 or a transport failure: no push, no failure', async () => {
    // The body offers 9.0.0, so only the status can be what prevents the push.
    answer = { status: 500, body: versions('9.0.0') };
    await new AtualizadorController(new ServiceRegistry()).checkVersion();
    // Replacing the transport makes the second check reject before there is any status to read.
    fake.transport = { send: () => Promise.reject(new TypeError('Failed to fetch')) };
    await new AtualizadorController(new ServiceRegistry()).checkVersion();
    expect(push).not.toHaveBeenCalled();
  });

  it('an unparsable version is written to the debug console only', async () => {
    answer = { status: 200, body: versions('v2') };
    // The parser throws inside needUpdate, and checkVersion catches it, so the promise still
    // resolves.
    await expect(new AtualizadorController(new ServiceRegistry()).checkVersion()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
  });
});

describe('AtualizadorController.needUpdate', () => {
  const controller = () => new AtualizadorController(new ServiceRegistry());

  it('parses nothing for an empty or an equal text', () => {
    // "v2" would throw if it were parsed, so a plain false proves that the early returns came
    // first.
    expect(controller().needUpdate('', 'v2')).toBe(false);
    expect(controller().needUpdate('v2', '')).toBe(false);
    expect(controller().needUpdate('v2', 'v2')).toBe(false);
  });

  it('throws for a text that is not a version', () => {
    expect(() => controller().needUpdate('1.0.0', 'v2')).toThrow(/not a version/);
    // Blanks alone are not the empty text: they pass the early returns and fail in the parser.
    expect(() => controller().needUpdate('1.0.0', '   ')).toThrow(/not a version/);
  });
});
