/*
 * Runs ApuracaoResultadoService against a sandbox server with a signed-in member, comparing the
 * paths it requests and the values it gives back. The OPS table pairs an operation with its path,
 * and both the success run and the failure run are built from it, so one row covers both. The
 * sandbox log shows what was really sent, while planted faults replace the demo answer on a chosen
 * path. Each test gets its own sandbox and service, and the path checks rely on a log that holds
 * nothing from the sign-in.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { ApuracaoResultadoService } from './ApuracaoResultadoService';

const SELLER = MEMBERS.mariana;
const DOC = SELLER.numeroRegistro;
const BASE = '/apuracao/resultado/campanha';
/**
 * The ids end up in the expected paths: 302 and 53 give "/302/grupo/53/documento/…". META is used
 * just for metasAlcancadas, whose path has the campaign id but no group.
 */
const LISTA = new ApuracaoResultadoCampanha({ campanhaId: 302, grupoId: 53, mecanica: 'LISTA_PRODUTO' });
const META = new ApuracaoResultadoCampanha({ campanhaId: 301, grupoId: 51, mecanica: 'META_CAMPANHA' });
type S = ApuracaoResultadoService;

let sb: SandboxHarness;
let service: S;

beforeEach(async () => {
  const { harness, holder } = await signedInSandbox(SELLER);
  sb = harness;
  service = new ApuracaoResultadoService(holder);
});

/**
 * Keeps the order of sending, so comparing with a one-element array also proves that nothing else
 * was requested, and an empty array proves that no request left.
 */
async function paths(): Promise<string[]> {
  return (await sb.log()).map((e) => e.rawPath);
}

// [operation, call, exact path, what the demo answer holds]
const OPS: Array<[string, (s: S) => Promise<unknown>, string, (v: unknown) => void]> = [
  [
    'load',
    (s) => s.load(302),
    `${BASE}/302/documento/${DOC}/load`,
    (v) =>
      expect(v).toEqual(
        new ApuracaoResultadoCampanha({
          campanhaId: 302,
          campanhaNome: 'Mega Eletro Vendas',
          grupoId: 53,
          grupoNome: 'Quantidade de produtos',
          possuiResultado: 'SIM',
          mecanica: 'LISTA_PRODUTO',
        }),
      ),
  ],
  [
    'metasAlcancadas',
    (s) => s.metasAlcancadas(META),
    `${BASE}/301/documento/${DOC}/meta/alcancada`,
    (v) => expect((v as Array<{ cpf: string }>).map((r) => r.cpf)).toContain(DOC),
  ],
  [
    'lojas',
    (s) => s.lojas(LISTA),
    `${BASE}/302/grupo/53/documento/${DOC}/lojas`,
    (v) => expect((v as Array<{ items: unknown[] }>).map((g) => g.items.length)).toEqual([3, 0]),
  ],
  [
    'lojasBeneficiarios',
    (s) => s.lojasBeneficiarios(LISTA),
    `${BASE}/302/grupo/53/documento/${DOC}/lojas/beneficiarios`,
    (v) => expect((v as Array<{ items: unknown[] }>).map((g) => g.items.length)).toEqual([2, 0]),
  ],
  [
    'vendedores',
    (s) => s.vendedores(LISTA),
    `${BASE}/302/grupo/53/documento/${DOC}/vendedores`,
    (v) => expect((v as Array<{ posicao: number }>).map((r) => r.posicao)).toEqual([1, 2, 3, 4]),
  ],
];

/**
 * Crossed with the five rows of OPS, these four faults give 20 cases. They cover a status with a
 * body, a status without one, no answer, and a 200 whose text breaks the JSON reading.
 */
const FAILURES = [
  ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
  ['status 404 with an empty body', { status: 404 }],
  ['a dropped connection', { drop: true }],
  ['a 200 body that is not JSON', { status: 200, bodyText: '<html>' }],
] as const;

