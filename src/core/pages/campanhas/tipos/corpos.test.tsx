/*
 * Renders the campaign bodies, award pages and prize tables, then checks their texts, order,
 * shading and requests. Each test builds a controller with `stubController`, giving just the
 * operations it cares about, and mounts the piece with `show`, which supplies the service registry
 * and list contexts. Some checks read the screen, others read what a body wrote on the controller
 * or on the row it was given. A request that is not stubbed stays pending, so its part of the page
 * never gets an answer.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { BeneficiarioDTO } from '../../../model/BeneficiarioDTO';
import { CampanhaProjecaoVendasRankingResumo } from '../../../model/CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasRankingResumoPremio } from '../../../model/CampanhaProjecaoVendasRankingResumoPremio';
import { CampanhaRankingGeralModel } from '../../../model/CampanhaRankingGeralModel';
import { LojasSupervisorModel } from '../../../model/LojasSupervisorModel';
import { MetaGerenteModel } from '../../../model/MetaGerenteModel';
import { MetaSupervisor } from '../../../model/MetaSupervisor';
import { MetasLojasSupervisorModel } from '../../../model/MetasLojasSupervisorModel';
import { MetasSupervisor } from '../../../model/MetasSupervisor';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasDefaultDTO } from '../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import { RankingList } from '../../../model/RankingList';
import { RankingMetas } from '../../../model/RankingMetas';
import { RankingModel } from '../../../model/RankingModel';
import { RankingVendedorModel } from '../../../model/RankingVendedorModel';
import { Response } from '../../../model/Response';
import { BeneficiarioService } from '../../../service/core/BeneficiarioService';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { LojasVendasPage } from '../components/LojasVendasPage';
import { PremiacaoVendedoresPage } from '../components/PremiacaoVendedoresPage';
import {
  MetaCampanhaRanking,
  MetaCampanhaRankingSupervisor,
  MetaRankingGestorWidget,
  RankingVendedorWidget,
} from '../components/rankingParts';
import { BodyCampanhaWidget as DefaultBody } from './mecanica_default/BodyCampanhaWidget';
import { BodyCampanhaWidget as MetaCampanhaBody } from './meta_campanha/BodyCampanhaWidget';
import { BodyCampanhaWidget as RankingBody } from './meta_loja_ranking/BodyCampanhaWidget';
import { BodyCampanhaWidget as SupervisorBody } from './meta_loja_ranking_supervisor/BodyCampanhaWidget';

/**
 * Computed styles come back in rgb() form, so the expected shades are written that way to compare
 * as plain strings.
 */
const GREY = 'rgb(238, 238, 238)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The promise never settles, so a request left on it can neither fail nor bring a late state
 * update into a test.
 */
const pending = () => new Promise<never>(() => {});

/** A controller whose operations the test gives; every other one waits for ever. */
function stubController(ops: Record<string, unknown> = {}): MinhasCampanhasMecanicasController {
  // An empty object is enough as the registry, because methods called through the proxy are
  // swapped for stubs and do not reach a service.
  const c = new MinhasCampanhasMecanicasController({} as ServiceRegistry);
  // A proxy over a real instance keeps the controller's own fields and their starting values,
  // while its methods are replaced.
  return new Proxy(c, {
    get(target, key, receiver) {
      // The test's operations are looked up first, so they win over the real member of the same
      // name.
      if (typeof key === 'string' && key in ops) return ops[key];
      const v = Reflect.get(target, key, receiver);
      // Functions become `pending`, but plain fields pass through, so components and tests can
      // read state such as `metasGrupo`. `constructor` is a function too and has to be let through
      // unchanged.
      return typeof v === 'function' && key !== 'constructor' ? pending : v;
    },
    // With no receiver passed, the target itself is the receiver, so the value is stored on the
    // real controller and the get trap finds it there afterwards.
    set(target, key, value) {
      return Reflect.set(target, key, value);
    },
  });
}

/**
 * The second argument is the member's load, which by default never answers. Any other service type
 * gets an empty object, so calling a method on one would throw.
 */
