/*
 * Checks the campaign mechanics controller: how it picks dates, which answers it keeps, how it
 * filters and orders lists, and what it passes on. Most tests stub methods on the service
 * prototypes, build a new controller on a new registry, then compare its answers with the
 * arguments the spies recorded. Kept answers live in the controller, so repeated calls on one
 * instance show what is cached. The last group stubs nothing and runs a signed-in controller
 * against the sandbox.
 */
import { installFakePlatform } from '../../test/fakePlatform';
import { signedInSandbox } from '../../test/sandboxSession';
import { AcompanhamentoDepartmento } from '../model/AcompanhamentoDepartmento';
import { CampanhaMetaAlcancada } from '../model/CampanhaMetaAlcancada';
import type { CampanhaProjecaoVendas } from '../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasMetaGeralResumo } from '../model/CampanhaProjecaoVendasMetaGeralResumo';
import { Campanha } from '../model/Campanha';
import { Cargo } from '../model/Cargo';
import { Date as PeriodoDate } from '../model/Date';
import { DateModel } from '../model/DateModel';
import { Loja } from '../model/Loja';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../model/Periodo';
import { PeriodosCampanhaModel } from '../model/PeriodosCampanhaModel';
import { RegiaoEmpresa } from '../model/RegiaoEmpresa';
import { RegiaoResultado } from '../model/RegiaoResultado';
import { ResponseError } from '../model/ResponseError';
import { VendasMetaGeralPorDepartamento } from '../model/VendasMetaGeralPorDepartamento';
import { MinhasCampanhasMecanicasService } from '../service/core/MinhasCampanhasMecanicasService';
import { MinhasVendasService } from '../service/core/MinhasVendasService';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { MinhasCampanhasMecanicasController } from './MinhasCampanhasMecanicasController';

/**
 * The spies go on prototypes because the controller obtains its services itself, and makes a new
 * MinhasVendasService at each use; a spy on one instance would miss the next.
 */
const Mecanicas = MinhasCampanhasMecanicasService.prototype;
const Projecao = ProjecaoVendasVendedorService.prototype;
const Vendas = MinhasVendasService.prototype;
/**
 * One shared object, so `toBe` can prove that the controller passes on the very failure it
 * received, not a copy or a wrapper.
 */
const FAILURE = new ResponseError({ error: 'DEFAULT_ERROR', message: '' });

/**
 * The date also serves as the label; the controller's period rule reads only `date`.
 */
const periodo = (start: string, end: string) =>
  new PeriodosCampanhaModel({
    start: new DateModel({ date: start, label: start }),
    end: new DateModel({ date: end, label: end }),
  });

/**
 * A complete row by default. The spread comes last, so an explicit undefined, as in `row({
 * endValue: undefined })`, removes a default instead of being ignored.
 */
const row = (init: Partial<Row> = {}) =>
  new Row({
    campanhaId: 301,
    beneficiarioId: 1001,
    startValue: '2026-12-01',
    endValue: '2027-01-31',
    ...init,
  });

/**
 * Each call starts with empty caches and no chosen period, so no test depends on what another one
 * loaded.
 */
function newController() {
  return new MinhasCampanhasMecanicasController(new ServiceRegistry());
}

/** The request records a projection operation was called with, as [campanhaId, start, end]. */
function periods(spy: { mock: { calls: unknown[][] } }) {
  // Only the first argument of each call is read; the prefix that `resumoRanking` takes second
  // needs its own check.
  return spy.mock.calls.map(([r]) => {
    const request = r as CampanhaProjecaoVendas;
    return [request.campanhaId, request.startValue, request.endValue];
  });
}

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  // The prototypes are shared by the whole run of tests: a stub left in place would answer in
  // later tests, and in the sandbox group too.
  vi.restoreAllMocks();
});

