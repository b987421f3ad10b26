/*
 * Checks `TermoUsoService` against a sandbox server: the paths and bodies it sends, the answer it
 * writes into a term, and the value each failure rejects with. Every test begins with a new
 * sandbox and a signed-in member, and the log then holds nothing of the sign-in. The first group
 * follows the normal flows, the second puts the same faults on each operation through the `call`
 * and `pathOf` tables, and the last covers status-200 answers of the wrong shape. Failures come in
 * two kinds, an empty `Response` for another status and `GENERIC` for the rest, except in the
 * check that follows a post.
 */
import {
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { TERMO_USO_KEYS } from '../../../../contract/wireKeys';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import { AuthProvider } from '../../provider/AuthProvider';
import { TermoUsoService } from './TermoUsoService';

const VENDEDOR = MEMBERS.mariana;
const NR = '38651974000';
/**
 * Compared with `toStrictEqual`, which also checks the class, so an empty `Response` can never
 * pass for this value.
 */
const GENERIC = new ResponseError({ error: 'DEFAULT_ERROR', message: '' });

let sb: SandboxHarness;
let holder: AuthProvider;
let service: TermoUsoService;

beforeEach(async () => {
  ({ harness: sb, holder } = await signedInSandbox(VENDEDOR));
  service = new TermoUsoService(holder);
});

/** The vendor's pending term that is signed electronically, as the list gives it. */
function veraoTerm(): TermoUso {
  // Complete enough for `assinar` to send it. `termoUsoAceito` is left out, so a test can tell
  // whether the service has set it.
  return new TermoUso({
    tipo: 'ADESAO',
    campanhaId: 301,
    campanhaNome: 'Campanha Verão Premiado',
    beneficiarioId: 1001,
    beneficiarioCelular: '(11) 98765-4321',
    assinaturaEletronicaAtiva: 'SIM',
    content: 'Termo',
  });
}

const requests = async () => (await sb.log()).map((e) => `${e.method} ${e.path}`);

describe('TermoUsoService against the sandbox', () => {
  it('lists the member\'s terms with GET "/termo/uso/documento/{nr}", every key read', async () => {
    const termos = await service.list();
    expect(termos.map((t) => [t.campanhaId, t.termoUsoAceito, t.assinaturaEletronicaAtiva])).toEqual([
      [301, undefined, 'SIM'],
      [302, undefined, 'NAO'],
      [303, 'SIM', 'SIM'],
    ]);
    expect(termos[0]).toMatchObject({
      tipo: 'ADESAO',
      beneficiarioId: 1001,
      beneficiarioCelular: '11987654321',
    });
    expect(await requests()).toEqual([`GET /termo/uso/documento/${NR}`]);
  });

  it('load answers the boolean of "/termo/uso/documento/{nr}/aceito"; it turns true once every term is accepted', async () => {
    await expect(service.load()).resolves.toBe(false);
    // The third listed term is already 'SIM', so accepting these two leaves none open and the
    // check turns from false to true. The second is 'NAO' for electronic signature, and `aceito`
    // posts both in the same way.
    const [verao, eletro] = await service.list();
    await service.aceito(verao);
    await service.aceito(eletro);
    await expect(service.load()).resolves.toBe(true);
  });

  it.each([
    ['aceito', 'SIM'],
    ['naoAceito', 'NAO'],
  ] as const)(
    '%s sets termoUsoAceito to "%s", posts the term\'s eight keys to "/termo/uso", then awaits the check',
    async (operation, resposta) => {
      const [, eletro] = await service.list();
      // Drops the `list` request, so that the log holds just the post and the check after it, in
      // that order.
      await sb.clearLog();

      await expect(service[operation](eletro)).resolves.toBeUndefined();

      expect(eletro.termoUsoAceito).toBe(resposta);
      const log = await sb.log();
      expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
        'POST /termo/uso',
        `GET /termo/uso/documento/${NR}/aceito`,
      ]);
      // Compares the key order as well as the names, because `Object.keys` gives the keys in the
      // order they were sent.
      expect(Object.keys(JSON.parse(log[0].body ?? '{}') as object)).toEqual(TERMO_USO_KEYS);
      // Lists again to show that the sandbox stored the answer; the check above looks only at the
      // local object.
      expect((await service.list())[1].termoUsoAceito).toBe(resposta);
    },
  );

  it('assinar marks the term "SIM", posts it to "/termo/uso/assinar" and reads the signing session', async () => {
    const termo = veraoTerm();
    const sessao = await service.assinar(termo);

    expect(termo.termoUsoAceito).toBe('SIM');
    expect(sessao).toBeInstanceOf(TermoAssinaturaView);
    expect(sessao.statusSigned).toBe('signed');
    expect(sessao.fornecedor).toBe('Assina Demo');
    expect(sessao.url).toMatch(/^http:\/\/127\.0\.0\.1:8789\/assinatura\/[0-9a-f-]{36}\?campanha=/);
    const [sent] = await sb.log();
    expect(`${sent.method} ${sent.path}`).toBe('POST /termo/uso/assinar');
    // The phone leaves as the term holds it, punctuation included.
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({
      termoUsoAceito: 'SIM',
      beneficiarioCelular: '(11) 98765-4321',
    });
  });

  // Each row spoils one field of a complete term, so each proves that this field alone is enough
  // to stop the signature.
  it.each([
    ['an empty content', { content: '' }],
    ['no campanhaId, every text filled', { campanhaId: undefined }],
    ['no phone', { beneficiarioCelular: undefined }],
  ])('assinar of a term with %s fails with the generic value and sends nothing', async (_, change) => {
    const termo = Object.assign(veraoTerm(), change);
    await expect(service.assinar(termo)).rejects.toStrictEqual(GENERIC);
    // `assinar` tests completeness before it marks the term. With the order reversed, a refused
    // term would stay marked 'SIM' although nothing was sent.
    expect(termo.termoUsoAceito).toBeUndefined();
    expect(await sb.log()).toEqual([]);
  });
});

