// The audited-campaign reads of the seller's sales: exact paths, the cached GET, the demo
// answers, and a failure that rejects instead of reading as an empty answer.
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { ResponseError } from '../../model/ResponseError';
import { ResultadoMetaGeralDTO } from '../../model/ResultadoMetaGeralDTO';
import { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import { ResumoCampanhaVendaDTO } from '../../model/ResumoCampanhaVendaDTO';
import { HttpService } from '../shared/HttpService';
import { MinhasVendasService } from './MinhasVendasService';

/**
 * The expected paths and ids below derive from this member, but the expected rows and counts are
 * written out, so choosing another member means revising those too.
 */
const SELLER = MEMBERS.mariana;
type S = MinhasVendasService;

let sb: SandboxHarness;
let service: S;

beforeEach(async () => {
  // A new session and service for each test, so faults and records of one test are not carried
  // over in these variables. The log is cleared last, after signing in, because the path checks
  // compare the whole log and would fail on any earlier request.
  const { harness, registry } = await signedInSandbox(SELLER);
  sb = harness;
  service = new MinhasVendasService(registry);
  await sb.clearLog();
});

async function paths(): Promise<string[]> {
  // Uses the raw path and query, so percent-encoding stays visible. The question mark is added
  // only when there is a query: a request without one gives just its path.
  return (await sb.log()).map((e) => `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}

const P = '/vendas/campanha';
const FIRST_PERIOD = { start: '2026-12-01', end: '2026-12-15' };

// [operation, call, exact path, check of the demo answer]
const OPS: Array<[string, (s: S) => Promise<unknown>, string, (v: unknown) => void]> = [
  [
    'campanhas',
    (s) => s.campanhas(),
    `${P}/documento/${SELLER.numeroRegistro}/campanhas`,
    (v) => {
      const rows = v as CampanhaVendedor[];
      // The comparison depends on order: the rows must stay as the answer lists them, which is not
      // sorted by id.
      expect(rows.map((r) => [r.campanhaId, r.tipoWidget])).toEqual([
        [306, 'META_GERAL'],
        [308, 'RANKING_VENDEDOR'],
        [305, 'RANKING_VENDEDOR'],
        [302, 'LISTA_PRODUTO'],
        [303, 'LISTA_PRODUTO'],
      ]);
      expect(rows[0].beneficiarioId).toBe(SELLER.id);
    },
  ],
  [
    'resumo',
    (s) => s.resumo(302, SELLER.id),
    `${P}/resumo/302/${SELLER.id}`,
    (v) => {
      const r = v as ResumoCampanhaVendaDTO;
      // The cast above only satisfies the compiler; this line checks that a real model instance
      // came back.
      expect(r).toBeInstanceOf(ResumoCampanhaVendaDTO);
      // With optional chaining a missing list yields undefined, which fails against 3 instead of
      // throwing.
      expect([r.indice, r.quantidadeTotal, r.items?.length]).toEqual(['QUANTIDADE_VENDIDA', 12, 3]);
    },
  ],
  [
    'metaGeral',
    (s) => s.metaGeral(306, SELLER.id),
    `${P}/resultado/306/${SELLER.id}/meta/geral`,
    (v) => {
      const r = v as ResultadoMetaGeralDTO;
      expect(r).toBeInstanceOf(ResultadoMetaGeralDTO);
      expect([r.bonusPremiacao?.length, r.metas?.length, r.comoFunciona?.length, r.bonus?.length]).toEqual([
        2, 3, 2, 2,
      ]);
    },
  ],
  [
    'rankingVendas',
    (s) => s.rankingVendas(308, SELLER.id),
    `${P}/resultado/308/${SELLER.id}/ranking/vendas`,
    (v) => {
      const r = v as ResultadoRankingVendasDTO;
      // The position is text with its ordinal sign, not a number.
      expect([r.suaPosicao, r.ganhadores?.length, r.rankingGeral?.length]).toEqual(['2º', 3, 30]);
      expect([r.exibirStatusPagamento, r.exibirCriterioApuracao]).toEqual(['SIM', 'SIM']);
    },
  ],
  [
    'getPeriodosForExtrato',
    (s) => s.getPeriodosForExtrato(301),
    `${P}/301/periodos/3`,
    (v) => expect(v).toHaveLength(3),
  ],
  [
    'getExtratoByPeriodo',
    (s) => s.getExtratoByPeriodo(FIRST_PERIOD.start, FIRST_PERIOD.end, 301),
    `${P}/301/documento/${SELLER.numeroRegistro}/2026-12-01/2026-12-15/meta/alcancada`,
    (v) => expect((v as Array<{ hasMeta: boolean }>).map((m) => m.hasMeta)).toEqual([true]),
  ],
  [
    'produtosVendidos',
    (s) => s.produtosVendidos(FIRST_PERIOD.start, FIRST_PERIOD.end, 301),
    `${P}/301/documento/${SELLER.numeroRegistro}/produtos/vendidos?start=2026-12-01&end=2026-12-15`,
    (v) => expect(v).toHaveLength(3),
  ],
];

/**
 * The last two cases fail at different stages: "x" in quotes is valid JSON but only a string, so
 * the reading of the shape must refuse it, while <html> already fails to parse.
 */
const FAILURES = [
  ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
  ['a dropped connection', { drop: true }],
  ['a 200 body of the wrong shape', { status: 200, bodyText: '"x"' }],
  ['a 200 body that is not JSON', { status: 200, bodyText: '<html>' }],
] as const;

describe('MinhasVendasService campaign reads', () => {
  it.each(OPS)('%s sends its exact path, cached, and reads the demo answer', async (_, call, path, check) => {
    // Spying on the prototype sees the request whichever HttpService instance sends it. The spy
    // still calls the real method, and it must be in place before the operation runs.
    const requests = vi.spyOn(HttpService.prototype, 'request');
    check(await call(service));
    // The one-element list also proves that the operation sent a single request.
    expect(await paths()).toEqual([path]);
    expect(requests.mock.calls.map(([spec]) => spec.cache)).toEqual([true]);
    requests.mockRestore();
  });

  it.each(
    OPS.flatMap(([name, call, path]) =>
      FAILURES.map(([what, fault]) => [name, what, call, path, fault] as const),
    ),
  )('%s on %s rejects with a ResponseError, never an empty answer', async (_, __, call, path, fault) => {
    // The fault is registered on the path alone, so the query of produtosVendidos is cut off
    // first; the paths without a query are unchanged by the split.
    await sb.fault({ path: path.split('?')[0], ...fault });
    await expect(call(service)).rejects.toBeInstanceOf(ResponseError);
  });

  it('a 200 with an empty array is a really empty campaign list', async () => {
    // The counterpart of the failure cases: an empty list is a valid result when the server really
    // sends one.
    await sb.fault({ path: `${P}/documento/${SELLER.numeroRegistro}/campanhas`, status: 200, body: [] });
    await expect(service.campanhas()).resolves.toEqual([]);
  });

  it('one campaign missing a required key fails the whole list', async () => {
    // The list is refused as a whole; the incomplete row is neither dropped nor filled in.
    await sb.fault({
      path: `${P}/documento/${SELLER.numeroRegistro}/campanhas`,
      status: 200,
      body: [{ campanhaId: 1, campanhaNome: 'x', beneficiarioId: 1 }],
    });
    await expect(service.campanhas()).rejects.toBeInstanceOf(ResponseError);
  });

  it('a seller without a position gets the other layout data', async () => {
    // Campaign 305 is a ranking like 308, but here the position reads as an empty string and
    // temPosicao is false, while the prizes are still present.
    const r = await service.rankingVendas(305, SELLER.id);
    expect([r.suaPosicao, r.temPosicao, r.premios?.length]).toEqual(['', false, 3]);
  });

  it('ids, dates and the caller’s documento go out percent-encoded', async () => {
    // Only the paths sent matter here, and such ids may well be refused. allSettled waits for all
    // five calls, where Promise.all would reject at the first failure and leave the log
    // unfinished.
    await Promise.allSettled([
      service.resumo('3/02', '10 01'),
      service.metaGeral('a?b', 1),
      service.rankingVendas('#', 1),
      service.getExtratoByPeriodo('2026/12/01', 'a b', 301),
      service.getValorAReceber('386.519.740-00', '2026-12-01', 'a&b', 'x y'),
    ]);
    // Slash, space, question mark, hash and ampersand become %2F, %20, %3F, %23 and %26, so none
    // of them can split a segment or start a query. The documento is instead reduced to its
    // digits. The last call takes the campaign as its final argument, yet it comes first in the
    // query.
    expect(await paths()).toEqual([
      `${P}/resumo/3%2F02/10%2001`,
      `${P}/resultado/a%3Fb/1/meta/geral`,
      `${P}/resultado/%23/1/ranking/vendas`,
      `${P}/301/documento/${SELLER.numeroRegistro}/2026%2F12%2F01/a%20b/meta/alcancada`,
      '/projecao/vendas/vendedor/meta/geral/documento/38651974000/premiacao?campanhaId=x%20y&start=2026-12-01&end=a%26b',
    ]);
  });

  it("another member's beneficiary id and a campaign of another kind are refused", async () => {
    await expect(service.resumo(302, 1002)).rejects.toBeInstanceOf(ResponseError);
    // Campaign 308 is listed above as RANKING_VENDEDOR, so asking for its general-goal result must
    // fail, while 306, a META_GERAL one, succeeds.
    await expect(service.metaGeral(308, SELLER.id)).rejects.toBeInstanceOf(ResponseError);
  });
});
