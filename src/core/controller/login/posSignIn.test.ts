/*
 * Checks the loads that follow a sign-in, and the session reset before it, against a sandbox
 * server that logs each request and can be told to fail a given path. A test signs a member in,
 * runs the loads, then compares the logged requests with the expected paths and the session holder
 * with the values the loads should have stored. The fault tables separate failures that stop the
 * sequence from those it survives. Order matters throughout: a fault has to be set before the load
 * it hits, and the log is read only from the last sign-in on.
 */
import { platform } from '../../../platform/platform';
import { MEMBERS, startSandbox, type SandboxFault, type SandboxHarness } from '../../../test/sandboxSession';
import { gets, signInPaths } from '../../../../contract/signInRequests';
import { Comunicado } from '../../model/Comunicado';
import { ContaBancaria } from '../../model/ContaBancaria';
import { EmissorCartao } from '../../model/EmissorCartao';
import { AuthProvider } from '../../provider/AuthProvider';
import { AuthService } from '../../service/core/AuthService';
import { availabilityFlag, setAvailabilityFlag } from '../../service/core/availabilityFlags';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { DeviceService } from '../../service/shared/DeviceService';
import { runLoadsAfterSignIn } from './posSignIn';
import { resetSession } from '../../service/shared/sessionReset';

/**
 * Member 1004, whose product is not "TRADE": the short sequence of 17 requests.
 */
const CONTA_DIGITAL = MEMBERS.lucas;
/**
 * Member 1001, a "TRADE" member: the long sequence of 30 requests.
 */
const VENDEDOR = MEMBERS.mariana;
const GERENTE = MEMBERS.rafael;

let sb: SandboxHarness;
let registry: ServiceRegistry;
let holder: AuthProvider;

// The registry is built anew for each test, after the sandbox has started, so the holder carries
// nothing over from the test before.
beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  registry = new ServiceRegistry(platform().keyValueStore);
  holder = registry.authProvider;
});

/** The sign-in as the sign-in controller runs it: reset, POST "/login", then the loads. */
async function signIn(member: { numeroRegistro: string; senha: string }): Promise<void> {
  // The reset has to come first: a load whose failure is swallowed leaves its value as it was,
  // which would otherwise be the previous member's.
  resetSession(registry);
  await registry.get(AuthService).login(member);
  await runLoadsAfterSignIn(registry);
}

/** "METHOD path" of every request after the sign-in request. */
async function afterLogin(): Promise<string[]> {
  const log = (await sb.log()).map((e) => `${e.method} ${e.path}`);
  // The last sign-in counts, so a test that signs in two members sees only the second one's
  // requests.
  const login = log.lastIndexOf('POST /login');
  // Without this check a missing sign-in would give -1, and the slice from 0 would return the
  // whole log as if it followed one.
  expect(login).toBeGreaterThanOrEqual(0);
  return log.slice(login + 1);
}