describe('the period rule', () => {
  it("the row's own dates until a period is chosen, then the chosen dates for every row", async () => {
    const resumo = vi
      .spyOn(Projecao, 'resumoRanking')
      .mockResolvedValue(new CampanhaProjecaoVendasMetaGeralResumo());
    const c = newController();
    // These dates differ from both the default row and the chosen period, so the expected values
    // below can come from the chosen period alone.
    const other = row({ campanhaId: 302, startValue: '2026-11-01', endValue: '2026-12-31' });
    expect([c.getStartValue(row()), c.getEndValue(row())]).toEqual(['2026-12-01', '2027-01-31']);
    c.periodoSelecionado = periodo('2026-12-08', '2026-12-14');
    expect([c.getStartValue(other), c.getEndValue(other)]).toEqual(['2026-12-08', '2026-12-14']);
    // `getRanking` builds its request through the same two getters, so the row keeps its id 302
    // but takes the chosen dates.
    await c.getRanking(other);
    expect(periods(resumo)).toEqual([[302, '2026-12-08', '2026-12-14']]);
  });

  it("a chosen period without an end date leaves the row's end", () => {
    const c = newController();
    // Start and end fall back separately. Here the end has a label but no date, so the start is
    // the chosen 2026-12-08 while the end stays the row's 2027-01-31.
    c.periodoSelecionado = new PeriodosCampanhaModel({
      start: new DateModel({ date: '2026-12-08' }),
      end: new DateModel({ label: 'x' }),
    });
    expect([c.getStartValue(row()), c.getEndValue(row())]).toEqual(['2026-12-08', '2027-01-31']);
  });

  it('a row without dates fails the operation before any request', async () => {
    const produtos = vi.spyOn(Projecao, 'produtosVendidos');
    const c = newController();
    // `getStartValue` is synchronous and throws at once, hence the wrapping function; the async
    // operation below turns the same failure into a rejection.
    expect(() => c.getStartValue(row({ startValue: undefined }))).toThrow(ResponseError);
    await expect(c.produtosVendidos(row({ endValue: undefined }))).rejects.toBeInstanceOf(ResponseError);
    // The request record is built before the service method is called, so a missing date stops the
    // operation with nothing sent.
    expect(produtos).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'vendedor'],
    [true, 'gestor'],
  ])(
    'getRanking of a row with desempenhoEquipe %s asks for the "%s" summary',
    async (desempenhoEquipe, prefix) => {
      const resumo = vi
        .spyOn(Projecao, 'resumoRanking')
        .mockResolvedValue(new CampanhaProjecaoVendasMetaGeralResumo());
      await newController().getRanking(row({ desempenhoEquipe }));
      // The prefix is the second argument, after the request record.
      expect(resumo.mock.calls[0][1]).toBe(prefix);
    },
  );
});

