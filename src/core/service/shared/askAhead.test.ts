/*
 * Checks that a request started through `HttpService.ahead` is sent once and that its answer
 * serves the page's later identical GET. Setup wraps the fake transport so that requests are
 * recorded in `sent` and, while `holding` is true, wait in `held` until `release` runs. The tests
 * compare the recorded paths after asking ahead and then asking normally, covering use, expiry,
 * sign-out, failure and nested calls.
 */
import type { TransportRequest } from '../../../platform/types';
import { MEMBERS, signInAs, startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from './DeviceService';
import { AHEAD_KEPT_MS, HttpService } from './HttpService';
import { resetSession } from './sessionReset';

const SALDO = '/conta/saldo/usuario/1001';
const CARTAO = '/cartao/saldo/usuario/1001';

let sb: SandboxHarness;
let sent: TransportRequest[];
let holder: AuthProvider;
/** Holds every answer until `release` is called, so a test can ask while one is in flight. */
let held: (() => void)[];
let holding: boolean;

beforeEach(async () => {
  sb = await startSandbox();
  sent = [];
  held = [];
  holding = false;
  const inner = sb.fake.transport;
  sb.fake.transport = {
    // Recording comes before the wait, so a test can see that a request has left while its answer
    // is still held. `holding` is read once per request: setting it to false later does not free
    // one already waiting.
    send: async (r) => {
      sent.push(r);
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      return inner.send(r);
    },
  };
  holder = new AuthProvider();
  await DeviceService.load();
  await signInAs(sb, MEMBERS.mariana, holder);
  // Sign-in goes through the wrapped transport too, so its requests are dropped here and the path
  // checks start from an empty record.
  sent.length = 0;
});

afterEach(() => vi.useRealTimers());

/**
 * `splice(0)` empties the list as it hands it over, so each waiting request is resumed once.
 * `holding` stays as it was, and later requests still wait if it is true.
 */
const release = () => held.splice(0).forEach((go) => go());
const get = (path: string) => new HttpService(holder).get(path);
const ahead = (...paths: string[]) =>
  HttpService.ahead(() =>
    Promise.all(paths.map((path) => new HttpService(holder).request({ path, read: (r) => r.body }))),
  );
const paths = () => sent.map((r) => new URL(r.url).pathname);

describe('loads asked ahead of their page', () => {
  it('are sent once: the page’s same request, in flight or answered, takes the answer', async () => {
    holding = true;
    const { result, sent: left } = ahead(SALDO);
    await left;
    // on its way when the page asks
    expect(paths()).toEqual([SALDO]);
    const page = get(SALDO);
    release();
    // `result` is an array with one body per path, hence the nested destructuring. Comparing
    // `late.body` with `early` shows that the page got the answer of the single request sent.
    const [[early], late] = await Promise.all([result, page]);
    expect(late.body).toBe(early);
    expect(paths()).toEqual([SALDO]);

    // answered before the page asks
    sent.length = 0;
    holding = false;
    await ahead(CARTAO).result;
    expect((await get(CARTAO)).status).toBe(200);
    expect(paths()).toEqual([CARTAO]);
  });

  it.each([
    ['a second request of the page', async () => void (await get(SALDO))],
    ['a request after the keeping time', () => void vi.setSystemTime(Date.now() + AHEAD_KEPT_MS + 1)],
    ['a request after sign-out', () => void resetSession()],
  ])('are not taken by %s, which is sent again', async (_, between) => {
    // Only `Date` is faked: the row that moves the clock one millisecond past `AHEAD_KEPT_MS`
    // needs no real waiting, while real timers keep running for the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    await ahead(SALDO).result;
    await between();
    sent.length = 0;
    await get(SALDO);
    expect(paths()).toEqual([SALDO]);
  });

  it('are not kept when they failed: the page asks again and reads its own answer', async () => {
    // The fault applies to one request, so the load asked ahead gets the 500 and the page's own
    // gets a 200, which makes two sends.
    await sb.fault({ path: SALDO, status: 500, times: 1 });
    await expect(ahead(SALDO).result).rejects.toBeDefined();
    expect((await get(SALDO)).status).toBe(200);
    expect(paths()).toEqual([SALDO, SALDO]);
  });

  it('tell when they have left, and nothing is awaited when none was asked', async () => {
    holding = true;
    const { sent: left } = ahead(SALDO, CARTAO);
    await left;
    // Sorted because the order of sending is not part of the rule; "/cartao" sorts before
    // "/conta".
    expect(paths().sort()).toEqual([CARTAO, SALDO]);
    release();
    // asked within an inner `ahead` (a check that reads the balance its page shows): the outer
    // one waits for them as well, so that nothing is drawn before they have left
    holding = true;
    sent.length = 0;
    const { sent: outerLeft } = HttpService.ahead(() => ahead(SALDO).result);
    expect(outerLeft).toBeDefined();
    await outerLeft;
    expect(paths()).toEqual([SALDO]);
    release();
    expect(HttpService.ahead(() => 1)).toEqual({ result: 1, sent: undefined });
    // a POST is never asked ahead
    expect(
      HttpService.ahead(() =>
        new HttpService(holder).request({ method: 'POST', path: SALDO, read: () => 0 }).catch(() => 0),
      ).sent,
    ).toBeUndefined();
  });

  it('are not shared with the same request made apart from them', async () => {
    holding = true;
    const first = get(SALDO);
    const second = get(SALDO);
    await Promise.resolve();
    // Both requests are held, so the first is still unanswered when the second is made; sharing
    // would leave only one in `sent`.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release();
    await Promise.all([first, second]);
  });
});