describe('runLoadsAfterSignIn', () => {
  it('sends rows 1 to 16 and the terms list, 17 requests in order, for a member who is not "TRADE"', async () => {
    await signIn(CONTA_DIGITAL);
    const sent = await afterLogin();
    expect(sent).toEqual(gets(signInPaths(1004, CONTA_DIGITAL.numeroRegistro, { trade: false })));
    // Sixteen rows for every member plus the terms list.
    expect(sent).toHaveLength(17);
    // what the rows stored
    expect(holder.usuario.contaBancaria?.banco).toBe('Caixa Econômica Federal');
    expect(holder.usuario.transferenciaValidacao).toMatchObject({ cartao: true, titular: false });
    expect(holder.usuario.statusCartao?.status).toBe('ATIVO');
    // Stays false because the "TRADE" loads, which turn it on for the other member, are not run
    // here.
    expect(holder.secaoVendasExibir).toBe(false);
  });

  it.each([
    ['not "TRADE"', CONTA_DIGITAL],
    ['"TRADE"', VENDEDOR],
  ])(
    'tells when the last row, the terms list, is sent, with every earlier row answered (%s)',
    async (_, member) => {
      resetSession(registry);
      await registry.get(AuthService).login(member);
      // Filled from inside the callback by an asynchronous read of the log; `??=` keeps the first
      // reading.
      let sentThen: string[] | undefined;
      const told = vi.fn(() => {
        // read at once: the log as it stands when told
        void afterLogin().then((sent) => (sentThen ??= sent));
      });
      await runLoadsAfterSignIn(registry, { beforeLast: told });
      expect(told).toHaveBeenCalledTimes(1);
      const sent = await afterLogin();
      // The callback does not wait for its own reading of the log, so the run may finish before
      // `sentThen` is set.
      await vi.waitFor(() => expect(sentThen).toBeDefined());
      // every earlier row answered, the terms list at most on its way
      expect(sentThen!.length).toBeGreaterThanOrEqual(sent.length - 1);
      // What was read then must be a prefix of the full log: for 17 requests, the first 16 or all
      // 17, depending on whether the terms request had been logged yet.
      expect(sent.slice(0, sentThen!.length)).toEqual(sentThen);
      expect(sent.at(-1)).toMatch(/^GET \/termo\/uso\/documento\//);
    },
  );

  it('adds the sales and campaign loads, 30 requests in order, for a "TRADE" member', async () => {
    await signIn(VENDEDOR);
    const sent = await afterLogin();
    expect(sent).toEqual(gets(signInPaths(1001, VENDEDOR.numeroRegistro, { trade: true })));
    expect(sent).toHaveLength(30);
    expect(holder).toMatchObject({
      secaoVendasExibir: true,
      secaoVendasBloqueada: false,
      exibirAtualizarLoja: true,
      minhasCampanhasMecanicasExibir: true,
      exibirTermoAdesaoRespostas: true,
      exibirTermoAdesaoPendente: true,
      campanhaReceber: true,
      premiacaoGestorMetaBeneficiario: false,
      desempenhoEquipeGestor: false,
    });
  });

  // For the rows named below, row n sits at index n - 1, so `ALL[13]` is row 14; the terms list is
  // last, at index 29.
  const ALL = signInPaths(1001, VENDEDOR.numeroRegistro, { trade: true });

  // The boolean says whether the device is online during the loads. It matters for row 4, a
  // transfer check, which rejects only while offline; the same dropped request appears in the next
  // table with the device online and is survived.
  it.each<[string, SandboxFault, boolean]>([
    ['row 14 answering 404', { path: ALL[13], status: 404 }, true],
    ['row 13 answering 500', { path: ALL[12], status: 500 }, true],
    ['row 4 failing while offline', { path: ALL[3], drop: true }, false],
    ['row 18 answering a text flag', { path: ALL[17], body: { value: 'true' } }, true],
    ['row 22 answering 500', { path: ALL[21], status: 500 }, true],
    ['the terms list answering 503', { path: ALL[29], status: 503 }, true],
  ])('%s ends the sign-in before the next row', async (_, fault, online) => {
    await sb.fault(fault);
    resetSession(registry);
    await registry.get(AuthService).login(VENDEDOR);
    // Switched after the sign-in request, so that only the loads run under this setting.
    sb.fake.online = online;
    await expect(runLoadsAfterSignIn(registry)).rejects.toBeDefined();
    const sent = await afterLogin();
    // The failing request is itself logged, hence the + 1: with row 14 failing, exactly 14
    // requests are expected and row 15 is never sent.
    expect(sent).toEqual(gets(ALL.slice(0, ALL.indexOf(fault.path) + 1)));
  });

  // The counterpart of the table above: the full list is still sent. The terms list can end the
  // sign-in by rejecting, but an empty array is an answer and not a failure.
  it.each<[string, SandboxFault]>([
    ['row 6 answering 500', { path: ALL[5], status: 500 }],
    ['row 4 failing while online', { path: ALL[3], drop: true }],
    ['row 17 answering 500', { path: ALL[16], status: 500 }],
    ['row 20 failing', { path: ALL[19], drop: true }],
    ['the terms list answering an empty array', { path: ALL[29], body: [] }],
  ])('%s lets the sign-in finish', async (_, fault) => {
    // Starts at false so that the final check can tell a stored answer (true) from a value left
    // alone (false).
    setAvailabilityFlag('alterarSenhaContaDigitalExibir', false);
    await sb.fault(fault);
    await registry.get(AuthService).login(VENDEDOR);
    await expect(runLoadsAfterSignIn(registry)).resolves.toBeUndefined();
    expect(await afterLogin()).toEqual(gets(ALL));
    // row 6 left as it was when it failed, stored otherwise
    expect(availabilityFlag('alterarSenhaContaDigitalExibir')).toBe(fault.path !== ALL[5]);
  });

  it('row 3 answering 404 clears the card, and the sign-in goes on', async () => {
    await sb.fault({ path: '/cartao/usuario/1004', status: 404, body: { error: 'CARTAO_NAO_ENCONTRADO' } });
    await registry.get(AuthService).login(CONTA_DIGITAL);
    // The card is already there after the sign-in request, so its absence later comes from the
    // loads. Swallowing the rejection alone would have left it in place.
    expect(holder.usuario.cartao).toBeDefined();
    await expect(runLoadsAfterSignIn(registry)).resolves.toBeUndefined();
    expect(holder.usuario.cartao).toBeUndefined();
    expect(await afterLogin()).toHaveLength(17);
  });

  it.each<[string, SandboxFault]>([
    ['an empty array', { path: '/conta/bancaria/usuario/1004', body: [] }],
    ['an error object', { path: '/conta/bancaria/usuario/1004', status: 404, body: { error: 'NOT_FOUND' } }],
  ])('row 1 answering %s clears the bank account', async (_, fault) => {
    await sb.fault(fault);
    await registry.get(AuthService).login(CONTA_DIGITAL);
    // Seeds an old account; without it, finding undefined at the end would not show that row 1
    // cleared anything.
    holder.usuario.contaBancaria = new ContaBancaria({ id: 1, banco: 'Antigo' });
    await runLoadsAfterSignIn(registry);
    expect(holder.usuario.contaBancaria).toBeUndefined();
  });
});

describe('resetSession', () => {
  it('puts the holder and the availability flags back to their start values, notifying once', async () => {
    holder.setEmissorCartao(new EmissorCartao());
    holder.setCampanhaReceber(true);
    holder.setSecaoVendasBloqueada(true);
    holder.setComunicadoPagamentoBoletoIndisponivel(new Comunicado());
    setAvailabilityFlag('ativacaoCartaoDisponivel', true);
    // The listener is added after the setters above, so the count covers the reset alone.
    const notified = vi.fn();
    holder.addListener(notified);

    resetSession(registry);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.emissorCartao).toBeUndefined();
    expect(holder.campanhaReceber).toBe(false);
    expect(holder.secaoVendasBloqueada).toBe(false);
    expect(holder.comunicadoPagamentoBoletoIndisponivel).toBeUndefined();
    expect(availabilityFlag('ativacaoCartaoDisponivel')).toBe(false);
  });

  it("keeps an earlier member's values from the next member's sign-in", async () => {
    await signIn(GERENTE);
    // Confirms that the first member really turned these values on; otherwise finding them off for
    // the second would prove nothing.
    expect(holder).toMatchObject({ premiacaoGestorMetaBeneficiario: true, desempenhoEquipeGestor: true });
    expect(holder.emissorCartao).toBeDefined();
    expect(availabilityFlag('alterarSenhaContaDigitalExibir')).toBe(true);
    await registry.get(AuthService).logout();

    // the next member's own loads of these two fail, so only the reset can clear them
    await sb.fault({ path: '/conta/senha/usuario/1004/exibir', status: 500 });
    // Row 11 swallows its failure, so an issuer left from the first member would survive the
    // loads.
    await sb.fault({ path: '/ativacao/cartao/emissor/1004', status: 500 });
    await signIn(CONTA_DIGITAL);

    // Shows that the second sign-in took hold before its values are judged.
    expect(holder.usuario.id).toBe(1004);
    expect(holder).toMatchObject({
      premiacaoGestorMetaBeneficiario: false,
      desempenhoEquipeGestor: false,
      secaoVendasExibir: false,
      exibirAtualizarLoja: false,
      minhasCampanhasMecanicasExibir: false,
      campanhaReceber: false,
    });
    expect(holder.emissorCartao).toBeUndefined();
    expect(availabilityFlag('alterarSenhaContaDigitalExibir')).toBe(false);
  });
});