function show(node: ReactNode, beneficiario: () => Promise<BeneficiarioDTO> = pending) {
  const registry = {
    get: (type: unknown) => (type === BeneficiarioService ? { load: beneficiario } : {}),
  } as unknown as ServiceRegistry;
  // A test DOM has no layout, so a virtual list would measure zero height and draw no items. This
  // mock gives it room for 10,000 / 40 = 250 items.
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 40 }}>
      <ServiceRegistryProvider registry={registry}>{node}</ServiceRegistryProvider>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Drops the header row and returns the remaining rows as lists of cell texts in document order, so
 * one comparison covers both content and sorting.
 */
const rowsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );
/**
 * The shade sits on the element inside the row's first cell, not on the row itself. A row without
 * that nesting makes the helper throw instead of returning a blank colour.
 */
const shades = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((r) => getComputedStyle(r.firstElementChild!.firstElementChild!).backgroundColor);

/**
 * The given fields are spread last, so they override the defaults. The campaign id is a number
 * here, while the request checks below expect it as the text "304".
 */
const row = (init: Partial<Row> = {}) =>
  new Row({
    campanhaId: 304,
    beneficiarioId: 1002,
    campanhaNome: 'Desafio',
    startValue: '2026-10-01',
    endValue: '2027-02-28',
    ...init,
  });

describe('ranking and goal tables', () => {
  it('the sellers’ prizes go by position value (2 before 10), first row grey', () => {
    // Sorting by character code would leave this order as it is, since "0" comes before "º" and
    // "10º" therefore before "1º". Only a comparison by number gives 1, 2, 10.
    const list = ['10º', '1º', '2º'].map((posicao) => new RankingModel({ posicao, premio: `p${posicao}` }));
    show(<RankingVendedorWidget list={list} cargo="Vendedor" />);
    const table = screen.getByRole('table', { name: 'Premiação Vendedor' });
    expect(rowsOf(table)).toEqual([
      ['1º', 'p1º'],
      ['2º', 'p2º'],
      ['10º', 'p10º'],
    ]);
    // Shading follows the displayed order. Taken from the received order, 1º would be white,
    // because it came second.
    expect(shades(table)).toEqual([GREY, WHITE, GREY]);
    expect(screen.getByText('Cargo: Vendedor')).toBeInTheDocument();
  });

  it('an empty prize list keeps its role line and header', () => {
    show(<RankingVendedorWidget list={[]} cargo="Caixa" />);
    // The one row left is the header, so an empty list still draws the table frame.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('Cargo: Caixa')).toBeInTheDocument();
  });

  it("the supervisor's goals in reading order, the manager's as received", async () => {
    const meta = (m: string) =>
      new MetasSupervisor({ meta: m, minimo: 'a', maximo: 'b', premiacaoSupervisor: 'c' });
    // Both operations receive "Meta 10" ahead of "Meta 1", so the two tables show which of them
    // sorts and which keeps the server's order.
    const controller = stubController({
      getMetaSupervisor: () =>
        Promise.resolve(
          new MetaSupervisor({
            valorMetaLojas: 'R$ 9,00',
            metasSupervisor: ['Meta 10', 'Meta 1', 'Meta 2'].map(meta),
          }),
        ),
      getMetasGerente: () =>
        Promise.resolve(
          ['Meta 10', 'Meta 1'].map(
            (m) => new MetaGerenteModel({ meta: m, minimo: 'a', maximo: 'b', premiacaoGerente: 'c' }),
          ),
        ),
    });
    show(
      <>
        <MetaCampanhaRankingSupervisor dto={row()} controller={controller} comMeta />
        <MetaRankingGestorWidget dto={row()} controller={controller} />
      </>,
    );
    // The tables share one accessible name, so they are told apart by document order: the
    // supervisor's widget is rendered first.
    const [supervisor, gestor] = await screen.findAllByRole('table', { name: 'Premiação' });
    // Numbers inside the label compare by value. A plain text sort would give "Meta 1", "Meta 10",
    // "Meta 2".
    expect(rowsOf(supervisor).map((r) => r[0])).toEqual(['Meta 1', 'Meta 2', 'Meta 10']);
    expect(shades(supervisor)).toEqual([GREY, WHITE, GREY]);
    expect(rowsOf(gestor).map((r) => r[0])).toEqual(['Meta 10', 'Meta 1']);
    expect(screen.getByText('R$ 9,00')).toBeInTheDocument();
  });

  it('the store\'s goal shows "0" when the server has none; the manager\'s table failure offers a retry', async () => {
    // The first request fails and later ones give an empty list, so one test covers the error and
    // what follows a successful retry.
    const getMetasGerente = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue([]);
    const controller = stubController({ getMetaRanking: () => Promise.resolve(undefined), getMetasGerente });
    const { container } = show(
      <>
        <MetaCampanhaRanking dto={row()} controller={controller} />
        <MetaRankingGestorWidget dto={row()} controller={controller} />
      </>,
    );
    // An undefined goal is a finished answer, shown as "0", and not an error or a lasting wait.
    expect(await screen.findByText('0')).toBeInTheDocument();
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // A failed request must not look like an empty result, so the empty-list text has to stay away
    // while the error shows.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // The empty act lets the retry's promise resolve and its state update land before the checks
    // below.
    await act(async () => {});
    expect(getMetasGerente).toHaveBeenCalledTimes(2);
    // After the retry the list is empty, and the manager's widget then draws no table at all,
    // unlike the sellers' table, which keeps its header.
    expect(container.querySelector('[role=table]')).toBeNull();
  });
});

