/*
 * Checks `TransferenciaBancariaService` against a sandbox server, from the kinds of transfer and
 * the fee through the phone step and validation to the transfer itself. A table drives the single
 * calls: each row names a path, a call, an optional fault and the outcome, and one test body runs
 * them all and compares the request log. Further tests cover the bodies sent, the path a transfer
 * takes for its fee and day, and the sandbox's own rules for another member, a wrong password and
 * a repeated transfer. Every test starts with a new sandbox signed in as Mariana, so a transfer
 * made in one test is not a duplicate in the next.
 */
import { platform } from '../../../platform/platform';
import {
  signInAs,
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { TipoConta } from '../../enum/TipoConta';
import { TipoTransferencia } from '../../enum/TipoTransferencia';
import { ResponseError } from '../../model/ResponseError';
import { TransferenciaBancaria } from '../../model/TransferenciaBancaria';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { TIPOS_INDISPONIVEIS, TransferenciaBancariaService } from './TransferenciaBancariaService';

// Mariana (id 1001): both kinds, no fee, the phone step only for transfers to another person.
const MARIANA = MEMBERS.mariana;
// Rafael (id 1002): own accounts only, a fee of 5.50.
const RAFAEL = MEMBERS.rafael;

/**
 * Expected when the request gets no answer and the network is reported off; the same drop with the
 * network on gives `DEFAULT_ERROR`.
 */
const CONNECTION_OFF = new ResponseError({ error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' });
const DEFAULT_ERROR = new ResponseError({ error: 'DEFAULT_ERROR', message: '' });

let sb: SandboxHarness;
let registry: ServiceRegistry;
/**
 * A function, not a constant, because `signIn` and `beforeEach` replace `registry`. A service kept
 * from an earlier registry would go on using the earlier member's session.
 */
const service = () => registry.get(TransferenciaBancariaService);

/** Signs another member in on the same sandbox. */
async function signIn(member: { numeroRegistro: string; senha: string }) {
  // The new registry comes first, so that the sign-in fills it and Mariana's session stays in the
  // old one. The sandbox is not restarted.
  registry = new ServiceRegistry(platform().keyValueStore);
  await signInAs(sb, member, registry);
}

beforeEach(async () => {
  ({ harness: sb, registry } = await signedInSandbox(MARIANA));
});

/** A record the sandbox accepts for Mariana. */
function record(change: Partial<TransferenciaBancaria> = {}): TransferenciaBancaria {
  // `change` is spread last and wins over the defaults, also with an explicit undefined: `{
  // sufixoUrl: undefined }` removes the empty suffix. Bank, branch and account are texts, which
  // keeps the leading zero of '0912', while the password is a number. Without changes the record
  // has no fee and no suffix, which leads to the plain transfer path.
  return new TransferenciaBancaria({
    usuarioId: 1001,
    nomeBanco: 'Itaú Unibanco',
    banco: '341',
    agencia: '0912',
    conta: '45873',
    contaDigito: '2',
    tipoConta: TipoConta.CORRENTE,
    tipoTransferencia: TipoTransferencia.TITULAR,
    nome: 'Mariana Alves Ferreira',
    numeroRegistro: '38651974000',
    senha: 135790,
    valor: 150,
    taxaTransferecia: 0,
    valorMinimo: 10,
    sufixoUrl: '',
    ...change,
  });
}

/**
 * Told apart by which key is present, not by its value, since undefined is a real expected result:
 * `{ resolves: undefined }` is the outcome of a validation that got no answer.
 */
type Outcome = { resolves: unknown } | { rejects: unknown };

interface Case {
  name: string;
  path: string;
  /**
   * Takes the service as an argument because the table is built while the tests are being
   * collected, before `beforeEach` has made a registry.
   */
  call: (s: TransferenciaBancariaService) => Promise<unknown>;
  /** Answered by the sandbox as it stands when absent. */
  fault?: Omit<SandboxFault, 'path'>;
  /**
   * Only reports the network as off and stops no request by itself, so the rows that set it also
   * drop the connection.
   */
  offline?: boolean;
  outcome: Outcome;
}

const tipos = (s: TransferenciaBancariaService) => s.tipos();
/**
 * The fee call takes the kind as text and the phone-step call below takes the enum value; both
 * paths must end in TERCEIRO.
 */
const tarifa = (s: TransferenciaBancariaService) => s.validarTarifa('TERCEIRO');
const celular = (s: TransferenciaBancariaService) => s.exibirAlteracaoCelular(TipoTransferencia.TERCEIRO);
const verificar = (s: TransferenciaBancariaService) => s.verificarCelular('38651974000', '(11) 91234-5678');
/**
 * The record is built inside the call, so no row sees a change made to another row's record.
 */
const validate = (s: TransferenciaBancariaService) => s.validate(record());
const transferir = (s: TransferenciaBancariaService) => s.realizarTransferencia(record());

/**
 * These paths carry Mariana's id 1001 and serve twice in a row: as the place of the fault and as
 * the one entry expected in the log.
 */
const TIPOS = '/transferencia/conta/tipos/1001';
const TARIFA = '/transferencia/conta/validar/tarifa/1001/TERCEIRO';
const CELULAR = '/transferencia/conta/alteracao/celular/1001/TERCEIRO/exibir';
const VERIFICAR = '/transferencia/conta/verificar/celular';
const VALIDATE = '/transferencia/conta/validate';
const TRANSFERIR = '/transferencia/conta';
/**
 * The expected rejection when the server sends a readable refusal: a record with the fields of its
 * body, not the default one.
 */
const error = (body: object) => ({ rejects: new ResponseError(body) });

/**
 * The same event means different things to each method, so a row cannot be copied from one group
 * to another. A 500 resolves to `TIPOS_INDISPONIVEIS` for `tipos`, to false for the phone step
 * even when its body says true, rejects for `verificarCelular`, and is an ordinary result with its
 * status for `validate`. A dropped connection rejects everywhere but in `validate`, which gives
 * undefined. For the fee, 410 with the limit code and message 7.25 gives 7.25, while the same code
 * under status 200 gives 0.
 */
const cases: Case[] = [
  // tipos: the list on 200, a non-list otherwise, the failure record on anything else
  {
    name: 'tipos: the sandbox list',
    path: TIPOS,
    call: tipos,
    outcome: { resolves: ['TITULAR', 'TERCEIRO'] },
  },
  {
    name: 'tipos: 500',
    path: TIPOS,
    call: tipos,
    fault: { status: 500 },
    outcome: { resolves: TIPOS_INDISPONIVEIS },
  },
  {
    name: 'tipos: a list of numbers',
    path: TIPOS,
    call: tipos,
    fault: { body: [1] },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'tipos: dropped',
    path: TIPOS,
    call: tipos,
    fault: { drop: true },
    outcome: { rejects: DEFAULT_ERROR },
  },
  // validarTarifa: only 410 + LIMITE_SERVICO_EXCEDIDO carries a fee
  { name: 'tarifa: the sandbox says none', path: TARIFA, call: tarifa, outcome: { resolves: 0 } },
  {
    name: 'tarifa: 410 with the fee',
    path: TARIFA,
    call: tarifa,
    fault: { status: 410, body: { error: 'LIMITE_SERVICO_EXCEDIDO', message: 7.25 } },
    outcome: { resolves: 7.25 },
  },
  {
    name: 'tarifa: 410 with another code',
    path: TARIFA,
    call: tarifa,
    fault: { status: 410, body: { error: 'NAO_PERMITIDO', message: 9 } },
    outcome: { resolves: 0 },
  },
  {
    name: 'tarifa: 200 whatever the body',
    path: TARIFA,
    call: tarifa,
    fault: { body: { error: 'LIMITE_SERVICO_EXCEDIDO', message: 9 } },
    outcome: { resolves: 0 },
  },
  {
    name: 'tarifa: 410 not JSON',
    path: TARIFA,
    call: tarifa,
    fault: { status: 410, bodyText: 'Gone' },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'tarifa: 410 whose fee is not a number',
    path: TARIFA,
    call: tarifa,
    fault: { status: 410, body: { error: 'LIMITE_SERVICO_EXCEDIDO', message: 'cinco' } },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'tarifa: dropped online',
    path: TARIFA,
    call: tarifa,
    fault: { drop: true },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'tarifa: dropped offline',
    path: TARIFA,
    call: tarifa,
    fault: { drop: true },
    offline: true,
    outcome: { rejects: CONNECTION_OFF },
  },
  // exibirAlteracaoCelular
  { name: 'celular: the sandbox shows it', path: CELULAR, call: celular, outcome: { resolves: true } },
  {
    name: 'celular: 500',
    path: CELULAR,
    call: celular,
    fault: { status: 500, body: { value: true } },
    outcome: { resolves: false },
  },
  {
    name: 'celular: dropped',
    path: CELULAR,
    call: celular,
    fault: { drop: true },
    outcome: { rejects: DEFAULT_ERROR },
  },
  // verificarCelular: false is a refusal, a failure rejects
  { name: 'verificar: a free phone', path: VERIFICAR, call: verificar, outcome: { resolves: true } },
  {
    name: 'verificar: false',
    path: VERIFICAR,
    call: verificar,
    fault: { body: { value: false } },
    outcome: { resolves: false },
  },
  {
    name: 'verificar: 200 empty',
    path: VERIFICAR,
    call: verificar,
    fault: { status: 200 },
    outcome: { resolves: false },
  },
  {
    name: 'verificar: 500 is a failure, not "in use"',
    path: VERIFICAR,
    call: verificar,
    fault: { status: 500, body: { error: 'X', message: 'm' } },
    outcome: error({ error: 'X', message: 'm' }),
  },
  {
    name: 'verificar: 502 not JSON',
    path: VERIFICAR,
    call: verificar,
    fault: { status: 502, bodyText: 'Bad' },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'verificar: dropped offline',
    path: VERIFICAR,
    call: verificar,
    fault: { drop: true },
    offline: true,
    outcome: { rejects: CONNECTION_OFF },
  },
  // validate: the verdict of any status, with the status
  {
    name: 'validate: accepted',
    path: VALIDATE,
    call: validate,
    outcome: { resolves: { status: 200, verdict: new ResponseError({}) } },
  },
  {
    name: 'validate: 500 with a verdict',
    path: VALIDATE,
    call: validate,
    fault: { status: 500, body: { error: 'X', description: 'Y' } },
    outcome: { resolves: { status: 500, verdict: new ResponseError({ error: 'X', description: 'Y' }) } },
  },
  {
    name: 'validate: an array',
    path: VALIDATE,
    call: validate,
    fault: { body: [] },
    outcome: { resolves: undefined },
  },
  {
    name: 'validate: dropped',
    path: VALIDATE,
    call: validate,
    fault: { drop: true },
    outcome: { resolves: undefined },
  },
  // realizarTransferencia
  { name: 'transferir: sent today', path: TRANSFERIR, call: transferir, outcome: { resolves: 'hoje' } },
  {
    name: 'transferir: the server refuses',
    path: TRANSFERIR,
    call: transferir,
    fault: { status: 422, body: { error: 'INSUFICIENT', message: 'Saldo insuficiente' } },
    outcome: error({ error: 'INSUFICIENT', message: 'Saldo insuficiente' }),
  },
  {
    name: 'transferir: 500 not JSON',
    path: TRANSFERIR,
    call: transferir,
    fault: { status: 500, bodyText: 'x' },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'transferir: dropped offline',
    path: TRANSFERIR,
    call: transferir,
    fault: { drop: true },
    offline: true,
    outcome: { rejects: CONNECTION_OFF },
  },
];

describe('TransferenciaBancariaService', () => {
  it.each(cases)('$name', async ({ path, call, fault, offline, outcome }) => {
    // The fault and the network flag must be in place before the call, which sends its request at
    // once. Rows without a fault test the sandbox's own answer.
    if (fault) await sb.fault({ path, ...fault });
    if (offline) sb.fake.online = false;
    // Not awaited here, since a rejection would end the test before it could be compared.
    const result = call(service());
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
    // Exactly one entry, for failures too: no method tries again or sends a second request of its
    // own.
    expect((await sb.log()).map((e) => e.path)).toEqual([path]);
  });

  it('sends the record as the server reads it', async () => {
    // Awaited one after the other, because the log is taken apart by position below.
    await service().validate(record());
    await service().verificarCelular('38651974000', '(11) 91234-5678');
    const [validated, checked] = await sb.log();
    expect(validated.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(validated.body).toBe(JSON.stringify(record().toJson()));
    expect(JSON.parse(checked.body!)).toEqual({ numeroRegistro: '38651974000', celular: '(11) 91234-5678' });
  });

  // The path is built from two fields: a fee above zero adds '/tarifada', then the suffix follows
  // as it stands. Fee 5 with '/proximo_dia_util' gives '/transferencia/conta' + '/tarifada' +
  // '/proximo_dia_util'. A missing suffix adds nothing, so the text "undefined" must not appear in
  // the path.
  const PATHS: [string, Partial<TransferenciaBancaria>, string][] = [
    ['no fee, today', { taxaTransferecia: 0, sufixoUrl: '' }, '/transferencia/conta'],
    [
      'no fee, next business day',
      { sufixoUrl: '/proximo_dia_util' },
      '/transferencia/conta/proximo_dia_util',
    ],
    ['a fee, today', { taxaTransferecia: 5, sufixoUrl: '' }, '/transferencia/conta/tarifada'],
    [
      'a fee, next business day',
      { taxaTransferecia: 5, sufixoUrl: '/proximo_dia_util' },
      '/transferencia/conta/tarifada/proximo_dia_util',
    ],
    ['no suffix at all', { sufixoUrl: undefined }, '/transferencia/conta'],
  ];

  // a 200 is the server's acceptance: done whatever its body, with its "value" only when a text
  const BODIES: [string, Omit<SandboxFault, 'path'>, Outcome][] = [
    ['its text', { body: { value: 'amanhã' } }, { resolves: 'amanhã' }],
    ['an empty text', { body: { value: '' } }, { resolves: '' }],
    ['a value that is JSON of another kind', { body: { value: { x: [] } } }, { resolves: undefined }],
    ['a number', { body: { value: 7 } }, { resolves: undefined }],
    ['a null value', { body: { value: null } }, { resolves: undefined }],
    ['no value', { body: {} }, { resolves: undefined }],
    ['a list', { body: ['amanhã'] }, { resolves: undefined }],
    [
      'an HTML page',
      { bodyText: '<!DOCTYPE html><html><body>Manutenção</body></html>' },
      { resolves: undefined },
    ],
    ['invalid JSON', { bodyText: '{"value": tru' }, { resolves: undefined }],
    ['an empty body', { bodyText: '' }, { resolves: undefined }],
    ['another status, an HTML page', { status: 500, bodyText: '<html></html>' }, { rejects: DEFAULT_ERROR }],
    [
      'another status, the server refuses',
      { status: 422, body: { error: 'INSUFICIENT', message: 'Saldo insuficiente' } },
      error({ error: 'INSUFICIENT', message: 'Saldo insuficiente' }),
    ],
  ];

  // Crosses the 5 paths with the 12 answers, 60 tests in all, because the way an answer is read
  // must not depend on the fee or the day.
  describe.each(PATHS)('posts %s', (_, change, path) => {
    it.each(BODIES)(`to ${path}; the answer: %s`, async (__, answer, outcome) => {
      // The fault answers for the sandbox, so the tests with a fee also work for Mariana, who is
      // charged none.
      await sb.fault({ path, method: 'POST', ...answer });
      const result = service().realizarTransferencia(record(change));
      if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
      else await expect(result).rejects.toEqual(outcome.rejects);
      // One post even when the 200 body cannot be read. The server has accepted the transfer by
      // then, and sending it again would ask for a second one.
      expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`POST ${path}`]);
    });
  });

  it('reads the fee the sandbox charges a member who used up the free transfers', async () => {
    // Replaces the registry, so the `service()` calls below work with Rafael's session. No fault
    // is set: 5.5 and the single kind are the sandbox's own data for him.
    await signIn(RAFAEL);
    await expect(service().validarTarifa('TITULAR')).resolves.toBe(5.5);
    await expect(service().tipos()).resolves.toEqual(['TITULAR']);
  });

  it('names the kind in the phone-step path by the end of its text form', () => {
    // Depends on the order of `TipoTransferencia.values`, which the expected list repeats.
    expect(TipoTransferencia.values.map((t) => service().tipoTransferenciaParameter(t))).toEqual([
      'TITULAR',
      'TERCEIRO',
    ]);
    // A missing kind still gives a text, 'null', and does not throw.
    expect(service().tipoTransferenciaParameter(undefined)).toBe('null');
  });

  // The order matters. The refused attempt with the wrong password must not count as a transfer,
  // which the success of the same data right after it proves. Only the third call, equal to the
  // accepted second one, is a duplicate.
  it('has the sandbox refuse a repeated transfer and a wrong password', async () => {
    const wrong = service().realizarTransferencia(record({ senha: 111111 }));
    await expect(wrong).rejects.toMatchObject({ error: 'USER_NOT_FOUND' });
    await expect(service().realizarTransferencia(record())).resolves.toBe('hoje');
    await expect(service().realizarTransferencia(record())).rejects.toMatchObject({ error: 'DUPLICATED' });
  });
});
