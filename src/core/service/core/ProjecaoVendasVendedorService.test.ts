/*
 * Runs each row of one operation table against a signed-in sandbox and checks the exact path sent,
 * the cache flag, the value read and the outcome of failures. `signIn` fills the shared `sb`,
 * `holder` and `service`, the row's call goes through `service`, and `sent` then reads the
 * sandbox's log. So `signIn` has to come before any call to `sent` or `sb.fault`. Rows marked
 * `waits` also run on fake timers, which `afterEach` undoes. The tests after the table cover
 * single cases such as encoding, empty answers and the manager's placeholder.
 */
import { signedInSandbox, MEMBERS as DEMO, type SandboxHarness } from '../../../test/sandboxSession';
import { AcompanharGestorRankingModel } from '../../model/AcompanharGestorRankingModel';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasMetaGeralResumo } from '../../model/CampanhaProjecaoVendasMetaGeralResumo';
import { CampanhaProjecaoVendasRankingResumo } from '../../model/CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasResumo } from '../../model/CampanhaProjecaoVendasResumo';
import { CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo } from '../../model/CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { REQUEST_WAIT_MS } from '../shared/request';
import { HttpService } from '../shared/HttpService';
import { ProjecaoVendasVendedorService, semResumoGestor } from './ProjecaoVendasVendedorService';

/**
 * The role picks whose `numeroRegistro` ends up in the path, so a row's `member` and the constant
 * used in its `path` (`V`, `G` or `SU`) have to agree.
 */
const MEMBERS = { vendedor: DEMO.mariana, gerente: DEMO.rafael, supervisor: DEMO.patricia } as const;
type Member = keyof typeof MEMBERS;
type P = ProjecaoVendasVendedorService;

const V = MEMBERS.vendedor.numeroRegistro;
const G = MEMBERS.gerente.numeroRegistro;
const SU = MEMBERS.supervisor.numeroRegistro;
const PV = '/projecao/vendas/vendedor';
const RANKING = `${PV}/meta/loja/progressiva/ranking`;

/**
 * Assigned only in `signIn`. A test that skips it would find no sandbox here, or the one left by
 * the test before.
 */
let sb: SandboxHarness;
let service: P;
let holder: AuthProvider;

/**
 * Replaces the bare holder and service from `beforeEach`. The new service has to be built on the
 * holder that comes with the sandbox, because it takes the member's number for its paths from
 * there.
 */
async function signIn(member: Member) {
  ({ harness: sb, holder } = await signedInSandbox(MEMBERS[member]));
  service = new ProjecaoVendasVendedorService(holder);
}

beforeEach(() => {
  // the path builders need no session
  holder = new AuthProvider();
  service = new ProjecaoVendasVendedorService(holder);
});

afterEach(() => {
  // Some tests replace `setTimeout` and don't put it back themselves. Without this, a later test
  // on real time would wait for a timer that nobody advances.
  vi.useRealTimers();
});

