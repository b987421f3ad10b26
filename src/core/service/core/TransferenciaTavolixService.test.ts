/*
 * Runs the programme-transfer and card top-up services against a sandbox server that can be told
 * to misbehave on one path. Most of the behaviour is a table: each row names a call, the fault to
 * plant, the connectivity and the expected outcome, and one shared test body plays the row and
 * then checks the request log. The remaining tests look at what leaves the client, namely the JSON
 * bodies and the digits in the search path. Harness and registry are replaced before each test, so
 * the helpers look a service up at the moment of the call.
 */
import {
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { ResponseError } from '../../model/ResponseError';
import { TransferenciaTavolix } from '../../model/TransferenciaTavolix';
import { Usuario } from '../../model/Usuario';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { TransferenciaCartaoService } from './TransferenciaCartaoService';
import { TransferenciaTavolixService } from './TransferenciaTavolixService';

// Mariana, id 1001
const MARIANA = MEMBERS.mariana;
/**
 * Outcomes are compared by value, so these texts must equal the services' records to the letter,
 * accents included.
 */
const CONNECTION_OFF = new ResponseError({ error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' });
const DEFAULT_ERROR = new ResponseError({ error: 'DEFAULT_ERROR', message: '' });
/**
 * The search replaces the server's error record with this fixed one, so a 404 and a 500 with its
 * own message end the same way.
 */
const NOT_FOUND = new ResponseError({ error: 'USER_NOT_FOUND', message: 'Usuário não encontrado' });

let sb: SandboxHarness;
let registry: ServiceRegistry;

beforeEach(async () => {
  ({ harness: sb, registry } = await signedInSandbox(MARIANA));
});

/**
 * A function, because the table below is built while the file loads, before `beforeEach` has
 * assigned `registry`.
 */
const tavolix = () => registry.get(TransferenciaTavolixService);
const cartao = () => registry.get(TransferenciaCartaoService);
/**
 * A new record per call, since sending writes `usuarioId` into it; it is left out here so that its
 * presence in the body shows the service put it there.
 */
const model = () =>
  new TransferenciaTavolix({ numeroRegistroDestino: '71460258371', valor: 50, senha: '135790' });

type Outcome = { resolves: unknown } | { rejects: unknown };
interface Case {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  /**
   * The path is left out because the test takes it from the row, so the fault hits the same path
   * the log is checked for.
   */
  fault?: Omit<SandboxFault, 'path'>;
  offline?: boolean;
  outcome: Outcome;
}

const SEARCH = '/transferencia/tavolix/verificar/71460258371';
/**
 * Typed with its punctuation on purpose: "714.602.583-71" must reach the server as 71460258371,
 * the end of `SEARCH`.
 */
const pesquisar = () => tavolix().pesquisar('714.602.583-71');
const transferir = () => tavolix().realizarTransferencia(model());
const recarga = () => cartao().transferir(10);

const cases: Case[] = [
  {
    name: 'pesquisar: found, by the digits only',
    path: SEARCH,
    call: pesquisar,
    outcome: {
      resolves: new Usuario({
        id: 1002,
        nome: 'Rafael Souza Lima',
        numeroRegistro: '71460258371',
        tipoRegistro: 'CPF',
      }),
    },
  },
  {
    name: 'pesquisar: 404',
    path: SEARCH,
    call: pesquisar,
    fault: { status: 404 },
    outcome: { rejects: NOT_FOUND },
  },
  {
    name: 'pesquisar: 500 with a message, which is not read',
    path: SEARCH,
    call: pesquisar,
    fault: { status: 500, body: { error: 'X', message: 'Erro' } },
    outcome: { rejects: NOT_FOUND },
  },
  {
    name: 'pesquisar: no "usuario"',
    path: SEARCH,
    call: pesquisar,
    fault: { body: {} },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'pesquisar: not JSON',
    path: SEARCH,
    call: pesquisar,
    fault: { bodyText: 'ok' },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'pesquisar: dropped offline',
    path: SEARCH,
    call: pesquisar,
    fault: { drop: true },
    offline: true,
    outcome: { rejects: CONNECTION_OFF },
  },
  { name: 'transferir: sent', path: '/transferencia/tavolix', call: transferir, outcome: { resolves: true } },
  {
    name: 'transferir: refused',
    path: '/transferencia/tavolix',
    call: transferir,
    fault: { status: 422, body: { error: 'INSUFICIENT', message: 'Saldo insuficiente' } },
    outcome: { rejects: new ResponseError({ error: 'INSUFICIENT', message: 'Saldo insuficiente' }) },
  },
  {
    name: 'transferir: dropped online',
    path: '/transferencia/tavolix',
    call: transferir,
    fault: { drop: true },
    outcome: { rejects: DEFAULT_ERROR },
  },
  { name: 'recarga: sent', path: '/recarga/cartao', call: recarga, outcome: { resolves: true } },
  {
    name: 'recarga: refused',
    path: '/recarga/cartao',
    call: recarga,
    fault: { status: 422, body: { error: 'HORA_NAO_PERMITIDA', message: '18' } },
    outcome: { rejects: new ResponseError({ error: 'HORA_NAO_PERMITIDA', message: '18' }) },
  },
  {
    name: 'recarga: 500 not JSON',
    path: '/recarga/cartao',
    call: recarga,
    fault: { status: 500, bodyText: 'x' },
    outcome: { rejects: DEFAULT_ERROR },
  },
  {
    name: 'recarga: dropped offline',
    path: '/recarga/cartao',
    call: recarga,
    fault: { drop: true },
    offline: true,
    outcome: { rejects: CONNECTION_OFF },
  },
];

describe('programme transfer and card top-up services', () => {
  it.each(cases)('$name', async ({ path, call, fault, offline, outcome }) => {
    // The fault has to be in place before the call starts, or the sandbox would give its normal
    // answer.
    if (fault) await sb.fault({ path, ...fault });
    if (offline) sb.fake.online = false;
    const result = call();
    // Tests for the key, not its value, so a row could also expect a falsy result.
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
    // Exactly one entry: a retry or an extra request would fail the row, and a dropped request
    // must still be logged.
    expect((await sb.log()).map((e) => e.path)).toEqual([path]);
  });

  it('sends the bodies the server reads, the sender set by the service', async () => {
    const record = model();
    await tavolix().realizarTransferencia(record);
    await cartao().transferir(150.5);
    expect(record.usuarioId).toBe(1001);
    // The bodies are compared as raw text, so the order of the keys counts as well as their
    // values.
    expect((await sb.log()).map((e) => e.body)).toEqual([
      '{"usuarioId":1001,"numeroRegistroDestino":"71460258371","valor":50,"senha":"135790"}',
      '{"usuarioId":1001,"valor":150.5}',
    ]);
  });

  it('never puts anything but digits of the typed number in the path', async () => {
    await expect(tavolix().pesquisar('27.486.519/0001-88')).resolves.toMatchObject({ tipoRegistro: 'CNPJ' });
    // The digits 1001 and 1 are joined to 10011; dots, slashes and the query mark vanish, so the
    // input cannot lead to another resource.
    await expect(tavolix().pesquisar('../../conta/1001?x=1')).rejects.toEqual(NOT_FOUND);
    expect((await sb.log()).map((e) => e.path)).toEqual([
      '/transferencia/tavolix/verificar/27486519000188',
      '/transferencia/tavolix/verificar/10011',
    ]);
  });
});
