// The service calls the home's checks and offers make: transfer hours, minimum value, and the
// boleto and programme-transfer offers.
import type { SandboxFault } from '../../../test/sandboxSession';
import { ResponseError } from '../../model/ResponseError';
import { signIn } from '../../../test/homeTestKit';
import { BoletoService } from './BoletoService';
import { TransferenciaTavolixService } from './TransferenciaTavolixService';
import { ValidarTransferenciaService } from './ValidarTransferenciaService';

/**
 * The two failures the services produce themselves. Which one a dropped connection gives depends
 * on whether the device is online at that moment.
 */
const CONNECTION_OFF = new ResponseError({ error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' });
const DEFAULT_ERROR = new ResponseError({ error: 'DEFAULT_ERROR', message: '' });

/**
 * What the server is made to answer, without saying to which request; each test adds the method
 * and path itself.
 */
type Answer = Omit<SandboxFault, 'path' | 'method'>;

/**
 * Both checks read their answers by the same rules, so they share the tests below. `run` takes the
 * service as an argument because none exists yet when this table is built.
 */
const hours = [
  {
    name: 'validarHorarioConta',
    path: '/transferencia/conta/validar/horario/:id',
    run: (s: ValidarTransferenciaService) => s.validarHorarioConta(),
  },
  {
    name: 'validarHorarioCartao',
    path: '/recarga/cartao/validar/horario',
    run: (s: ValidarTransferenciaService) => s.validarHorarioCartao(),
  },
];

describe.each(hours)('ValidarTransferenciaService.$name', ({ path, run }) => {
  // The result is the hour after which transfers are refused, and undefined means no restriction.
  // A 404 counts as no restriction even when its body carries 17, so the status is judged before
  // the body.
  it.each<[string, Answer, unknown]>([
    ['{"value": 17} gives 17', { body: { value: 17 } }, 17],
    ['a text hour comes as sent', { body: { value: '18' } }, '18'],
    ['an empty body: allowed', { status: 200 }, undefined],
    ['"value" null: allowed', { body: { value: null } }, undefined],
    ['no "value": allowed', { body: {} }, undefined],
    ['status 404: allowed', { status: 404, body: { value: 17 } }, undefined],
  ])('%s', async (_, answer, expected) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path, ...answer });
    // `toEqual` tells null from undefined at the top level, so a null "value" must really be
    // turned into undefined and not passed through.
    await expect(run(new ValidarTransferenciaService(registry))).resolves.toEqual(expected);
  });

  // No fault is set, so the sandbox's own data answers: no hour for the first member, 17 for the
  // second.
  it('the sandbox allows the seller now and refuses the unverified member after 17', async () => {
    const mariana = await signIn('mariana');
    await expect(run(new ValidarTransferenciaService(mariana.registry))).resolves.toBeUndefined();
    const thiago = await signIn('thiago');
    await expect(run(new ValidarTransferenciaService(thiago.registry))).resolves.toBe(17);
  });

  // Unlike an empty body or a 404, these answers say nothing about the hour, so they must not be
  // read as permission. An array fails where an empty object is allowed.
  it.each<[string, Answer, ResponseError]>([
    ['a body that is not JSON', { bodyText: 'fechado' }, DEFAULT_ERROR],
    ['a JSON array', { body: [17] }, DEFAULT_ERROR],
    ['a dropped connection', { drop: true }, DEFAULT_ERROR],
  ])('fails on %s', async (_, answer, failure) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path, ...answer });
    await expect(run(new ValidarTransferenciaService(registry))).rejects.toEqual(failure);
  });

  it('a dropped connection while offline fails with the connectivity verdict', async () => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path, drop: true });
    // Switched off after the sign-in, which needs the connection. The same dropped request gives
    // the default error while this flag is still true.
    harness.fake.online = false;
    await expect(run(new ValidarTransferenciaService(registry))).rejects.toEqual(CONNECTION_OFF);
  });
});