describe('kept results', () => {
  it("getMetaGeral keeps the summary and departments per general-goal period, falling back to the row's dates", async () => {
    // Both stubs echo the request's start date in their answer, so the checks below can tell which
    // period an answer was loaded for.
    const resumo = vi
      .spyOn(Projecao, 'resumoMetaGeral')
      .mockImplementation(async (r) => new CampanhaProjecaoVendasMetaGeralResumo({ metaAlvo: r.startValue }));
    const bonus = vi
      .spyOn(Projecao, 'getListaDeptosBonus')
      .mockImplementation(async (r) => [new AcompanhamentoDepartmento({ nome: r.startValue })]);
    const c = newController();

    // Five calls make two requests, because the key holds the campaign id, start and end. Calls 1
    // to 3 share the row's dates, call 4 has the key of 15 to 21 December, and call 5 is back on
    // the first key.
    const first = await c.getMetaGeral(row());
    await c.getMetaGeral(row());
    c.periodoSelecionado = periodo('2026-12-08', '2026-12-14'); // not the general-goal period
    await c.getMetaGeral(row());
    c.periodoMetaGeral = periodo('2026-12-15', '2026-12-21');
    const second = await c.getMetaGeral(row());
    // An empty period has no dates, so the key is built from the row's again and finds the first
    // entry.
    c.periodoMetaGeral = new PeriodosCampanhaModel();
    const again = await c.getMetaGeral(row());

    expect(periods(resumo)).toEqual([
      [301, '2026-12-01', '2027-01-31'],
      [301, '2026-12-15', '2026-12-21'],
    ]);
    // Summary and departments are kept in separate maps under the same key, so both must have been
    // asked for the same periods.
    expect(periods(bonus)).toEqual(periods(resumo));
    expect(first.resumo?.metaAlvo).toBe('2026-12-01');
    expect(second.departamentos.map((d) => d.nome)).toEqual(['2026-12-15']);
    // Identity, not equality: the kept object itself comes back.
    expect(again.resumo).toBe(first.resumo);
  });

  it('getMetaGeral keeps the answers of each campaign apart', async () => {
    const resumo = vi
      .spyOn(Projecao, 'resumoMetaGeral')
      .mockResolvedValue(new CampanhaProjecaoVendasMetaGeralResumo());
    vi.spyOn(Projecao, 'getListaDeptosBonus').mockResolvedValue([]);
    const c = newController();
    await c.getMetaGeral(row());
    // The dates are the same as before, so only the campaign id in the key separates the two
    // answers.
    await c.getMetaGeral(row({ campanhaId: 306 }));
    expect(resumo).toHaveBeenCalledTimes(2);
  });

  it('a failed summary or department request keeps nothing, so the next call asks again', async () => {
    // Only the first call fails; later ones succeed. The departments' stub below works the same
    // way.
    const resumo = vi
      .spyOn(Projecao, 'resumoMetaGeral')
      .mockRejectedValueOnce(FAILURE)
      .mockResolvedValue(new CampanhaProjecaoVendasMetaGeralResumo());
    const bonus = vi
      .spyOn(Projecao, 'getListaDeptosBonus')
      .mockRejectedValueOnce(FAILURE)
      .mockResolvedValue([]);
    const c = newController();
    // The summary is awaited first, so its failure ends the call before the departments are asked
    // for: one summary request, no department request yet.
    await expect(c.getMetaGeral(row())).rejects.toBe(FAILURE);
    await expect(c.getMetaGeral(row())).rejects.toBe(FAILURE); // the summary now kept, the departments failed
    // The summary comes from the map and only the departments are asked for again, which brings
    // both counts to 2.
    await expect(c.getMetaGeral(row())).resolves.toMatchObject({ departamentos: [] });
    expect([resumo.mock.calls.length, bonus.mock.calls.length]).toEqual([2, 2]);
    await c.getMetaGeral(row());
    // The kept department list is empty, yet it is not asked for again: that cache tests for
    // undefined, not for length.
    expect([resumo.mock.calls.length, bonus.mock.calls.length]).toEqual([2, 2]);
  });

  it('getStatus asks while nothing is kept, then gives the kept list itself', async () => {
    // An empty answer first, then a filled one: the empty list does not count as kept, so the
    // second call asks again and the third does not.
    const status = vi.spyOn(Mecanicas, 'getStatus').mockResolvedValueOnce([]).mockResolvedValue(['ATIVO']);
    const c = newController();
    await expect(c.getStatus()).resolves.toEqual([]);
    const list = await c.getStatus();
    // Callers receive the controller's own array, so changing it would change what later calls
    // get.
    expect(await c.getStatus()).toBe(list);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('produtosVendidosMetaGeral keeps the departments and searches name and code in any letter case', async () => {
    // The name may be undefined, to cover a department that can be found only by its code or by
    // the text that stands for a missing value.
    const d = (nomeDepartamento: string | undefined, codigoDepartamento: string) =>
      new VendasMetaGeralPorDepartamento({ nomeDepartamento, codigoDepartamento });
    const vendidos = vi
      .spyOn(Projecao, 'produtosVendidosMetaGeral')
      .mockResolvedValue([d('Eletro', 'D-10'), d('Móveis', 'd-20'), d(undefined, 'X')]);
    const c = newController();
    const nomes = async (busca: string) =>
      (await c.produtosVendidosMetaGeral(row(), busca)).map((x) => x.codigoDepartamento);
    expect(await nomes('')).toEqual(['D-10', 'd-20', 'X']);
    expect(await nomes('ELE')).toEqual(['D-10']);
    // Both sides are lowered before comparing, so "d-" finds "D-10" as well as "d-20".
    expect(await nomes('d-')).toEqual(['D-10', 'd-20']);
    // A missing name is searched as the text "null", which contains "nul"; the other two
    // departments have no such text.
    expect(await nomes('nul')).toEqual(['X']);
    // Four searches cost one request, since filtering runs on the kept list.
    expect(vendidos).toHaveBeenCalledTimes(1);
    // Even an empty search gives a copy, so removing an item from it leaves the three kept
    // departments alone.
    const copy = await c.produtosVendidosMetaGeral(row(), '');
    copy.pop();
    expect(c.vendasDepartamentos).toHaveLength(3);
  });
});

describe('campaign lists', () => {
  it("fullCampanhas ends the loading state after a failure and keeps the failure as the list's error", async () => {
    const full = vi
      .spyOn(Mecanicas, 'fullCampanhas')
      .mockRejectedValueOnce(FAILURE)
      .mockResolvedValueOnce([row()]);
    const c = newController();
    const pending = c.fullCampanhas('ATIVO');
    // Checked before awaiting: an async method runs up to its first await at once, so the flag is
    // already set when the call returns its promise.
    expect(c.loading).toBe(true);
    await expect(pending).rejects.toBe(FAILURE);
    // The failure is both stored and thrown again, so a caller must still handle the rejection.
    expect([c.loading, c.erro]).toEqual([false, FAILURE]);
    await expect(c.fullCampanhas('ATIVO')).resolves.toHaveLength(1);
    // `erro` is cleared when the second call starts, so a success leaves no trace of the earlier
    // failure.
    expect([c.loading, c.erro]).toEqual([false, undefined]);
    expect(full.mock.calls).toEqual([['ATIVO'], ['ATIVO']]);
  });

  // Chosen to overlap: 12 is an id, the beginning of id 123 and part of a name. One row has no
  // name, and the names mix capitals, small letters and accents.
  const lista = [
    row({ campanhaId: 12, campanhaNome: 'verão' }),
    row({ campanhaId: 123, campanhaNome: 'Natal 2026' }),
    row({ campanhaId: 7, campanhaNome: undefined }),
    row({ campanhaId: 40, campanhaNome: 'Inverno 12' }),
    row({ campanhaId: 5, campanhaNome: 'Zebra' }),
    row({ campanhaId: 6, campanhaNome: 'ação' }),
  ];
  // Gives the nameless row a visible mark, so its place can be checked in the expected lists.
  const nomes = (rows: Row[]) => rows.map((r) => r.campanhaNome ?? '(sem nome)');

  // Names are compared by character code, so "Zebra" comes before "ação", and the nameless row
  // stays last in both directions. Ids must match whole: "12" finds id 12 and the name "Inverno
  // 12", but not id 123.
  it.each([
    ['', true, ['Inverno 12', 'Natal 2026', 'Zebra', 'ação', 'verão', '(sem nome)']],
    ['', false, ['verão', 'ação', 'Zebra', 'Natal 2026', 'Inverno 12', '(sem nome)']],
    ['NATAL', true, ['Natal 2026']],
    ['123', true, ['Natal 2026']],
    ['12', true, ['Inverno 12', 'verão']],
    ['7', true, ['(sem nome)']],
    ['ÃO', true, ['ação', 'verão']],
    ['xyz', true, []],
  ])('search %j, ascending %s', (busca, crescente, expected) => {
    // The same list serves every case, so sorting it in place would also disturb the cases that
    // follow.
    const before = [...lista];
    expect(nomes(newController().filtraCampanhas(lista, busca, crescente))).toEqual(expected);
    expect(lista).toEqual(before);
  });
});

describe('goal-group searches', () => {
  it('listaCargos keeps the roles whose name or id holds the search; an empty search keeps all', async () => {
    const cargos = () => [
      new Cargo({ id: 12, nome: 'Vendedor' }),
      new Cargo({ id: 3, nome: 'Caixa 2' }),
      new Cargo({ id: 40, nome: 'Gerente' }),
    ];
    // Builds a new list per call because the controller filters the received array in place. With
    // one shared array, the search for "2" would leave only ids 12 and 3, and "GER" would then
    // find nothing.
    vi.spyOn(Mecanicas, 'listaCargos').mockImplementation(async () => cargos());
    const c = newController();
    const ids = async (busca: string) => (await c.listaCargos(51, busca)).map((x) => x.id);
    expect(await ids('')).toEqual([12, 3, 40]);
    // Here an id matches by containing the search: "2" is found in id 12 and in the name "Caixa
    // 2".
    expect(await ids('2')).toEqual([12, 3]);
    expect(await ids('GER')).toEqual([40]);
  });

  it('listaLojas searches the trade name and the code', async () => {
    // Built anew per call for the same reason: the first search would otherwise leave only store
    // 112.
    vi.spyOn(Mecanicas, 'listaLojas').mockImplementation(async () => [
      new Loja({ codigo: '112', nomeFantasia: 'Loja Centro' }),
      new Loja({ codigo: '245', nomeFantasia: 'Shopping Norte' }),
    ]);
    const c = newController();
    expect((await c.listaLojas(51, 'centro')).map((l) => l.codigo)).toEqual(['112']);
    // Part of a code is enough: "24" finds 245.
    expect((await c.listaLojas(51, '24')).map((l) => l.codigo)).toEqual(['245']);
  });
});

describe('forwarding', () => {
  // Each pair is the controller's method and the service method it must reach. `as const` keeps
  // the names as literal types, so they can index the controller and the prototype.
  it.each([
    ['listaProduto', 'listaProduto'],
    ['loadDefault', 'loadDefault'],
    ['metaCampanha', 'metaCampanha'],
    ['televendas', 'televendas'],
    ['televendasGestor', 'televendasGestor'],
    ['metaCampanhaGrupo', 'metaCampanhaGrupo'],
    ['metaCampanhaGrupos', 'metaCampanhaGrupos'],
    ['metaProgressivaIndicadorGrupos', 'metaProgressivaIndicadorGrupos'],
    ['loadTermoUso', 'loadTermoUso'],
  ] as const)("%s passes the row's ids and fails before any request without them", async (op, serviceOp) => {
    // The controller returns the answer unread, so one undefined stands in for nine different
    // result types.
    const spy = vi.spyOn(Mecanicas, serviceOp).mockResolvedValue(undefined as never);
    const c = newController();
    await c[op](row());
    expect(spy.mock.calls).toEqual([[301, 1001]]);
    // The ids are checked before the service is called, and the async method turns that throw into
    // a rejection; the call count stays at 1.
    await expect(c[op](row({ beneficiarioId: undefined }))).rejects.toBeInstanceOf(ResponseError);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Unlike the operations above, this one skips the id check, so a row without a campaign id still
  // reaches the service.
  it('listaProdutoGestor passes absent ids as they are', async () => {
    const spy = vi.spyOn(Mecanicas, 'listaProdutoGestor').mockResolvedValue(undefined as never);
    await newController().listaProdutoGestor(row({ campanhaId: undefined }));
    expect(spy.mock.calls).toEqual([[undefined, 1001]]);
  });

  it('termos and produtos pass search and offset in order', async () => {
    const termos = vi.spyOn(Mecanicas, 'termos').mockResolvedValue(undefined as never);
    const produtos = vi.spyOn(Mecanicas, 'produtos').mockResolvedValue(undefined as never);
    const c = newController();
    await c.termos(row(), 'ana', 10);
    await c.produtos('302', 'tv', 40);
    // `termos` takes both ids from the row and puts them before the search, while `produtos`
    // passes on the campaign id it was given, still a string.
    expect(termos.mock.calls).toEqual([[301, 1001, 'ana', 10]]);
    expect(produtos.mock.calls).toEqual([['302', 'tv', 40]]);
  });

  it("getMetas fills the periods first, then asks for the summary of the row's period", async () => {
    const order: string[] = [];
    // The comma expression records the call's name, then yields the answer, so `order` shows which
    // request was made first.
    vi.spyOn(Projecao, 'periodosPorCampanha').mockImplementation(
      async () => (order.push('periodos'), [periodo('a', 'b')]),
    );
    const resumo = vi
      .spyOn(Projecao, 'resumo')
      .mockImplementation(async () => (order.push('resumo'), undefined as never));
    const c = newController();
    await c.getMetas(row());
    expect(order).toEqual(['periodos', 'resumo']);
    expect(c.periodos).toHaveLength(1);
    // Loading the periods selects none of them, so the request still carries the row's dates and
    // not "a" and "b".
    expect(periods(resumo)).toEqual([[301, '2026-12-01', '2027-01-31']]);
  });

  it('produtosVendidosByCampanhaMetaAlcancada needs both dates and the campaign id', async () => {
    const vendidos = vi.spyOn(Vendas, 'produtosVendidos').mockResolvedValue([]);
    const c = newController();
    // The model's `Date` is imported as `PeriodoDate` so that it does not hide the built-in one.
    const p = new Periodo({
      start: new PeriodoDate({ date: '2026-12-01' }),
      end: new PeriodoDate({ date: '2026-12-07' }),
    });
    await c.produtosVendidosByCampanhaMetaAlcancada(
      new CampanhaMetaAlcancada({ campanha: new Campanha({ id: 301 }) }),
      p,
    );
    expect(vendidos.mock.calls).toEqual([['2026-12-01', '2026-12-07', 301]]);
    // Without a campaign there is no id to read, so the call is rejected even though both dates
    // are present.
    await expect(
      c.produtosVendidosByCampanhaMetaAlcancada(new CampanhaMetaAlcancada(), p),
    ).rejects.toBeInstanceOf(ResponseError);
  });

  it('getResultados orders the regions by percentage, highest first, those without one last', async () => {
    // The percentage is optional, so "Norte" can be built without one. The answer below is
    // unsorted on purpose: 80, none, 95, 60 must become 95, 80, 60, none.
    const regiao = (nome: string, percentualMetaVenda?: number) =>
      new RegiaoResultado({ regiaoEmpresa: new RegiaoEmpresa({ regiao: nome }), percentualMetaVenda });
    vi.spyOn(Projecao, 'getResultadoBars').mockResolvedValue(undefined as never);
    vi.spyOn(Projecao, 'getResultadoPercentual').mockResolvedValue(87.5);
    vi.spyOn(Projecao, 'getResultadoRegioes').mockResolvedValue([
      regiao('Sul', 80),
      regiao('Norte'),
      regiao('Sudeste', 95),
      regiao('Oeste', 60),
    ]);
    const r = await newController().getResultados('302');
    expect(r.percentual).toBe(87.5);
    expect(r.regioes?.map((x) => x.regiaoEmpresa?.regiao)).toEqual(['Sudeste', 'Sul', 'Oeste', 'Norte']);
  });

  it('getResultados fails when a part fails', async () => {
    vi.spyOn(Projecao, 'getResultadoBars').mockResolvedValue(undefined as never);
    // An undefined percentage is a valid answer, not a failure; only the regions, asked for last,
    // make the call fail.
    vi.spyOn(Projecao, 'getResultadoPercentual').mockResolvedValue(undefined);
    vi.spyOn(Projecao, 'getResultadoRegioes').mockRejectedValue(FAILURE);
    // The parts already loaded are dropped: the caller gets the original failure, never a partial
    // result.
    await expect(newController().getResultados('302')).rejects.toBe(FAILURE);
  });

  it("the slots start empty and nome() gives the first word of the member's name", () => {
    const c = newController();
    expect([c.metasGrupo, c.visaoGeral, c.periodos, c.loading]).toEqual([
      undefined,
      { tipo: 'vazio' },
      [],
      false,
    ]);
    // Nobody is signed in here, so there is no name to split; the first word itself is checked in
    // the sandbox group.
    expect(c.nome()).toBeUndefined();
  });
});

describe('against the sandbox', () => {
  it("loads and orders the seller's active campaigns, and a failed load ends loading with the error kept", async () => {
    const { harness: sb, registry } = await signedInSandbox('mariana');
    // Built on the signed-in session's registry, because `nome()` reads the member from that
    // registry's auth provider.
    const c = new MinhasCampanhasMecanicasController(registry);
    expect(c.nome()).toBe('Mariana');
    await c.setPeriodoCampanha('307');
    expect(c.periodos.map((p) => p.start?.label)).toEqual([
      '01/12/2026',
      '08/12/2026',
      '15/12/2026',
      '22/12/2026',
    ]);
    // The second period, starting on 08/12, ends on 2026-12-14, and that date must win over the
    // row's 2026-12-28.
    c.periodoSelecionado = c.periodos[1];
    expect(c.getEndValue(new Row({ endValue: '2026-12-28' }))).toBe('2026-12-14');
    const ativas = await c.fullCampanhas('ATIVO');
    // The expected ids follow the order of the campaign names, which is why they are not in number
    // order.
    expect(c.filtraCampanhas(ativas, '', true).map((r) => r.campanhaId)).toEqual([
      312, 301, 302, 307, 305, 313,
    ]);

    // Set only after a successful load, so the same controller is seen going from a good answer to
    // a failed one.
    await sb.fault({
      path: '//minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas',
      status: 503,
      body: { error: 'INDISPONIVEL', message: 'Tente mais tarde' },
    });
    await expect(c.fullCampanhas('ATIVO')).rejects.toBeInstanceOf(ResponseError);
    expect(c.loading).toBe(false);
    // The error code of the fault's body reaches `erro`, so a screen can read the server's own
    // reason there.
    expect(c.erro).toMatchObject({ error: 'INDISPONIVEL' });
  });
});
