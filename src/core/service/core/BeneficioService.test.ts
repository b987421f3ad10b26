/*
 * Runs the benefits call against a sandbox server with a signed-in member. One test pins the path
 * sent and the body handed back; the table pins the exact value that each failure rejects with.
 * Sign-in is repeated before every test, and the service is built on the session holder it
 * returns.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { ResponseError } from '../../model/ResponseError';
import { BeneficioService } from './BeneficioService';

const VENDEDOR = MEMBERS.mariana;

let sb: SandboxHarness;
let service: BeneficioService;

beforeEach(async () => {
  const { harness, holder } = await signedInSandbox(VENDEDOR);
  sb = harness;
  service = new BeneficioService(holder);
});

describe('BeneficioService.list', () => {
  it('answers the decoded body of GET "/conta/beneficios/{id}" as it came', async () => {
    const answer = await service.list();
    // `limiteUso` comes as the text '4', the number 0 or a formatted amount, and each must arrive
    // unconverted.
    expect(answer).toEqual([
      { servicos: { nome: 'Saque 24 horas' }, limiteUso: '4' },
      { servicos: { nome: 'Transferências gratuitas' }, limiteUso: '0' },
      { servicos: { nome: 'Segunda via do cartão' }, limiteUso: 0 },
      { servicos: { nome: 'Seguro contra perda e roubo' }, limiteUso: 'R$ 2.000,00' },
    ]);
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual(['GET /conta/beneficios/1001']);
  });

  // The 404 row carries its own record, NOT_FOUND, yet DEFAULT_ERROR is expected: the service asks
  // for the generic error, so the server's code is dropped.
  it.each([
    [
      'status 404',
      true,
      { status: 404, body: { error: 'NOT_FOUND' } },
      new ResponseError({ error: 'DEFAULT_ERROR', message: '' }),
    ],
    ['status 500', true, { status: 500 }, new ResponseError({ error: 'DEFAULT_ERROR', message: '' })],
    [
      'a 200 answer that is not a list',
      true,
      { body: { servicos: [] } },
      new ResponseError({ error: 'DEFAULT_ERROR', message: '' }),
    ],
    [
      'a dropped connection, online',
      true,
      { drop: true },
      new ResponseError({ error: 'DEFAULT_ERROR', message: '' }),
    ],
    [
      'a 200 body that is not JSON, online',
      true,
      { bodyText: 'oops' },
      new ResponseError({ error: 'DEFAULT_ERROR', message: '' }),
    ],
    [
      'a dropped connection, offline',
      false,
      { drop: true },
      new ResponseError({ error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' }),
    ],
  ])('%s fails with the connectivity verdict or the generic value', async (_, online, fault, expected) => {
    // Connectivity matters for the dropped request: the same fault gives DEFAULT_ERROR online and
    // CONNECTION_OFF offline.
    sb.fake.online = online;
    await sb.fault({ path: '/conta/beneficios/1001', ...fault });
    await expect(service.list()).rejects.toStrictEqual(expected);
  });
});