describe('ValidarTransferenciaService.valorMinimo', () => {
  it('reads the sandbox minimum', async () => {
    const { registry, harness } = await signIn('mariana');
    await expect(new ValidarTransferenciaService(registry).valorMinimo()).resolves.toBe(20);
    // The whole log is compared, so reading the minimum must take exactly one request, with no
    // member id in its path.
    expect((await harness.log()).map((r) => r.path)).toEqual(['/transferencia/conta/valor/minimo']);
  });

  // an unknown minimum is never a minimum of 0
  it.each<[string, Answer, boolean, ResponseError]>([
    [
      "status 500, with the server's record",
      { status: 500, body: { error: 'X', message: 'Falhou', value: 100 } },
      true,
      new ResponseError({ error: 'X', message: 'Falhou' }),
    ],
    ['status 503 without a body', { status: 503 }, true, DEFAULT_ERROR],
    ['a missing value', { body: {} }, true, DEFAULT_ERROR],
    ['a text value', { body: { value: '20' } }, true, DEFAULT_ERROR],
    ['a dropped connection', { drop: true }, true, DEFAULT_ERROR],
    ['a dropped connection, offline', { drop: true }, false, CONNECTION_OFF],
  ])('fails on %s', async (_, answer, online, failure) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: '/transferencia/conta/valor/minimo', ...answer });
    // The last two rows differ only in this flag, which turns the default error into the
    // connectivity one.
    harness.fake.online = online;
    // Stricter than the hour checks: a missing value fails here instead of meaning "allowed", and
    // the text '20' is refused although an hour of '18' passes. For status 500 the server's error
    // and message are kept, but its value of 100 is not used as a minimum.
    await expect(new ValidarTransferenciaService(registry).valorMinimo()).rejects.toEqual(failure);
  });
});

describe('BoletoService.load', () => {
  // The pattern used to place faults. The log shows the real path, with the member's id where
  // `:id` stands.
  const PATH = '/ordem/pagamento/boleto/:id/exibir';

  it.each<[string, 'mariana' | 'rafael', boolean]>([
    ['offered', 'mariana', true],
    ['not offered', 'rafael', false],
  ])('%s: the boolean answer, and the session holder is told', async (_, member, expected) => {
    const { registry, harness } = await signIn(member);
    const told = vi.fn();
    // Added after the sign-in, so notifications sent during it are not counted.
    registry.authProvider.addListener(told);
    await expect(registry.get(BoletoService).load()).resolves.toBe(expected);
    // Told once whether the answer is true or false, so listeners hear that the load has finished
    // even when nothing is offered.
    expect(told).toHaveBeenCalledTimes(1);
    expect((await harness.log()).map((r) => r.path)).toEqual([
      `/ordem/pagamento/boleto/${member === 'mariana' ? 1001 : 1002}/exibir`,
    ]);
  });

  it('a "value" that is not a boolean is an answer of false, not a failure; the holder is told', async () => {
    const { registry, harness } = await signIn('mariana');
    const told = vi.fn();
    registry.authProvider.addListener(told);
    // Values that are truthy in JavaScript, such as 'true' and 1, must still give false: nothing
    // but a real boolean true counts as an offer.
    for (const value of ['true', 1, null]) {
      // `times: 1` uses the fault up with one request, so the next pass meets its own answer and
      // not this one.
      await harness.fault({ method: 'GET', path: PATH, body: { value }, times: 1 });
      // The service is looked up again on each pass because the load notifies the session holder,
      // and the registry drops its derived instances at every such notification.
      await expect(registry.get(BoletoService).load()).resolves.toBe(false);
    }
    await harness.fault({ method: 'GET', path: PATH, body: {}, times: 1 });
    await expect(registry.get(BoletoService).load()).resolves.toBe(false);
    // Three notifications from the loop and one from the body without "value".
    expect(told).toHaveBeenCalledTimes(4);
  });

  it.each<[string, Answer]>([
    ['status 500', { status: 500, body: { value: true } }],
    ['a body that is not JSON', { bodyText: 'x' }],
    ['a JSON array', { body: [true] }],
    ['a dropped connection', { drop: true }],
  ])('%s rejects, so a failure is never taken for "not offered"; the holder is told', async (_, answer) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: PATH, ...answer });
    const told = vi.fn();
    registry.authProvider.addListener(told);
    await expect(registry.get(BoletoService).load()).rejects.toBeInstanceOf(ResponseError);
    // The holder is notified on the failing way out as well, so a listener cannot take a
    // notification as proof of success.
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('TransferenciaTavolixService.load', () => {
  const PATH = '/transferencia/tavolix/:id/exibir';

  // The opposite of the boleto load: a failure resolves to false instead of rejecting. A readable
  // answer is handed on unchecked, so 'sim' stays a text and a missing "value" gives undefined,
  // which callers can tell apart from the false of a failure.
  it.each<[string, Answer | undefined, unknown]>([
    ['the sandbox offer', undefined, true],
    ['the value as the server sent it', { body: { value: 'sim' } }, 'sim'],
    ['no "value": no value', { body: {} }, undefined],
    ['status 500: false', { status: 500, body: { value: true } }, false],
    ['a body that is not JSON: false', { bodyText: 'x' }, false],
    ['a dropped connection: false', { drop: true }, false],
  ])('%s', async (_, answer, expected) => {
    const { registry, harness } = await signIn('mariana');
    // The first row has no answer to impose, so the sandbox's own data replies.
    if (answer) await harness.fault({ method: 'GET', path: PATH, ...answer });
    await expect(registry.get(TransferenciaTavolixService).load()).resolves.toEqual(expected);
  });
});