type Operation = 'list' | 'load' | 'aceito' | 'naoAceito' | 'assinar';

/**
 * The operations that take a term get a new complete one on each call, so `assinar` passes its own
 * check and reaches the faulted path.
 */
const call = (op: Operation): Promise<unknown> =>
  op === 'list' || op === 'load' ? service[op]() : service[op](veraoTerm());

/**
 * For `aceito` and `naoAceito` this is the path of the post, so a fault here ends the call before
 * the acceptance check.
 */
const pathOf: Record<Operation, string> = {
  list: `/termo/uso/documento/${NR}`,
  load: `/termo/uso/documento/${NR}/aceito`,
  aceito: '/termo/uso',
  naoAceito: '/termo/uso',
  assinar: '/termo/uso/assinar',
};

const OPERATIONS: Operation[] = ['list', 'load', 'aceito', 'naoAceito', 'assinar'];

describe.each(OPERATIONS)('TermoUsoService.%s failures', (op) => {
  const cases: Array<[string, 'empty' | 'generic', Omit<SandboxFault, 'path'>]> = [
    ['status 404', 'empty', { status: 404, body: { error: 'NOT_FOUND', message: 'x' } }],
    ['status 500 without a body', 'empty', { status: 500 }],
    ['a dropped connection', 'generic', { drop: true }],
  ];

  it.each(cases)('%s rejects with the %s failure value', async (_, expected, fault) => {
    await sb.fault({ path: pathOf[op], ...fault });
    await expect(call(op)).rejects.toStrictEqual(expected === 'generic' ? GENERIC : new Response());
  });

  it('with the network reported off, a dropped connection still gives the generic value, not "CONNECTION_OFF"', async () => {
    sb.fake.online = false;
    await sb.fault({ path: pathOf[op], drop: true });
    await expect(call(op)).rejects.toStrictEqual(GENERIC);
  });
});

describe('TermoUsoService decoding', () => {
  // The wrong types are near misses: a campaign id as the text '301' and a flag as the text 'true'
  // are refused, not converted.
  it.each([
    ['list', { bodyText: 'not json' }],
    ['list', { body: { list: [] } }],
    ['list', { body: [{ campanhaId: '301' }] }],
    ['load', { body: { value: 'true' } }],
    ['assinar', { bodyText: '<html></html>' }],
    ['assinar', { body: { url: 42 } }],
  ] as const)('%s given a 200 answer %j rejects with the generic value', async (op, fault) => {
    await sb.fault({ path: pathOf[op], ...fault });
    await expect(call(op)).rejects.toStrictEqual(GENERIC);
  });

  it.each(['aceito', 'naoAceito'] as const)(
    '%s fails with the generic value when the acceptance check after the post fails',
    async (op) => {
      // A 500 on `load` itself gives the empty `Response`, but the check inside
      // `executeAceiteTermoUso` asks for the generic value in both failure cases. The post has
      // already gone out by then, so the call can reject although the server has the answer.
      await sb.fault({ path: pathOf.load, status: 500 });
      await expect(call(op)).rejects.toStrictEqual(GENERIC);
      expect(await requests()).toEqual(['POST /termo/uso', `GET ${pathOf.load}`]);
    },
  );

  it('a 200 answer to the post is not read: any body completes', async () => {
    // Limited to the post, whose body 'ok' is not JSON. The check that follows gets the sandbox's
    // normal answer, which does have to be readable.
    await sb.fault({ method: 'POST', path: '/termo/uso', bodyText: 'ok' });
    await expect(service.aceito(veraoTerm())).resolves.toBeUndefined();
  });
});
