/*
 * Checks the two loads that copy a server answer onto the signed-in user: transfer permissions and
 * card status. Both follow the same rules, so each test is written once and run for every entry of
 * a table that supplies the load, its path, accessors for the user's field and sample answers. The
 * tests watch the stored record, the calls to a session listener and the request log, and so tell
 * a stored answer from one that left the session alone.
 */
import {
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { StatusCartaoDTO } from '../../model/StatusCartaoDTO';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { Usuario } from '../../model/Usuario';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { ValidarTransferenciaService } from './ValidarTransferenciaService';

// Cartão bloqueado: card top-ups refused, card "BLOQUEADO".
const MEMBER = MEMBERS.fernanda;

interface Check {
  name: string;
  path: string;
  run: (s: ValidarTransferenciaService) => Promise<void>;
  read: (u: Usuario) => unknown;
  /**
   * `never` lets each entry declare its own record type in one array; the price is the cast where
   * `earlier` is passed in.
   */
  write: (u: Usuario, value: never) => void;
  /**
   * The record put on the user before a failing load; tests compare it by identity, so even an
   * equal copy stored in its place would be noticed.
   */
  earlier: unknown;
  sandbox: unknown;
  good: { body: unknown; stored: unknown };
  /**
   * A JSON object with a field of the wrong type, so parsing the body succeeds and reading the
   * record fails.
   */
  wrongType: unknown;
}

/**
 * The paths end in 1007, the id of `MEMBER`; choosing another member means changing them and the
 * sandbox records.
 */
const checks: Check[] = [
  {
    name: 'loadValidarTransferencia',
    path: '/validacao/transferencia/1007',
    run: (s) => s.loadValidarTransferencia(),
    read: (u) => u.transferenciaValidacao,
    write: (u, v: TransferenciaValidacao) => (u.transferenciaValidacao = v),
    earlier: new TransferenciaValidacao({ cartao: true, titular: false }),
    sandbox: new TransferenciaValidacao({ cartao: false, titular: true }),
    good: { body: { cartao: true }, stored: new TransferenciaValidacao({ cartao: true }) },
    wrongType: { cartao: 'sim' },
  },
  {
    name: 'loadValidarCartaoVencido',
    path: '/validacao/cartao/vencido/1007',
    run: (s) => s.loadValidarCartaoVencido(),
    read: (u) => u.statusCartao,
    write: (u, v: StatusCartaoDTO) => (u.statusCartao = v),
    earlier: new StatusCartaoDTO({ status: 'ATIVO' }),
    sandbox: new StatusCartaoDTO({ status: 'BLOQUEADO' }),
    good: {
      body: { quatroNumerosCartao: '1357', status: 'VENCIDO' },
      stored: new StatusCartaoDTO({ status: 'VENCIDO' }),
    },
    wrongType: { status: 7 },
  },
];

const CONNECTION_OFF = { error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' };

let sb: SandboxHarness;
let registry: ServiceRegistry;
let notified: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  ({ harness: sb, registry } = await signedInSandbox(MEMBER));
  // The listener is added after the sign-in, so the count starts at zero for the load under test.
  notified = vi.fn<() => void>();
  registry.authProvider.addListener(notified);
});

describe.each(checks)('ValidarTransferenciaService.$name', (check) => {
  const usuario = () => registry.authProvider.usuario;
  // Writes straight to the user without `setAuth`, so presetting does not reach the listener.
  const preset = () => check.write(usuario(), check.earlier as never);

  it('stores the sandbox answer and hands the same session back', async () => {
    const auth = registry.authProvider.auth;
    await check.run(new ValidarTransferenciaService(registry));
    expect(check.read(usuario())).toEqual(check.sandbox);
    // The same object, not a copy: the load changes the user in place and passes the session it
    // found back to `setAuth`, which accounts for the single notification.
    expect(registry.authProvider.auth).toBe(auth);
    expect(notified).toHaveBeenCalledTimes(1);
    expect((await sb.log()).map((e) => e.path)).toEqual([check.path]);
  });

  it('reads absent keys as absent', async () => {
    await sb.fault({ path: check.path, body: check.good.body });
    await check.run(new ValidarTransferenciaService(registry));
    // `toEqual` takes an undefined field and a missing one as equal, but a missing "titular" read
    // as false would fail.
    expect(check.read(usuario())).toEqual(check.good.stored);
  });

  // The last value is the connectivity. The 500 carries fields both loads could read, so storing
  // them in spite of the status would show up.
  it.each<[string, Omit<SandboxFault, 'path'>, boolean]>([
    ['status 500 changes nothing', { status: 500, body: { cartao: true, status: 'ATIVO' } }, true],
    ['a dropped connection while online completes', { drop: true }, true],
    ['a body that is not JSON while online completes', { bodyText: 'ok' }, true],
    ['a dropped connection while offline fails', { drop: true }, false],
    ['a body that is not JSON while offline fails', { bodyText: 'ok' }, false],
  ])('%s', async (_, fault, online) => {
    preset();
    await sb.fault({ path: check.path, ...fault });
    // Switched after the fault is planted; the same fault is swallowed online and rejected
    // offline.
    sb.fake.online = online;
    const call = check.run(new ValidarTransferenciaService(registry));
    if (online) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toMatchObject(CONNECTION_OFF);
    expect(check.read(usuario())).toBe(check.earlier);
    expect(notified).not.toHaveBeenCalled();
  });

  // The answer arrives with status 200, yet reading it throws before anything is stored, and
  // online that failure ends quietly.
  it('a field of the wrong type changes nothing', async () => {
    preset();
    await sb.fault({ path: check.path, body: check.wrongType });
    await check.run(new ValidarTransferenciaService(registry));
    expect(check.read(usuario())).toBe(check.earlier);
  });

  it('without a session it sends nothing and changes nothing, online or offline', async () => {
    registry.authProvider.setAuth(undefined);
    // Clears whatever the sign-out itself reported, leaving only calls made by the loads.
    notified.mockClear();
    await expect(check.run(new ValidarTransferenciaService(registry))).resolves.toBeUndefined();
    // Being offline makes no difference here, because the load returns before it sends a request
    // that could fail.
    sb.fake.online = false;
    await expect(check.run(new ValidarTransferenciaService(registry))).resolves.toBeUndefined();
    expect(await sb.log()).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});
