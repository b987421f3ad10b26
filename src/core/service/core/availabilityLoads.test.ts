/*
 * Runs the six availability loads through one shared set of checks: a good answer is stored, while
 * a bad answer, a failure or being offline leaves the flag alone. Each table row ties a flag to
 * its path, to the service method that loads it and to the static property that reads it, so a
 * mix-up between services shows as a failure. The flags live in a map shared by the whole module,
 * which is why they are cleared before each test and seeded inside it.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { AuthProvider } from '../../provider/AuthProvider';
import { AlterarContaCelularService } from './AlterarContaCelularService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AlterarSenhaContaDigitalService } from './AlterarSenhaContaDigitalService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import {
  availabilityFlag,
  AVAILABILITY_FLAGS,
  resetAvailabilityFlags,
  setAvailabilityFlag,
  type AvailabilityFlag,
} from './availabilityFlags';
import { EnviarSenhaCartaoService } from './EnviarSenhaCartaoService';
import { RecuperarSenhaCartaoService } from './RecuperarSenhaCartaoService';

// Vendedor: every offer on except the card activation; contaDigital: every offer on.
const VENDEDOR = MEMBERS.mariana;
const CONTA_DIGITAL = MEMBERS.lucas;

/**
 * `load` takes the holder as an argument because the table is built before anyone signs in. `read`
 * goes through the service's static property, not through `availabilityFlag`, so that the
 * property's own wiring is tested too.
 */
interface Load {
  flag: AvailabilityFlag;
  path: string;
  load: (a: AuthProvider) => Promise<void>;
  read: () => boolean;
}

/**
 * The paths contain 1001, the id of the default member, so they can be compared only in tests
 * signed in as that member.
 */
const loads: Load[] = [
  {
    flag: 'alterarSenhaContaDigitalExibir',
    path: '/conta/senha/usuario/1001/exibir',
    load: (a) => new AlterarSenhaContaDigitalService(a).load(),
    read: () => AlterarSenhaContaDigitalService.alterarSenhaContaDigitalExibir,
  },
  {
    flag: 'alterarContaCelularExibir',
    path: '/conta/celular/usuario/1001/exibir',
    load: (a) => new AlterarContaCelularService(a).load(),
    read: () => AlterarContaCelularService.alterarContaCelularExibir,
  },
  {
    flag: 'alterarSenhaCartaoDisponivel',
    path: '/cartao/senha/1001/redefinicao/disponivel',
    load: (a) => new AlterarSenhaCartaoService(a).load(),
    read: () => AlterarSenhaCartaoService.alterarSenhaCartaoDisponivel,
  },
  {
    flag: 'enviarSenhaCartaoDisponivel',
    path: '/cartao/enviar/senha/1001/disponivel',
    load: (a) => new EnviarSenhaCartaoService(a).load(),
    read: () => EnviarSenhaCartaoService.enviarSenhaCartaoDisponivel,
  },
  {
    flag: 'recuperarSenhaCartaoDisponivel',
    path: '/cartao/senha/1001/recuperacao/disponivel',
    load: (a) => new RecuperarSenhaCartaoService(a).load(),
    read: () => RecuperarSenhaCartaoService.recuperarSenhaCartaoDisponivel,
  },
  {
    flag: 'ativacaoCartaoDisponivel',
    path: '/ativacao/cartao/disponivel/1001',
    load: (a) => new AtivacaoCartaoService(a).load(),
    read: () => AtivacaoCartaoService.ativacaoCartaoDisponivel,
  },
];

let sb: SandboxHarness;
let holder: AuthProvider;

/**
 * `sb` and `holder` are assigned only here, so a test has to call this before it uses either.
 */
async function signIn(credentials = VENDEDOR) {
  ({ harness: sb, holder } = await signedInSandbox(credentials));
}

beforeEach(() => {
  resetAvailabilityFlags();
});

describe.each(loads)('$flag', ({ flag, path, load, read }) => {
  it('takes the boolean "value" of a status-200 answer, from GET of its path with the session headers', async () => {
    await signIn();
    // The default member has every offer except the card activation, so that row expects false and
    // the other five expect true.
    const expected = flag !== 'ativacaoCartaoDisponivel';
    // Starts from the opposite value, so a load that stored nothing would fail. For the card
    // activation the flag goes from true to false, for the others from false to true.
    setAvailabilityFlag(flag, !expected);
    const notified = vi.fn();
    holder.addListener(notified);

    await load(holder);

    expect(read()).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
    const log = await sb.log();
    // Comparing the whole list also proves that the load sends exactly one request.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${path}`]);
    expect(log[0].headers.authorization).toMatch(/^Bearer /);
    // Checks the shape only: the member's id, a colon and 64 lowercase hexadecimal digits.
    expect(log[0].headers.identificador).toMatch(/^1001:[0-9a-f]{64}$/);
  });

  it.each([
    ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
    ['status 404', { status: 404 }],
    ['a text "value"', { body: { value: 'true' } }],
    ['a number "value"', { body: { value: 1 } }],
    ['no "value"', { body: {} }],
    ['an array body', { body: [true] }],
    ['a body that is not JSON', { bodyText: '<html>erro</html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the flag as it was, and completes', async (_, fault) => {
    await signIn();
    // One starting value would not be enough. With true kept, a failure that switched the flag off
    // is caught; with false kept, a text "true" or a 1 taken as on is caught.
    for (const kept of [true, false]) {
      setAvailabilityFlag(flag, kept);
      // Limited to one use, so each pass registers the fault for its own load.
      await sb.fault({ path, times: 1, ...fault });
      await expect(load(holder)).resolves.toBeUndefined();
      expect(read()).toBe(kept);
    }
  });

  it('completes while offline, leaving the flag', async () => {
    await signIn();
    setAvailabilityFlag(flag, true);
    sb.fake.online = false;
    // Rejects the way `fetch` does on a network failure, so the load must complete whether or not
    // it tries to send.
    sb.fake.transport = { send: () => Promise.reject(new TypeError('Failed to fetch')) };
    await expect(load(holder)).resolves.toBeUndefined();
    expect(read()).toBe(true);
  });
});

describe('the six flags', () => {
  it('are off until loaded, and resetAvailabilityFlags puts all six off', async () => {
    // Nothing is stored yet, and a missing entry reads as false because `availabilityFlag`
    // compares with true.
    expect(AVAILABILITY_FLAGS.map(availabilityFlag)).toEqual([false, false, false, false, false, false]);
    await signIn(CONTA_DIGITAL);
    for (const { load } of loads) await load(holder);
    // This member has every offer on, so the reset below has six true values to clear.
    expect(loads.map((l) => l.read())).toEqual([true, true, true, true, true, true]);

    resetAvailabilityFlags();
    expect(loads.map((l) => l.read())).toEqual([false, false, false, false, false, false]);
  });
});