describe('ApuracaoResultadoService', () => {
  it.each(OPS)(
    '%s sends one uncached GET to its exact path and reads the demo answer',
    async (_, call, path, check) => {
      // The spy has no replacement behaviour, so the real request still reaches the sandbox and
      // its arguments are merely recorded.
      const requests = vi.spyOn(HttpService.prototype, 'request');
      check(await call(service));
      expect(await paths()).toEqual([path]);
      // A spec that leaves "cache" out counts as false. The single element also shows that request
      // ran once for the call.
      expect(requests.mock.calls.map(([spec]) => spec.cache ?? false)).toEqual([false]);
      // The spy sits on the prototype shared by every HttpService, so it is taken off before the
      // next row sets its own.
      requests.mockRestore();
    },
  );

  it.each(
    OPS.flatMap(([name, call, path]) =>
      FAILURES.map(([what, fault]) => [name, what, call, path, fault] as const),
    ),
  )('%s on %s fails with no value', async (_, __, call, path, fault) => {
    // The fault is bound to the same path the success run expects, so a call to a different path
    // would miss it and get another answer.
    await sb.fault({ path, ...fault });
    await expect(call(service)).rejects.toBeInstanceOf(ResponseError);
  });

  // Here the status and the JSON are both fine but the shape is not: load gets a list where it
  // needs an object, vendedores gets an object where it needs a list, and one row carries
  // "posicao" as the text "1". Such an answer must reject as a whole instead of giving a
  // half-filled record.
  it.each([
    ['load', (s: S) => s.load(302), `${BASE}/302/documento/${DOC}/load`, []],
    ['vendedores', (s: S) => s.vendedores(LISTA), `${BASE}/302/grupo/53/documento/${DOC}/vendedores`, {}],
    [
      'lojas',
      (s: S) => s.lojas(LISTA),
      `${BASE}/302/grupo/53/documento/${DOC}/lojas`,
      [{ nome: 'G', items: [] }],
    ],
    [
      'lojasBeneficiarios',
      (s: S) => s.lojasBeneficiarios(LISTA),
      `${BASE}/302/grupo/53/documento/${DOC}/lojas/beneficiarios`,
      [{ cargos: [], nome: 'G' }],
    ],
    [
      'vendedores',
      (s: S) => s.vendedores(LISTA),
      `${BASE}/302/grupo/53/documento/${DOC}/vendedores`,
      [{ posicao: '1' }],
    ],
    ['metasAlcancadas', (s: S) => s.metasAlcancadas(META), `${BASE}/301/documento/${DOC}/meta/alcancada`, {}],
  ] as const)('a 200 %s answer that cannot be read fails: %j', async (_, call, path, body) => {
    await sb.fault({ path, status: 200, body });
    await expect(call(service)).rejects.toBeInstanceOf(ResponseError);
  });

  // Guards the line between "nobody in the ranking" and "could not be loaded": [] resolves, while
  // {} on the same path rejects in the cases above.
  it('an empty list is a value, not a failure', async () => {
    await sb.fault({ path: `${BASE}/302/grupo/53/documento/${DOC}/vendedores`, status: 200, body: [] });
    await expect(service.vendedores(LISTA)).resolves.toEqual([]);
  });

  it('a campaign without results answers "NAO" and no group', async () => {
    // objectContaining leaves the remaining fields of the record unchecked, such as the campaign's
    // name.
    await expect(service.load(303)).resolves.toEqual(
      expect.objectContaining({ possuiResultado: 'NAO', grupoId: undefined }),
    );
  });

  it('a record without its campaign or group id asks nothing and fails', async () => {
    // Has a campaign but no group; the next record has a group but no campaign, and the third has
    // neither.
    await expect(
      service.vendedores(new ApuracaoResultadoCampanha({ campanhaId: 302 })),
    ).rejects.toBeInstanceOf(ResponseError);
    await expect(service.lojas(new ApuracaoResultadoCampanha({ grupoId: 53 }))).rejects.toBeInstanceOf(
      ResponseError,
    );
    await expect(service.metasAlcancadas(new ApuracaoResultadoCampanha())).rejects.toBeInstanceOf(
      ResponseError,
    );
    // Checked after all three calls, so the empty log shows that each was turned down before a
    // request was built.
    expect(await paths()).toEqual([]);
  });
});