describe('award pages', () => {
  // Shared by the tests in this group as the successful ranking answer; its criterion text is what
  // they wait for to know that the ranking has arrived.
  const ranking = new RankingVendedorModel({
    criterioParaPagarVendedores: 'Pela posição.',
    rankingVendedores: [
      new RankingList({
        cargo: 'Vendedor',
        ranking: [new RankingModel({ posicao: '1º', premio: 'R$ 1,00' })],
      }),
    ],
  });

  it("without a store: the manager's ranking and the member's own store", async () => {
    const getRankingVendedor = vi.fn().mockResolvedValue(ranking);
    // This spy is given only so that the test can prove it stays unused: without a store the page
    // has to choose the other operation.
    const getRankingVendedorSupervisor = vi.fn();
    const controller = stubController({ getRankingVendedor, getRankingVendedorSupervisor });
    show(<PremiacaoVendedoresPage controller={controller} dto={row()} comLoja={false} />, () =>
      Promise.resolve(new BeneficiarioDTO({ lojaNumero: 112, lojaNome: 'Loja Centro' })),
    );
    expect(await screen.findByText('Loja:112 - Loja Centro')).toBeInTheDocument();
    expect(await screen.findByText('Pela posição.')).toBeInTheDocument();
    expect(getRankingVendedor).toHaveBeenCalledWith('304');
    expect(getRankingVendedorSupervisor).not.toHaveBeenCalled();
  });

  it("with a store: that store's ranking and its label; a failed store line and ranking offer retries", async () => {
    // The first call fails and the next succeeds, so the ranking text can appear only after the
    // retry button is pressed.
    const getRankingVendedorSupervisor = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(ranking);
    const controller = stubController({ getRankingVendedorSupervisor });
    // The id 9004 differs from the 407 in the label, so the expected calls prove that the id is
    // sent and the label is only displayed.
    const loja = new LojasSupervisorModel({ lojaId: 9004, lojaLabel: '407 - Loja Campinas', valorMeta: 'x' });
    show(<PremiacaoVendedoresPage controller={controller} dto={row()} comLoja loja={loja} />);
    expect(screen.getByText('Loja: 407 - Loja Campinas')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Pela posição.')).toBeInTheDocument();
    // Comparing the full call list checks the count as well as the arguments: the retry repeats
    // the same campaign and store.
    expect(getRankingVendedorSupervisor.mock.calls).toEqual([
      ['304', '9004'],
      ['304', '9004'],
    ]);

    // The first page is still mounted, but it has recovered and its member load is pending. This
    // page's ranking is pending too, so the error texts counted below come from the failed member
    // load alone.
    const beneficiario = vi.fn().mockRejectedValue(new Error('500'));
    show(
      <PremiacaoVendedoresPage
        controller={stubController({ getRankingVendedor: pending })}
        dto={row()}
        comLoja={false}
      />,
      beneficiario,
    );
    // the header's store and the page's store line both say so
    expect(await screen.findAllByText(REQUEST_ERROR_TEXT)).toHaveLength(2);
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
  });

  it('the store filters: counts per filter, and every press asks again', async () => {
    // Store C has an empty flag, which matches neither "SIM" nor "NAO", so it appears under
    // "Todas" and under no other filter.
    const lojas = [
      ['A', 'SIM'],
      ['B', 'NAO'],
      ['C', ''],
    ].map(
      ([l, m], i) =>
        new MetasLojasSupervisorModel({
          lojaId: i,
          lojaLabel: l,
          valorMeta: 'm',
          metaAlcancada: m,
          valorAlcancado: 'v',
        }),
    );
    const getMetasLojasSupervisor = vi.fn().mockResolvedValue(lojas);
    const user = userEvent.setup();
    show(<LojasVendasPage controller={stubController({ getMetasLojasSupervisor })} dto={row()} />);
    // Waits for cards to be on screen before reading their labels, since each press starts a new
    // request.
    const cards = async () =>
      (await screen.findAllByRole('article')).map((a) => a.getAttribute('aria-label'));
    expect(await cards()).toEqual(['A', 'B', 'C']);
    await user.click(screen.getByRole('button', { name: 'Bateu Meta' }));
    expect(await cards()).toEqual(['A']);
    await user.click(screen.getByRole('button', { name: 'Não Bateu Meta' }));
    expect(await cards()).toEqual(['B']);
    await user.click(screen.getByRole('button', { name: 'Todas' }));
    expect(await cards()).toEqual(['A', 'B', 'C']);
    // "Todas" is already the active filter here, and pressing it must still send a request. One
    // load on opening plus four presses makes the five calls expected below.
    await user.click(screen.getByRole('button', { name: 'Todas' }));
    await cards();
    expect(getMetasLojasSupervisor).toHaveBeenCalledTimes(5);
    // The period sent is the row's own start and end values, in the same text form.
    expect(getMetasLojasSupervisor).toHaveBeenLastCalledWith('304', '2026-10-01', '2027-02-28');
    expect(screen.getByRole('button', { name: 'Todas' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the bodies', () => {
  // Because `init` is spread last, an explicit undefined removes a default; the row-two test uses
  // this to drop `dataApuracao`.
  const record = (init: Partial<MinhasCampanhasMecanicasDefaultDTO> = {}) =>
    new MinhasCampanhasMecanicasDefaultDTO({ cicloPagamento: 'Mensal', dataApuracao: '05/01/2027', ...init });

  // Zero, negative and undefined counts all drop the days card and leave the cycle card alone. One
  // day takes the singular wording and two days the plural.
  it.each([
    [1, ['FALTA', '1 DIA', 'CICLO', 'MENSAL']],
    [2, ['FALTAM', '2 DIAS', 'CICLO', 'MENSAL']],
    [0, ['CICLO', 'MENSAL']],
    [-1, ['CICLO', 'MENSAL']],
    [undefined, ['CICLO', 'MENSAL']],
  ])('%s days remaining: row one reads %j', (diasRestantes, texts) => {
    show(
      <DefaultBody
        record={record({ diasRestantes })}
        controller={stubController()}
        dto={row({ tipoWidget: 'METAS' })}
      />,
    );
    const um = screen.getByTestId('status-row-1');
    // Keeps only the innermost divs that hold text, so wrappers and the empty spacer drop out.
    // Upper-casing makes the check independent of letter case: "Falta" and "1 dia" compare as
    // "FALTA" and "1 DIA".
    expect(
      Array.from(um.querySelectorAll('div'))
        .filter((d) => d.childElementCount === 0 && d.textContent !== '')
        .map((d) => d.textContent?.toUpperCase()),
    ).toEqual(texts);
  });

  it('row two: "Apuração" only with a date, "Pagamento" only with one; an absent date hides its card', () => {
    show(
      <DefaultBody
        record={record({ dataApuracao: '', dataPagamento: '10/01/2027' })}
        controller={stubController()}
        dto={row()}
      />,
    );
    const dois = screen.getByTestId('status-row-2');
    expect(dois).toHaveTextContent(/pagamento/i);
    expect(dois).not.toHaveTextContent(/apuração/i);
    show(
      <DefaultBody record={record({ dataApuracao: undefined })} controller={stubController()} dto={row()} />,
    );
    // The first page is still in the document, so index 1 is the second page's row. That record
    // has no payment date either, which leaves the row's box present but empty.
    expect(screen.getAllByTestId('status-row-2')[1]).toBeEmptyDOMElement();
  });

  // `exibirMetas` has to be exactly "SIM" for "METAS"; lower-case "sim" gives "vazio". The
  // progressive type gives the same area for "SIM" and "NAO", and the team view switches "METAS"
  // to its manager variant.
  it.each([
    ['SIM', 'METAS', false, 'metasGrupos'],
    ['SIM', 'METAS', true, 'metasGruposGestor'],
    ['sim', 'METAS', false, 'vazio'],
    ['SIM', 'META_LOJA_PROGRESSIVA', false, 'metaProgressivaIndicadorGrupos'],
    ['NAO', 'META_LOJA_PROGRESSIVA', false, 'metaProgressivaIndicadorGrupos'],
  ])(
    'exibirMetas %s, tipoWidget %s, team view %s: the goal area is %s',
    (exibirMetas, tipoWidget, desempenhoEquipe, tipo) => {
      const controller = stubController();
      const dto = row({ tipoWidget });
      // Has to be set before rendering, because the checks run straight after `show` and nothing
      // renders the body again.
      dto.desempenhoEquipe = desempenhoEquipe;
      show(<DefaultBody record={record({ exibirMetas })} controller={controller} dto={dto} />);
      // The body leaves its choice on the controller, so the test reads it there; the requests of
      // the goal area itself never answer in this setup.
      expect(controller.metasGrupo?.tipo).toBe(tipo);
      expect(controller.visaoGeral.tipo).toBe('vazio');
    },
  );

  it('tipoWidget "META_GERAL" puts the general-goal prizes at the foot', () => {
    const controller = stubController();
    show(<DefaultBody record={record()} controller={controller} dto={row({ tipoWidget: 'META_GERAL' })} />);
    // The foot area is a separate controller field from the goal area. It stays "vazio" in the
    // cases above and changes here through `tipoWidget` alone.
    expect(controller.visaoGeral.tipo).toBe('metaGeral');
  });

  it('tipoWidget "RANKING_VENDEDOR" shows the seller-ranking prizes alone, asked once', async () => {
    const premio = (posicao: string, valor: string) =>
      new CampanhaProjecaoVendasRankingResumoPremio({ posicao, valor });
    // Positions 1 and 2 have the same prize and merge into "1 até 2", while position 3 keeps a
    // line of its own.
    const getRanking = vi.fn(() =>
      Promise.resolve(
        new CampanhaProjecaoVendasRankingResumo({
          suaPosicao: '3',
          premios: [premio('1', 'R$ 500,00'), premio('2', 'R$ 500,00'), premio('3', 'R$ 100,00')],
        }),
      ),
    );
    const dto = row({ tipoWidget: 'RANKING_VENDEDOR' });
    show(<DefaultBody record={record()} controller={stubController({ getRanking })} dto={dto} />);
    expect(await screen.findByText('1 até 2')).toBeInTheDocument();
    expect(screen.getByText('R$ 100,00')).toBeInTheDocument();
    // The answer does carry `suaPosicao`, so this shows that the body leaves the member's own
    // position out even when it is known.
    expect(screen.queryByText('Sua posição')).not.toBeInTheDocument();
    // One entry in the list means one request, and its only argument is the row.
    expect(getRanking.mock.calls).toEqual([[dto]]);
  });

  it('the shop-goal body for a manager: goals, award button, general ranking; the row is marked for the tracking tab', async () => {
    const controller = stubController({
      getMetaRanking: () => Promise.resolve('R$ 180.000,00'),
      getMetasGerente: () =>
        Promise.resolve([
          new MetaGerenteModel({ meta: '100%', minimo: 'a', maximo: 'b', premiacaoGerente: 'c' }),
        ]),
      getRankingGeral: () =>
        Promise.resolve(
          new CampanhaRankingGeralModel({
            cargo: 'Vendedor',
            posicoes: [new RankingMetas({ posicao: '1º', premio: 'R$ 5,00' })],
          }),
        ),
    });
    const dto = row({ tipo: 'META_LOJA_PROGRESSIVA_RANKING', tipoWidget: 'METAS', gestor: true });
    show(<RankingBody record={record()} controller={controller} dto={dto} />);
    // The body writes the row's `tipo` over its `tipoWidget`, changing the object it was given.
    // Code that reads the row after this render sees the new value instead of "METAS".
    expect(dto.tipoWidget).toBe('META_LOJA_PROGRESSIVA_RANKING');
    expect(await screen.findByText('R$ 180.000,00')).toBeInTheDocument();
    expect(await screen.findByRole('table', { name: 'Premiação' })).toBeInTheDocument();
    expect(await screen.findByRole('table', { name: 'Premiação por posição' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Visualizar premiação vendedores' })).toBeInTheDocument();
  });

  // An undefined `gestor` has to behave like false, so both values run through the same checks.
  it.each([false, undefined])(
    'the shop-goal body with gestor %s: no manager goals, no award button',
    async (gestor) => {
      // Wrapping `pending` in a spy records an unwanted call without letting it settle.
      const getMetasGerente = vi.fn(pending);
      const controller = stubController({
        getMetasGerente,
        getMetaRanking: () => Promise.resolve('R$ 1,00'),
        getRankingGeral: () =>
          Promise.resolve(
            new CampanhaRankingGeralModel({
              cargo: 'V',
              posicoes: [new RankingMetas({ posicao: '1º', premio: 'x' })],
            }),
          ),
      });
      show(
        <RankingBody
          record={record()}
          controller={controller}
          dto={row({ tipo: 'META_LOJA_PROGRESSIVA_RANKING', gestor })}
        />,
      );
      // Waiting for the ranking table first means the body has drawn its loaded content, so the
      // absence checks below do not pass merely because nothing is there yet.
      expect(await screen.findByRole('table', { name: 'Premiação por posição' })).toBeInTheDocument();
      expect(
        screen.queryByRole('button', { name: 'Visualizar premiação vendedores' }),
      ).not.toBeInTheDocument();
      expect(getMetasGerente).not.toHaveBeenCalled();
    },
  );

  it("the supervisor's body leaves the row and the controller as they were", () => {
    const controller = stubController();
    const dto = row({ tipo: 'META_LOJA_PROGRESSIVA_RANKING', tipoWidget: 'METAS', supervisor: true });
    show(<SupervisorBody record={record()} controller={controller} dto={dto} />);
    // The shop-goal body would have changed this to the row's `tipo`. The supervisor's body must
    // leave both the row and `metasGrupo` untouched.
    expect(dto.tipoWidget).toBe('METAS');
    expect(controller.metasGrupo).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Lojas participando' })).toBeInTheDocument();
  });

  // The terms box needs `gestor` true and `termoAdesao` "SIM" together; the last case shows that a
  // missing `gestor` is not enough.
  it.each([
    [{ gestor: true, termoAdesao: 'SIM' }, true],
    [{ gestor: false, termoAdesao: 'SIM' }, false],
    [{ gestor: true, termoAdesao: 'NAO' }, false],
    [{ termoAdesao: 'SIM' }, false],
  ])('the campaign-goal body with %j: terms box %s; no last collection shows "..."', async (init, box) => {
    const controller = stubController({ termos: () => Promise.resolve(new Response({ list: [] })) });
    // the terms' answer is in hand: it lands inside act
    await act(async () => {
      show(
        <MetaCampanhaBody
          record={new MinhasCampanhasMecanicasMetaCampanhaDTO({ descricaoMeta: 'null' })}
          controller={controller}
          dto={row(init)}
        />,
      );
    });
    // Turning presence into a boolean lets one assertion serve the cases with the box and those
    // without it.
    expect(screen.queryByTestId('termos-box') !== null).toBe(box);
    expect(screen.getByText('Você ainda não vendeu nenhum produto dessa campanha')).toBeInTheDocument();
    // The default normalizer would collapse the line break into a space, and the label would not
    // match. The identity function keeps it, and the value is then read from the element next to
    // the label.
    expect(
      screen.getByText('Atualização\nVendas', { normalizer: (t) => t }).nextElementSibling,
    ).toHaveTextContent('...');
    // The description is the text "null", not a null value, and it too has to show as the
    // placeholder.
    expect(screen.getByText('Meta Campanha').nextElementSibling).toHaveTextContent('...');
  });
});