async function sent(): Promise<string[]> {
  // Uses the raw path and query, so percent-encoding stays visible to the assertions. The "?" is
  // added only for a non-empty query, which lets paths without one compare equal to the plain
  // strings in the table.
  return (await sb.log()).map((e) => `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}

function pedido(campanhaId: number, startValue: string, endValue: string) {
  return new CampanhaProjecaoVendas({ campanhaId, startValue, endValue });
}

/**
 * Writes its values without encoding, so it suits only text that needs none, such as ISO dates.
 * Values with spaces or slashes are spelled out in full in the encoding test further down.
 */
const Q = (id: number, s: string, e: string) => `?campanhaId=${id}&start=${s}&end=${e}`;

/**
 * One row feeds the success test and four failure tests, plus the wait test when `waits` is set. A
 * new service method is covered by all of them once it has a row here.
 */
interface Op {
  name: string;
  member: Member;
  call: (s: P) => Promise<unknown>;
  path: string;
  waits?: boolean;
  /** What a demo answer reads as. */
  check: (v: unknown) => void;
  /** What a failure gives; rejecting with a ResponseError when absent. */
  onFailure?: (v: unknown) => void;
}

const OPS: Op[] = [
  {
    name: 'campanhas',
    member: 'vendedor',
    call: (s) => s.campanhas(),
    path: `${PV}/documento/${V}/campanhas`,
    check: (v) => {
      const list = v as CampanhaProjecaoVendas[];
      // `?? null` turns a missing `tipoWidget` into null, so a campaign without a widget type
      // compares as [302, null].
      expect(list.map((k) => [k.campanhaId, k.tipoWidget ?? null])).toContainEqual([302, null]);
      expect(list.find((k) => k.campanhaId === 306)).toMatchObject({
        tipoWidget: 'META_GERAL',
        startValue: '2026-12-01',
        startView: '01/12/2026',
      });
    },
  },
  {
    name: 'periodosPorCampanha',
    member: 'vendedor',
    call: (s) => s.periodosPorCampanha(306),
    path: `${PV}/campanha/306/documento/${V}/periodos`,
    check: (v) => expect(v).toHaveLength(3),
  },
  {
    name: 'resumo',
    member: 'vendedor',
    call: (s) => s.resumo(pedido(301, '2026-12-01', '2027-01-31')),
    path: `${PV}/documento/${V}/resumo${Q(301, '2026-12-01', '2027-01-31')}`,
    check: (v) =>
      expect(v).toMatchObject({
        exibirPremioSeguinte: true,
        metaSeguinte: 'Prata',
        metaAlcancadaPercentual: 0.62,
      }),
  },
  {
    name: 'resumoMetaGeral',
    member: 'vendedor',
    call: (s) => s.resumoMetaGeral(pedido(306, '2026-12-01', '2026-12-25')),
    path: `${PV}/meta/geral/documento/${V}/resumo${Q(306, '2026-12-01', '2026-12-25')}`,
    check: (v) => {
      const r = v as CampanhaProjecaoVendasMetaGeralResumo;
      // Comparing one array checks the prize and three list lengths together. The `?.` lets a
      // missing list show up as undefined in the failure message instead of throwing.
      expect([r.premiacaoValue, r.metas?.length, r.comoFunciona?.length, r.bonus?.length]).toEqual([
        400, 3, 2, 2,
      ]);
    },
  },
  {
    name: 'getListaDeptosBonus',
    member: 'vendedor',
    call: (s) => s.getListaDeptosBonus(pedido(306, '2026-12-01', '2026-12-25')),
    path: `${PV}/meta/geral/documento/${V}/bonus${Q(306, '2026-12-01', '2026-12-25')}`,
    // `toMatchObject` on an array also compares its length, so this demands exactly two
    // departments while leaving their other fields free. The second one shows that a prize of 0 is
    // kept as a number.
    check: (v) =>
      expect(v).toMatchObject([{ nome: 'Eletroportáteis', premiacaoValue: 50 }, { premiacaoValue: 0 }]),
  },
  {
    name: 'resumoMetaLojaProgressiva',
    member: 'vendedor',
    call: (s) => s.resumoMetaLojaProgressiva(pedido(307, '2026-12-01', '2026-12-07')),
    path: `${PV}/meta/loja/progressiva/documento/${V}/resumo${Q(307, '2026-12-01', '2026-12-07')}`,
    check: (v) => {
      const r = v as CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo;
      expect([r.valorMeta, r.grupos.map((g) => g.nomeGrupo)]).toEqual([
        'R$ 15.000,00',
        ['Todas as lojas', 'Lojas pequenas'],
      ]);
    },
  },
  {
    name: 'resumoRanking without a prefix',
    member: 'vendedor',
    call: (s) => s.resumoRanking(pedido(305, '2026-12-15', '2027-01-15')),
    path: `/projecao/vendas/vendedor/ranking/documento/${V}/resumo${Q(305, '2026-12-15', '2027-01-15')}`,
    // The second group has no prizes, and `premios` has to stay undefined there rather than become
    // an empty list.
    check: (v) => {
      const r = v as CampanhaProjecaoVendasRankingResumo;
      expect(r.grupos?.map((g) => [g.labelMeta, g.premios?.length])).toEqual([
        ['Vendedores', 3],
        ['Caixas', undefined],
      ]);
    },
  },
  {
    name: 'resumoRanking "gestor"',
    member: 'gerente',
    // The second argument swaps the "vendedor" segment of the path for "gestor". The document
    // number still comes from the signed-in member, here the manager.
    call: (s) => s.resumoRanking(pedido(305, '2026-12-15', '2027-01-15'), 'gestor'),
    path: `/projecao/vendas/gestor/ranking/documento/${G}/resumo${Q(305, '2026-12-15', '2027-01-15')}`,
    check: (v) => expect((v as CampanhaProjecaoVendasRankingResumo).grupos).toEqual([]),
  },
  {
    name: 'produtosVendidos',
    member: 'vendedor',
    // The service passes dates on as text without checking them, so "a" and "b" are enough to show
    // which one lands in `start` and which in `end`.
    call: (s) => s.produtosVendidos(pedido(301, 'a', 'b')),
    path: `${PV}/documento/${V}/produtos/vendidos${Q(301, 'a', 'b')}`,
    // A negative sale has to come through with its sign and its decimals.
    check: (v) => expect(v).toContainEqual(expect.objectContaining({ valorTotalVenda: -599.9 })),
  },
  {
    name: 'produtosVendidosGestor',
    member: 'gerente',
    call: (s) => s.produtosVendidosGestor(pedido(305, 'a', 'b')),
    path: `/projecao/vendas/gestor/documento/${G}/produtos/vendidos${Q(305, 'a', 'b')}`,
    check: (v) => expect(v).toHaveLength(3),
  },
  {
    name: 'produtosVendidosMetaGeral',
    member: 'vendedor',
    call: (s) => s.produtosVendidosMetaGeral(pedido(306, 'a', 'b')),
    path: `${PV}/documento/${V}/departamentos/vendidos${Q(306, 'a', 'b')}`,
    check: (v) => expect(v).toMatchObject([{}, { valorTotalVenda: 38400 }, { valorTotalVenda: -2799 }]),
  },
  {
    name: 'produtos',
    member: 'vendedor',
    // The third argument is a row offset, not a page index: 40 skips two pages of 20.
    call: (s) => s.produtos(302, '', 40),
    path: `${PV}/produtos?campanhaId=302&pageNumber=40&pageSize=20`,
    // With 55 products in total and 40 skipped, 15 are left, so this last page is shorter than the
    // page size of 20.
    check: (v) =>
      expect([(v as Response<unknown>).list?.length, (v as Response<unknown>).total]).toEqual([15, 55]),
  },
  {
    name: 'getGruposLoja',
    member: 'gerente',
    call: (s) => s.getGruposLoja(303),
    path: `${RANKING}/gerente/documento/${G}/vendedor/ranking/grupos?campanhaId=303`,
    waits: true,
    check: (v) => expect(v).toMatchObject([{ id: 71, cargo: 'Vendedor' }, { id: 72 }]),
  },
  {
    name: 'getAcompanharMetaRankingGestor',
    member: 'gerente',
    call: (s) => s.getAcompanharMetaRankingGestor(303, '2026-06-01', '2026-06-30'),
    path: `${RANKING}/gerente/campanha/303/documento/${G}/resumo?start=2026-06-01&end=2026-06-30`,
    waits: true,
    check: (v) => expect(v).toMatchObject({ loja: '112 - Loja Centro', premiacaoAReceber: 'R$ 1.500,00' }),
    // The first comparison ties the result to `semResumoGestor`, the second to the literal texts.
    // With the first alone, a change to the placeholder's wording would pass unnoticed, since both
    // sides would change together.
    onFailure: (v) => {
      expect(v).toEqual(semResumoGestor());
      expect(v).toEqual(
        new AcompanharGestorRankingModel({
          loja: '',
          metaValor: '...',
          vendaRealizada: '...',
          percentualRealizado: '...',
          premiacaoAReceber: '...',
        }),
      );
    },
  },
  {
    name: 'getResumoCampanhaRanking',
    member: 'vendedor',
    call: (s) => s.getResumoCampanhaRanking(303, 's', 'e'),
    path: `${RANKING}/documento/${V}/resumo/loja?campanhaId=303&start=s&end=e`,
    check: (v) => expect(v).toHaveProperty('loja'),
  },
  {
    name: 'getAcompanharMetaRanking',
    member: 'vendedor',
    call: (s) => s.getAcompanharMetaRanking(303, 's', 'e'),
    path: `${RANKING}/documento/${V}/resumo/vendedor?campanhaId=303&start=s&end=e`,
    check: (v) => expect(v).toMatchObject({ posicaoAtual: '3º' }),
  },
  {
    name: 'getAcompanharMetaSupervisor',
    member: 'supervisor',
    call: (s) => s.getAcompanharMetaSupervisor(307, 's', 'e'),
    path: `${RANKING}/supervisor/campanha/307/documento/${SU}/resumo?start=s&end=e`,
    check: (v) => expect(v).toMatchObject({ percentualRealizado: '73,33%' }),
  },
  {
    name: 'getRankingGrupos',
    member: 'gerente',
    // The group comes last in the call but sits in the path, while the campaign and the dates go
    // into the query. Using 71 and 303 makes a mix-up of the two ids visible.
    call: (s) => s.getRankingGrupos(303, 's', 'e', 71),
    path: `${RANKING}/gerente/grupo/71/vendedor/ranking/posicoes?campanhaId=303&start=s&end=e`,
    waits: true,
    check: (v) => expect(v).toHaveLength(4),
  },
  {
    name: 'getRankingGruposSuperVisor',
    member: 'supervisor',
    // Takes no campaign id, unlike `getRankingGrupos`: the group in the path and the two dates are
    // all that is sent.
    call: (s) => s.getRankingGruposSuperVisor('s', 'e', 81),
    path: `${RANKING}/supervisor/grupo/81/vendedor/ranking/posicoes?start=s&end=e`,
    waits: true,
    check: (v) => expect(v).toMatchObject([{ posicao: '1º' }, { posicao: '2º' }]),
  },
  {
    name: 'getResultadoRegioes',
    member: 'vendedor',
    call: (s) => s.getResultadoRegioes(302),
    path: `${PV}/lista/produto/302/regioes`,
    check: (v) =>
      expect(v).toMatchObject([
        { regiaoEmpresa: { regiao: 'Capital' } },
        { regiaoEmpresa: { regiao: 'Interior' } },
        { regiaoEmpresa: { regiao: 'Litoral' } },
      ]),
  },
  {
    name: 'getResultadoPercentual',
    member: 'vendedor',
    call: (s) => s.getResultadoPercentual(302),
    path: `${PV}/lista/produto/302/resultado/percentual`,
    check: (v) => expect(v).toBe(84.37),
  },
  {
    name: 'getResultadoBars',
    member: 'vendedor',
    call: (s) => s.getResultadoBars(302),
    path: `${PV}/lista/produto/302/resultados`,
    check: (v) => expect(v).toMatchObject({ metaLoja: 2400 }),
  },
];

/** Runs `op`, letting its wait pass on fake timers. */
async function run(op: Op): Promise<{ value?: unknown; error?: unknown }> {
  // Timers are faked before the call, so the wait is scheduled on the fake clock. Only
  // `setTimeout` is replaced, which leaves the other timing functions to the sandbox's own work.
  if (op.waits) vi.useFakeTimers({ toFake: ['setTimeout'] });
  // Both outcomes become plain data, so callers can inspect an error without a try block. The
  // handlers are attached before the clock moves; a rejection during the advance would otherwise
  // count as unhandled.
  const result = op.call(service).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Advances by exactly the wait. The async form also lets pending promises run, so the request
  // can start after the timer fires.
  if (op.waits) await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS);
  return result;
}

describe('ProjecaoVendasVendedorService', () => {
  it.each(OPS.map((op) => [op.name, op] as const))(
    '%s sends its exact path with its cache flag and reads the demo answer',
    async (_, op) => {
      // The spy is installed after signing in, so it counts just the requests that the operation
      // itself makes.
      await signIn(op.member);
      const requests = vi.spyOn(HttpService.prototype, 'request');
      const { value, error } = await run(op);
      expect(error).toBeUndefined();
      op.check(value);
      // Comparing the whole log also proves that a single request went out, not just that the
      // right one was among them.
      expect(await sent()).toEqual([op.path]);
      // only the periods and the regions always go to the server
      const cached = !['periodosPorCampanha', 'getResultadoRegioes'].includes(op.name);
      // An absent `cache` counts as false, so leaving the flag out and switching it off are the
      // same here. The one-element array also fails if the operation asks twice.
      expect(requests.mock.calls.map(([spec]) => spec.cache ?? false)).toEqual([cached]);
      requests.mockRestore();
    },
  );

  // "[1]" is valid JSON that no reader in the table accepts: those expecting a record get an
  // array, and those expecting a list of records get a number as its element. "not json" fails one
  // step earlier, at parsing.
  const FAILURES = [
    ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
    ['a dropped connection', { drop: true }],
    ['a 200 body of the wrong shape', { status: 200, bodyText: '[1]' }],
    ['a 200 body that is not JSON', { status: 200, bodyText: 'not json' }],
  ] as const;

  // Crosses every operation with every fault, so 22 rows and 4 faults give 88 tests. Adding a
  // fault tests it on all operations at once.
  it.each(OPS.flatMap((op) => FAILURES.map(([what, fault]) => [op.name, what, op, fault] as const)))(
    '%s on %s gives its failure value',
    async (_, what, op, fault) => {
      await signIn(op.member);
      // The fault is registered on the path alone, so the query is cut off first. For example,
      // ".../produtos?campanhaId=302&..." becomes ".../produtos".
      await sb.fault({ path: op.path.split('?')[0], ...fault });
      const { value, error } = await run(op);
      // The order of the branches matters: an operation with its own failure value resolves, so it
      // must be handled before the two branches that expect an error.
      if (op.onFailure) {
        expect(error).toBeUndefined();
        op.onFailure(value);
      } else if (op.name === 'getListaDeptosBonus' && what === 'status 500') {
        // The server's body says "X" and "falhou", yet neither appears in the error. This method
        // builds its message from the status, while a 500 on the others is covered by the general
        // check below.
        expect(error).toEqual(new ResponseError({ error: 'DEFAULT_ERROR', message: 'status code 500' }));
      } else {
        expect(error).toBeInstanceOf(ResponseError);
      }
    },
  );

  // Separates a missing number from a wrong one: "{}" resolves to undefined, whereas "84" in
  // quotes is not converted and rejects. A bare array rejects because an object is expected around
  // the value.
  it.each([
    ['an object without value', '{}', undefined],
    ['a text value', '{"value": "84"}', 'fails'],
    ['an array', '[84]', 'fails'],
  ])('getResultadoPercentual with %s', async (_, bodyText, expected) => {
    await signIn('vendedor');
    await sb.fault({ path: `${PV}/lista/produto/302/resultado/percentual`, status: 200, bodyText });
    const result = service.getResultadoPercentual(302);
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(ResponseError);
    else await expect(result).resolves.toBe(expected);
  });

  it.each(OPS.filter((op) => op.waits).map((op) => [op.name, op] as const))(
    '%s sends nothing before the 2-second wait ends',
    async (_, op) => {
      await signIn(op.member);
      // Faked after signing in, so that `signIn` still runs on the real clock.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // The `catch` is attached at once, since this test is about when the request leaves and not
      // about how it ends.
      const result = op.call(service).catch((e: unknown) => e);
      // Stops one millisecond short of the wait, where the log must still be empty. The single
      // millisecond further down then completes it, so the two steps pin the boundary exactly.
      await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS - 1);
      expect(await sent()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await result;
      expect(await sent()).toEqual([op.path]);
    },
  );

  // The wait comes before the request, so a dropped connection cannot show the placeholder any
  // sooner than a real answer would appear.
  it('the manager summary waits 2 seconds also when the connection is down, then gives the placeholder record', async () => {
    await signIn('gerente');
    await sb.fault({ path: `${RANKING}/gerente/campanha/303/documento/${G}/resumo`, drop: true });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    // `finally` records that the promise has settled and passes its value through, so `result`
    // still gives the summary for the last assertion.
    const result = service.getAcompanharMetaRankingGestor(303, 's', 'e').finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(semResumoGestor());
  });

  it('an empty campaign list on 200 is an empty list, not a failure', async () => {
    await signIn('vendedor');
    await sb.fault({ path: `${PV}/documento/${V}/campanhas`, status: 200, body: [] });
    await expect(service.campanhas()).resolves.toEqual([]);
  });

  // Reading "{}" has to equal a record built with no arguments, so absent fields stay absent
  // rather than turning into zeros or empty texts.
  it('a summary of an empty object has only exibirPremioSeguinte false', async () => {
    await signIn('vendedor');
    await sb.fault({ path: `${PV}/documento/${V}/resumo`, status: 200, body: {} });
    await expect(service.resumo(pedido(301, 'a', 'b'))).resolves.toEqual(new CampanhaProjecaoVendasResumo());
  });

  // An empty search drops the parameter, but a single space is kept and sent as "%20", so the text
  // is not trimmed. In the last row "&", "/" and "%" are encoded and cannot split the query.
  it.each([
    ['', 0, 'campanhaId=7&pageNumber=0&pageSize=20'],
    ['', 40, 'campanhaId=7&pageNumber=40&pageSize=20'],
    [' ', 20, 'campanhaId=7&search=%20&pageNumber=20&pageSize=20'],
    ['tv & som/50%', 40, 'campanhaId=7&search=tv%20%26%20som%2F50%25&pageNumber=40&pageSize=20'],
  ])('produtosUrl with search %j from %i', (search, offset, query) => {
    expect(service.produtosUrl(7, search, offset)).toBe(`${PV}/produtos?${query}`);
  });

  it('a request record without values writes "null"; record values and path segments go out encoded', async () => {
    await signIn('gerente');
    // What these calls resolve to doesn't matter here, only what they send. `allSettled` waits for
    // all three even if one rejects, so the log is complete when it is read.
    await Promise.allSettled([
      service.resumo(new CampanhaProjecaoVendas({ campanhaId: 7 })),
      service.resumoMetaGeral(pedido(306, '2026-12-01', '25/12 & x')),
      service.getResultadoBars('30/2'),
    ]);
    // Missing dates are written as the word "null" and not left out. In the last path the slash of
    // "30/2" becomes "%2F", which keeps the id within one segment.
    expect(await sent()).toEqual([
      `${PV}/documento/${G}/resumo?campanhaId=7&start=null&end=null`,
      `${PV}/meta/geral/documento/${G}/resumo?campanhaId=306&start=2026-12-01&end=25%2F12%20%26%20x`,
      `${PV}/lista/produto/30%2F2/resultados`,
    ]);
  });

  it('the product page search reaches the sandbox and filters', async () => {
    await signIn('vendedor');
    const page = await service.produtos(302, 'geladeira', 0);
    // Checked first because `every` is true for an empty list, so the next line would pass even if
    // the search found nothing.
    expect(page.list?.length).toBeGreaterThan(0);
    expect(page.list?.every((p) => p.nomeProduto?.toLowerCase().includes('geladeira'))).toBe(true);
  });

  // A total without a list is treated as unreadable, not as an empty page, so the caller gets a
  // rejection instead of "no products".
  it('a 200 product page without list fails', async () => {
    await signIn('vendedor');
    await sb.fault({ path: `${PV}/produtos`, status: 200, body: { total: 3 } });
    await expect(service.produtos(302, '', 0)).rejects.toBeInstanceOf(ResponseError);
  });
});
