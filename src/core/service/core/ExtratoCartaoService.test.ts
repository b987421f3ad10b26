/*
 * Exercises the card and account statement services against a sandbox, checking the request path
 * they build and how they settle. Each test signs in anew, plants the answer with a fault on the
 * path pattern, then calls load with a date and compares the result or the request log. The two
 * services differ on another status: the card statement rejects with the generic failure value,
 * the account statement with an empty page.
 */
import { settings } from '../../config/settings';
import { Variables } from '../../config/Variables';
import { signIn } from '../../../test/homeTestKit';
import { ExtratoCartaoService } from './ExtratoCartaoService';
import { ExtratoContaService } from './ExtratoContaService';
import { Response } from '../../model/Response';

const CARTAO = '/cartao/extrato/usuario/:id/mes/:mes/ano/:ano';

// Runs even when a test stops halfway, so a faked clock cannot leak into a later test, whose
// timeouts would then wait for an advance that doesn't come.
afterEach(() => vi.useRealTimers());

describe('ExtratoCartaoService.load', () => {
  it('asks for the month without a leading zero and reads the array in order', async () => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({
      method: 'GET',
      path: CARTAO,
      body: [{ transactionId: 'a' }, { transactionId: 'b' }],
    });
    // Date counts months from 0, so 2 is March; the service adds 1 and the path carries "3", not
    // "03".
    const list = await registry.get(ExtratoCartaoService).load(new Date(2024, 2, 15));
    expect(list.map((t) => t.transactionId)).toEqual(['a', 'b']);
    expect((await harness.log()).map((r) => r.path)).toEqual(['/cartao/extrato/usuario/1001/mes/3/ano/2024']);
  });

  // The empty body needs its own branch in the service, as parsing an empty text as JSON would
  // throw. The empty array takes the normal decoding route.
  it.each([
    ['an empty body', { status: 200 }],
    ['an empty array', { body: [] }],
  ])('%s has no transactions', async (_, answer) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: CARTAO, ...answer });
    await expect(registry.get(ExtratoCartaoService).load(new Date())).resolves.toEqual([]);
  });

  // The status 500 row carries a body that would decode as a valid empty list, so it rejects only
  // if the status is judged before the body.
  it.each([
    ['status 500', { status: 500, body: [] }],
    ['an object', { body: { list: [] } }],
    ['a field of the wrong type', { body: [{ transactionAmount: '1' }] }],
    ['a dropped connection', { drop: true }],
  ])('%s rejects', async (_, answer) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: CARTAO, ...answer });
    await expect(registry.get(ExtratoCartaoService).load(new Date())).rejects.toEqual(
      Variables.responseError,
    );
  });

  it('stops waiting after 30 seconds and ignores a later answer', async () => {
    const { registry, harness } = await signIn('mariana');
    // Due at 31 seconds, one second after the wait of 30 ends.
    await harness.fault({ method: 'GET', path: CARTAO, delayMs: 31_000, body: [{ transactionId: 'tarde' }] });
    // Faked after sign-in and fault setup, which still run on the real clock, but before load, so
    // that the timers it starts obey the advances below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = registry.get(ExtratoCartaoService).load(new Date());
    // Handlers are attached at once, so the rejection that comes while the clock is advanced is
    // already handled. The outcome resolves either way, to the text or to the error.
    const outcome = pending.then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Lets a callback already queued on the outcome run first; without this turn the flag would
    // read false even if the request had ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // the transport's own wait ends it, as the generic failure value
    expect(await outcome).toEqual(Variables.responseError);
    // Takes the clock to 32 seconds, past the moment the delayed answer is due, while the test is
    // still running.
    await vi.advanceTimersByTimeAsync(2_000);
  });
});

describe('ExtratoContaService.load', () => {
  it('asks page by index with 9999 a page and reads "total" as sent', async () => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({
      method: 'GET',
      path: '/conta/extrato/usuario/:id/mes/:mes/ano/:ano',
      body: { list: [], total: 4 },
    });
    // Month index 11 becomes 12 in the path, with the year unchanged. The page index 2 is sent as
    // given, without adding 1.
    const page = await registry.get(ExtratoContaService).load(new Date(2025, 11, 1), 2);
    // The list is empty while the total is 4, so the number must come from the body and not from
    // counting entries.
    expect(page.total).toBe(4);
    const [asked] = await harness.log();
    expect(asked.path).toBe('/conta/extrato/usuario/1001/mes/12/ano/2025');
    expect(asked.query).toEqual({ pageNumber: '2', pageSize: '9999' });
  });

  // The last row answers with status 200, yet its decoding fails, so it ends in the generic value
  // like a lost connection and not in the empty page kept for other statuses.
  it.each([
    ['status 404 rejects with an empty page', { status: 404, body: { error: 'X' } }, new Response()],
    ['a dropped connection rejects with the generic failure', { drop: true }, Variables.responseError],
    ['a "list" that is not an array', { body: { list: {}, total: 1 } }, Variables.responseError],
  ])('%s', async (_, answer, failure) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: '/conta/extrato/usuario/:id/mes/:mes/ano/:ano', ...answer });
    await expect(registry.get(ExtratoContaService).load(new Date(), 0)).rejects.toEqual(failure);
  });
});
