// The team-performance reads: exact uncached paths, the demo answers, paging by offset with
// 5 records a page, and failures that reject instead of reading as empty answers.
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { Date as PeriodoDate } from '../../model/Date';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { DesempenhoEquipeMetaBeneficiarioService } from './DesempenhoEquipeMetaBeneficiarioService';

const GERENTE = MEMBERS.rafael;
/**
 * The expected paths are spelled out from here, so a changed path in the service fails these
 * cases.
 */
const BASE = '/desempenho/equipe/meta/beneficiario';
type S = DesempenhoEquipeMetaBeneficiarioService;

let sb: SandboxHarness;
let service: S;

beforeEach(async () => {
  const { harness, registry } = await signedInSandbox(GERENTE);
  sb = harness;
  service = registry.get(DesempenhoEquipeMetaBeneficiarioService);
  // The path checks compare the whole log, so it must hold nothing from before the case.
  await sb.clearLog();
});

/**
 * Joins the raw path and raw query as they were sent, so percent-encoding stays visible; the
 * question mark is added just when there is a query.
 */
async function paths(): Promise<string[]> {
  return (await sb.log()).map((e) => `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}

/**
 * The entry carries the signed-in manager's own id as beneficiary. Campaign 0 is passed to
 * `resumoTabela`, whose path has no campaign segment.
 */
const entrada = (campanhaId: number) =>
  new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId, beneficiarioId: GERENTE.id });
/**
 * The model's `Date` is imported under another name to keep the global one usable. Dates are plain
 * text here, which lets a later case pass malformed ones.
 */
const periodo = (start: string, end: string) =>
  new Periodo({ start: new PeriodoDate({ date: start }), end: new PeriodoDate({ date: end }) });
const DEZ = periodo('2026-12-01', '2026-12-31');
const NOV = periodo('2026-11-01', '2026-11-30');

// [operation, call, exact path, check of the demo answer]
const OPS: Array<[string, (s: S) => Promise<unknown>, string, (v: unknown) => void]> = [
  [
    'campanhas',
    (s) => s.campanhas(),
    `${BASE}/documento/${GERENTE.numeroRegistro}/campanhas`,
    (v) =>
      expect((v as MinhasCampanhasMecanicasBeneficiarioDTO[]).map((e) => e.tipoAba)).toEqual([
        'RESUMO',
        'CAMPANHA',
        'CAMPANHA',
      ]),
  ],
  [
    'periodos',
    (s) => s.periodos(GERENTE.id),
    `${BASE}/${GERENTE.id}/periodos`,
    (v) =>
      expect((v as Periodo[]).map((p) => `${p.start.label} a ${p.end.label}`)).toEqual([
        '01/10/2026 a 31/10/2026',
        '01/11/2026 a 30/11/2026',
        '01/12/2026 a 31/12/2026',
      ]),
  ],
  [
    'resumoGrafico',
    (s) => s.resumoGrafico(entrada(302), DEZ),
    `${BASE}/302/${GERENTE.id}/2026-12-01/2026-12-31/resumo`,
    (v) => {
      const r = v as { percentualQueBateramMeta: number; percentualQueNaoBateramMeta: number };
      // The two shares are checked by their sum alone, to within the default two decimals of
      // `toBeCloseTo`.
      expect(r.percentualQueBateramMeta + r.percentualQueNaoBateramMeta).toBeCloseTo(100);
    },
  ],
  [
    'resumoTabela',
    (s) => s.resumoTabela(entrada(0), DEZ),
    `${BASE}/${GERENTE.id}/2026-12-01/2026-12-31/resumo`,
    (v) =>
      expect((v as Array<{ campanha?: { nome?: string } }>).map((r) => r.campanha?.nome)).toEqual([
        'Mega Eletro Vendas',
        'Televendas Turbo',
        undefined,
      ]),
  ],
  [
    'metasAlcancadas',
    (s) => s.metasAlcancadas(entrada(302), DEZ, 'TODOS', 10),
    `${BASE}/302/${GERENTE.id}/TODOS/2026-12-01/2026-12-31/metas/alcancadas?pageNumber=10&pageSize=5`,
    (v) => expect([(v as { list: unknown[] }).list.length, (v as { total: number }).total]).toEqual([2, 12]),
  ],
];

/**
 * The last two answer 200, so the rejection has to come from reading the body: `"x"` is valid JSON
 * but neither an object nor an array, and `<html>` does not parse at all.
 */
const FAILURES = [
  ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
  ['a dropped connection', { drop: true }],
  ['a 200 body of the wrong shape', { status: 200, bodyText: '"x"' }],
  ['a 200 body that is not JSON', { status: 200, bodyText: '<html>' }],
] as const;

describe('DesempenhoEquipeMetaBeneficiarioService', () => {
  it.each(OPS)(
    '%s sends its exact path, uncached, and reads the demo answer',
    async (_, call, path, check) => {
      // The spy still calls the real method. It sits on the prototype, so it sees the request
      // whichever `HttpService` instance sends it.
      const requests = vi.spyOn(HttpService.prototype, 'request');
      check(await call(service));
      expect(await paths()).toEqual([path]);
      // A spec without a `cache` field counts as uncached. The one-element array also shows that
      // the call made a single request.
      expect(requests.mock.calls.map(([spec]) => spec.cache ?? false)).toEqual([false]);
      // The prototype is shared by the whole file, so the spy is taken off before other cases run.
      requests.mockRestore();
    },
  );

  // Crosses the five operations with the four failures, giving twenty cases.
  it.each(
    OPS.flatMap(([name, call, path]) =>
      FAILURES.map(([what, fault]) => [name, what, call, path, fault] as const),
    ),
  )('%s on %s rejects with a ResponseError', async (_, __, call, path, fault) => {
    // The fault is registered by path alone, so the query that `metasAlcancadas` carries is cut
    // off first.
    await sb.fault({ path: path.split('?')[0], ...fault });
    await expect(call(service)).rejects.toBeInstanceOf(ResponseError);
  });

  it('pages by offset, 5 a page, each filter its own rows', async () => {
    // Walks one filter to its end and returns the size of each page, including the final empty
    // one. A page without a list is recorded as -1 and also ends the walk.
    const sizes = async (filtro: string) => {
      const out: number[] = [];
      for (let offset = 0; ;) {
        const page = await service.metasAlcancadas(entrada(302), DEZ, filtro, offset);
        out.push(page.list?.length ?? -1);
        if (!page.list?.length) return out;
        // Advances by the rows received, not by the page size: after pages of 5, 5 and 2 rows the
        // next offset is 12, not 15.
        offset += page.list.length;
      }
    };
    const todos = await sizes('TODOS');
    const bateram = await sizes('META_ALCANCADA');
    const naoBateram = await sizes('META_NAO_ALCANCADA');
    expect(todos).toEqual([5, 5, 2, 0]);
    const total = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    expect(total(bateram) + total(naoBateram)).toBe(12);
    const sent = await paths();
    // Despite its name, `pageNumber` carries a row offset: the fourth request sends 12, not 3.
    expect(sent.slice(0, 4).map((p) => p.split('?')[1])).toEqual([
      'pageNumber=0&pageSize=5',
      'pageNumber=5&pageSize=5',
      'pageNumber=10&pageSize=5',
      'pageNumber=12&pageSize=5',
    ]);
  });

  it('a 200 page with an empty list is a really empty page; one without total keeps its rows', async () => {
    const path = `${BASE}/302/${GERENTE.id}/TODOS/2026-11-01/2026-11-30/metas/alcancadas`;
    // Served once, so the next call to the same path meets the second fault and not this one.
    await sb.fault({ path, status: 200, body: { list: [], total: 0 }, times: 1 });
    await expect(service.metasAlcancadas(entrada(302), NOV, 'TODOS', 0)).resolves.toEqual(
      expect.objectContaining({ list: [], total: 0 }),
    );
    await sb.fault({ path, status: 200, body: { list: [{ id: 1, status: 'META_ALCANCADA' }] }, times: 1 });
    const page = await service.metasAlcancadas(entrada(302), NOV, 'TODOS', 0);
    // The missing total stays undefined instead of becoming 0 or the row count, and the row is
    // still read.
    expect([page.list?.map((m) => m.hasMeta), page.total]).toEqual([[true], undefined]);
  });

  it.each([
    ['valorPremiacao as a text', { list: [{ valorPremiacao: '10' }], total: 1 }],
    ['records as a text', { list: [], total: 0, records: '0' }],
    ['list absent', { total: 0 }],
  ])('a page with %s fails as a whole', async (_, body) => {
    // The body is the sole thing wrong here; one bad or missing field rejects the page instead of
    // returning the rest of it.
    await sb.fault({ path: `${BASE}/302/${GERENTE.id}/TODOS/2026-12-01/2026-12-31/metas/alcancadas`, body });
    await expect(service.metasAlcancadas(entrada(302), DEZ, 'TODOS', 0)).rejects.toBeInstanceOf(
      ResponseError,
    );
  });

  it('ids, filter and dates go out percent-encoded', async () => {
    // A slash and a space would alter the path if sent as they are; encoded, they become `%2F` and
    // `%20` within a single segment.
    const odd = periodo('2026/12/01', 'a b');
    // Only the paths sent matter, so `allSettled` waits for the four calls whether they resolve or
    // reject; `Promise.all` would stop at the first rejection.
    await Promise.allSettled([
      service.periodos('1/2'),
      service.resumoGrafico(new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: 3 }), odd),
      service.resumoTabela(entrada(0), odd),
      service.metasAlcancadas(entrada(302), odd, 'A?B', 0),
    ]);
    // The second entry was built without a beneficiary, and its segment goes out as the word
    // `null`. In the last one, an unencoded question mark in the filter would have started the
    // query early.
    expect(await paths()).toEqual([
      `${BASE}/1%2F2/periodos`,
      `${BASE}/3/null/2026%2F12%2F01/a%20b/resumo`,
      `${BASE}/${GERENTE.id}/2026%2F12%2F01/a%20b/resumo`,
      `${BASE}/302/${GERENTE.id}/A%3FB/2026%2F12%2F01/a%20b/metas/alcancadas?pageNumber=0&pageSize=5`,
    ]);
  });

  it("a refused period request rejects, and so does another member's beneficiary id", async () => {
    await sb.fault({ path: `${BASE}/${GERENTE.id}/periodos`, status: 403, times: 1 });
    await expect(service.periodos(GERENTE.id)).rejects.toBeInstanceOf(ResponseError);
    // The fault covers the manager's own path, so this refusal comes from the sandbox, which does
    // not answer for member 1001 in this session.
    await expect(service.periodos(1001)).rejects.toBeInstanceOf(ResponseError);
  });
});
