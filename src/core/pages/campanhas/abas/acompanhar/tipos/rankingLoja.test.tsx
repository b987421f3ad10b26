/*
 * Renders the store-goal ranking pages of the seller, manager, team-performance and supervisor
 * roles against mocked requests, then reads the drawn cards and the arguments the mocks received.
 * Each case gets a controller and registry from recordedController, may set the chosen period
 * first, draws the page with show, and waits for a known text before asserting. The expected dates
 * tell the sources apart: the record from rowFixture yields 2026-06-01 to 2026-08-31, while the
 * July period differs at both ends. The last group covers the tables below the cards, which have
 * requests of their own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { AcompanharGestorRankingModel } from '../../../../../model/AcompanharGestorRankingModel';
import { AcompanharMetaSupervisorModel } from '../../../../../model/AcompanharMetaSupervisorModel';
import { AcompanharRankingModel } from '../../../../../model/AcompanharRankingModel';
import { CampanhaRankingCargoModel } from '../../../../../model/CampanhaRankingCargoModel';
import { MetaGerenteModel } from '../../../../../model/MetaGerenteModel';
import { MetaSupervisor } from '../../../../../model/MetaSupervisor';
import { MetasSupervisor } from '../../../../../model/MetasSupervisor';
import { RankingVendedorMetaRankingModel } from '../../../../../model/RankingVendedorMetaRankingModel';
import { ResumoCampanhaRankingModel } from '../../../../../model/ResumoCampanhaRankingModel';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { semResumoGestor } from '../../../../../service/core/ProjecaoVendasVendedorService';
import { REQUEST_ERROR_TEXT } from '../../../../../widget/shared/RequestErrorWidget';
import {
  deferred,
  periodoFixture,
  recordedController,
  renderOnNavigator,
  rowFixture,
} from '../../../../../../test/campanhaViewKit';
import { AcompanharMetaRankingPage } from './AcompanharMetaRankingPage';
import { AcompanharMetaRankingPageGestor } from './AcompanharMetaRankingPageGestor';
import { AcompanharMetaRankingPageGestorDesempenho } from './AcompanharMetaRankingPageGestorDesempenho';
import { AcompanharMetaRankingPageSupervisor } from './AcompanharMetaRankingPageSupervisor';

/** Draws `node` with the answers already in hand landed, inside act. */
const show = (...args: Parameters<typeof renderOnNavigator>) => act(() => renderOnNavigator(...args));

/**
 * Shared by all the describes and spread into the service mocks where a case adds its own. Its
 * call count builds up across cases, so an assertion on that count would depend on test order.
 */
const banner = {
  getUltimaAtualizacao: vi.fn(() => Promise.resolve(new UltimaAtualizacaoModel({ date: '01/09/2026' }))),
};
/**
 * The fields in init win because they are spread last. The default percentage of 45% is what later
 * appears inside the card title "Realizado da loja 45%:".
 */
const loja = (init: Partial<ResumoCampanhaRankingModel> = {}) =>
  new ResumoCampanhaRankingModel({
    loja: '112 - Loja Centro',
    metaValor: 'R$ 200.000,00',
    vendaRealizada: 'R$ 214.800,00',
    percentualRealizado: '45%',
    ...init,
  });
/**
 * Climbs two levels from the title's element to one that also holds the value, so the text reads
 * as title plus value, for example "Prêmio a receber0". It depends on the card's nesting, and
 * getByText throws unless exactly one element has that title.
 */
const card = (title: string) => screen.getByText(title).parentElement!.parentElement!;
const periodos = [periodoFixture('2026-06-01', '2026-06-30'), periodoFixture('2026-07-01', '2026-07-31')];

describe('store-goal ranking view of a seller', () => {
  // Prepares the seller page without drawing it, so that a case can still change the chosen period
  // or queue a rejection before the first request goes out.
  function open(standing: AcompanharRankingModel, dias?: number) {
    const getResumoCampanhaRanking = vi.fn(() => Promise.resolve(loja()));
    const getAcompanharMetaRanking = vi.fn(() => Promise.resolve(standing));
    const { controller, registry } = recordedController(
      { getResumoCampanhaRanking, getAcompanharMetaRanking },
      banner,
    );
    // The picker offers these periods, so they must be on the controller before the dialog is
    // opened.
    controller.periodos = periodos;
    const view = (
      <AcompanharMetaRankingPage controller={controller} dto={rowFixture({ diasRestantes: dias })} />
    );
    return { controller, registry, view, getResumoCampanhaRanking, getAcompanharMetaRanking };
  }

  // Undefined, zero and negative counts must all give no days card. One day takes the singular
  // "Falta" and "1 dia", and five take "Faltam" and "5 dias".
  it.each([
    [undefined, null, null],
    [0, null, null],
    [-2, null, null],
    [1, 'Falta', '1 dia'],
    [5, 'Faltam', '5 dias'],
  ])('%s days left', async (dias, title, value) => {
    const s = open(
      new AcompanharRankingModel({ posicaoAtual: '3º', minhasVendas: 'R$ 39.750,00', premioAtual: '' }),
      dias,
    );
    await show(s.view, s.registry);
    await screen.findByText('Posição Atual');
    // The prefix pattern matches both "Falta" and "Faltam", so the absence check covers either
    // form. The lookup by card(title) is an exact match and does tell them apart.
    if (title === null) expect(screen.queryByText(/^Falta/)).not.toBeInTheDocument();
    else expect(card(title)).toHaveTextContent(value!);
    // an empty prize shows "0"; the store's percentage sits in the second card's title
    expect(card('Prêmio a receber')).toHaveTextContent('Prêmio a receber0');
    expect(screen.getByText('Realizado da loja 45%:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vendas realizadas' })).toBeInTheDocument();
  });

  it('requests by the period rule; a period choice asks both again with its dates; a dismissal nothing', async () => {
    const s = open(new AcompanharRankingModel({ posicaoAtual: '', minhasVendas: '' }));
    // Setting the period before the draw makes it count for the first request. With its end
    // removed on the next line, the expected end is the record's 2026-08-31 and not this period's
    // 2026-06-30.
    s.controller.periodoSelecionado = periodoFixture('2026-06-01', '2026-06-30');
    s.controller.periodoSelecionado.end = undefined; // start and end fall back each on its own
    const { fake } = await show(s.view, s.registry);
    await screen.findByText('Posição Atual');
    // Comparing the whole call list checks the arguments and also that exactly one request was
    // made.
    expect(s.getResumoCampanhaRanking.mock.calls).toEqual([['303', '2026-06-01', '2026-08-31']]);
    expect(s.getAcompanharMetaRanking.mock.calls).toEqual([['303', '2026-06-01', '2026-08-31']]);
    await act(async () => screen.getByRole('button', { name: 'Selecionar Período' }).click());
    await screen.findByRole('dialog');
    // Going back closes the picker without a choice. The count checked after the dialog has gone
    // must still be one, which shows that a dismissal does not reload the page.
    await act(async () => fake.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(s.getResumoCampanhaRanking).toHaveBeenCalledTimes(1);
    await act(async () => screen.getByRole('button', { name: 'Selecionar Período' }).click());
    const dialog = await screen.findByRole('dialog');
    // The option's label is the period in day/month/year form, while the requests expect the same
    // dates as 2026-07-01 and 2026-07-31.
    await act(async () => within(dialog).getByLabelText('01/07/2026 - 31/07/2026').click());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await screen.findByText('Posição Atual');
    // Only the latest call matters here, since the first one, with the record's end date, is still
    // in the list.
    expect(s.getResumoCampanhaRanking.mock.calls.at(-1)).toEqual(['303', '2026-07-01', '2026-07-31']);
    expect(s.getAcompanharMetaRanking.mock.calls.at(-1)).toEqual(['303', '2026-07-01', '2026-07-31']);
    expect(s.controller.periodoSelecionado.start?.label).toBeUndefined();
  });

  it('a failed summary, and no dates anywhere, show the error text, not a crash', async () => {
    const s = open(new AcompanharRankingModel());
    // The rejection applies to the first call only and must be queued before the page is drawn,
    // because drawing sends the request.
    s.getResumoCampanhaRanking.mockRejectedValueOnce(new Error('500'));
    const first = await show(s.view, s.registry);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // Without this unmount the first page's error text would still be on screen and would satisfy
    // the second lookup.
    first.unmount();
    // This controller has no chosen period and the record has no dates, so the date rule has
    // nothing to fall back on. The error must come from building the request arguments, not from a
    // rejected mock.
    const { controller, registry } = recordedController({}, banner);
    await show(
      <AcompanharMetaRankingPage
        controller={controller}
        dto={rowFixture({ startValue: undefined, endValue: undefined })}
      />,
      registry,
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
  });
});

describe('store-goal ranking views of a manager', () => {
  // The store name differs on purpose from the member's "112 - Loja Centro", so the header text
  // shows which of the two sources a view used.
  const gestor = (init: Partial<AcompanharGestorRankingModel> = {}) =>
    new AcompanharGestorRankingModel({
      loja: '9 - Loja Santos',
      metaValor: 'R$ 1,00',
      vendaRealizada: 'R$ 2,00',
      percentualRealizado: '7%',
      premiacaoAReceber: '',
      ...init,
    });

  // The columns are the case name, whether to draw the team-performance page, the text expected
  // for an empty prize, and whether the last-sale banner must be there.
  it.each([
    ['manager view', false, '', true],
    ['team-performance view', true, '0', false],
  ])(
    '%s: an empty prize reads "%s"; banner %s; the summary asked twice',
    async (_, desempenho, vazio, banner2) => {
      const getAcompanharMetaRankingGestor = vi.fn(() => Promise.resolve(gestor()));
      const { controller, registry } = recordedController({ getAcompanharMetaRankingGestor }, banner);
      const dto = rowFixture({ gestor: true, diasRestantes: 0 });
      // Object.assign changes the controller in place and returns it, so team and controller are
      // the same object, now with the extra method the team page's controller type asks for.
      const team = Object.assign(controller, { produtosVendidos: vi.fn() });
      await show(
        desempenho ? (
          <AcompanharMetaRankingPageGestorDesempenho controller={team} dto={dto} />
        ) : (
          <AcompanharMetaRankingPageGestor controller={controller} dto={dto} />
        ),
        registry,
      );
      await screen.findByText('Prêmio a receber');
      expect(card('Prêmio a receber')).toHaveTextContent(`Prêmio a receber${vazio}`);
      expect(screen.queryByText('Posição Atual')).not.toBeInTheDocument();
      // One request feeds the goal cards and the other the prize block. The fallback case below
      // expects a single one.
      expect(getAcompanharMetaRankingGestor).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(/Última venda realizada/) !== null).toBe(banner2);
      expect(screen.getByRole('button', { name: 'Vendas dos vendedores' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Vendas realizadas' })).toBeInTheDocument();
      // the manager view names the summary's store; the team view the member's own
      expect(screen.getByText(desempenho ? '112 - Loja Centro' : '9 - Loja Santos')).toBeInTheDocument();
    },
  );

  it('a failed summary: the fallback record with no store and "..." figures, the prize not asked again', async () => {
    // The mock resolves with the service's fallback record and does not reject, so the page goes
    // through its normal drawing path and shows "..." where figures would be.
    const getAcompanharMetaRankingGestor = vi.fn(() => Promise.resolve(semResumoGestor()));
    const { controller, registry } = recordedController({ getAcompanharMetaRankingGestor }, banner);
    await show(
      <AcompanharMetaRankingPageGestor controller={controller} dto={rowFixture({ gestor: true })} />,
      registry,
    );
    await screen.findByText('Meta loja');
    expect(card('Meta loja')).toHaveTextContent('Meta loja...');
    expect(screen.getByText('Realizado da loja ...:')).toBeInTheDocument();
    // no store in the record: the header asks for the member's own
    expect(await screen.findByText('112 - Loja Centro')).toBeInTheDocument();
    // Neither a zero amount nor a store numbered 1 may appear in place of the missing data. The
    // header's "112 - Loja Centro" does not match, as its dash follows a 2.
    expect(screen.queryByText(/R\$ 0,00|1 -/)).not.toBeInTheDocument();
    // the prize block shows the same fallback at once, with no spinner and no second request
    expect(card('Prêmio a receber')).toHaveTextContent('Prêmio a receber...');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(getAcompanharMetaRankingGestor).toHaveBeenCalledTimes(1);
  });

  it('the team view starts on the record’s dates, whatever was chosen before', async () => {
    const getAcompanharMetaRankingGestor = vi.fn(() => Promise.resolve(gestor()));
    const { controller, registry } = recordedController({ getAcompanharMetaRankingGestor }, banner);
    // July is chosen before the draw, so the June to August dates expected in the first call can
    // only come from the record.
    controller.periodoSelecionado = periodoFixture('2026-07-01', '2026-07-31');
    const team = Object.assign(controller, { produtosVendidos: vi.fn() });
    await show(
      <AcompanharMetaRankingPageGestorDesempenho controller={team} dto={rowFixture({ gestor: true })} />,
      registry,
    );
    await screen.findByText('Meta loja');
    expect(getAcompanharMetaRankingGestor.mock.calls[0]).toEqual(['303', '2026-06-01', '2026-08-31']);
  });
});

describe('store-goal ranking view of a supervisor', () => {
  it('the app bar while loading; "Meta", the prize from the same summary, no further request', async () => {
    // The answer stays pending until the test resolves it, which holds the page in its loading
    // state for the next two checks.
    const answer = deferred<AcompanharMetaSupervisorModel>();
    const getAcompanharMetaSupervisor = vi.fn(() => answer.promise);
    const { controller, registry } = recordedController({ getAcompanharMetaSupervisor }, banner);
    await show(
      <AcompanharMetaRankingPageSupervisor
        controller={controller}
        dto={rowFixture({ supervisor: true, diasRestantes: 3 })}
      />,
      registry,
    );
    expect(screen.getByRole('button', { name: 'Mudar campanha' })).toBeInTheDocument();
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    // Resolving inside act lets the resulting state updates finish before the cards are read.
    await act(async () =>
      answer.resolve(
        new AcompanharMetaSupervisorModel({
          metaValor: 'R$ 450.000,00',
          vendaRealizada: 'R$ 471.300,00',
          premiacaoAReceber: '',
          percentualRealizado: '104,73%',
        }),
      ),
    );
    await screen.findByText('Meta');
    expect(card('Meta')).toHaveTextContent('R$ 450.000,00');
    // The anchored pattern requires the title and nothing after it: an empty prize stays blank
    // here, where the seller view shows "0".
    expect(card('Prêmio a receber')).toHaveTextContent(/^Prêmio a receber$/);
    expect(card('Faltam')).toHaveTextContent('3 dias');
    // A single call proves that the goal cards and the prize card were filled from the same
    // answer.
    expect(getAcompanharMetaSupervisor).toHaveBeenCalledTimes(1);
  });
});

describe('the tables at the foot of the store-goal ranking views', () => {
  it("seller: the role's ranking always for the record's dates, whatever period is chosen", async () => {
    const getRankingCargo = vi.fn(() =>
      Promise.resolve(
        new CampanhaRankingCargoModel({
          cargo: 'Vendedor',
          posicoes: [
            new RankingVendedorMetaRankingModel({
              posicao: '1',
              vendedor: 'Ana',
              vendasRealizadas: 'R$ 9,00',
            }),
          ],
        }),
      ),
    );
    const { controller, registry } = recordedController(
      {
        getResumoCampanhaRanking: vi.fn(() => Promise.resolve(loja())),
        getAcompanharMetaRanking: vi.fn(() => Promise.resolve(new AcompanharRankingModel({}))),
      },
      { ...banner, getRankingCargo },
    );
    // A chosen July period makes the final check meaningful: the ranking must still be asked for
    // 2026-06-01 to 2026-08-31.
    controller.periodoSelecionado = periodoFixture('2026-07-01', '2026-07-31');
    await show(<AcompanharMetaRankingPage controller={controller} dto={rowFixture()} />, registry);
    expect(await screen.findByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('Ranking')).toBeInTheDocument();
    expect(getRankingCargo.mock.calls).toEqual([['303', '2026-06-01', '2026-08-31']]);
  });

  it("manager: the goal tiers of the bottom part's own controller", async () => {
    const getMetasGerente = vi.fn(() =>
      Promise.resolve([
        new MetaGerenteModel({ meta: 'Meta 1', minimo: '90%', maximo: '99%', premiacaoGerente: 'R$ 300,00' }),
      ]),
    );
    const { controller, registry } = recordedController(
      {
        getAcompanharMetaRankingGestor: vi.fn(() =>
          Promise.resolve(new AcompanharGestorRankingModel({ loja: '9 - Loja Santos' })),
        ),
      },
      { ...banner, getMetasGerente },
    );
    await show(
      <AcompanharMetaRankingPageGestor controller={controller} dto={rowFixture({ gestor: true })} />,
      registry,
    );
    // The table depends on a request of its own, so the wait is extended to eight seconds from the
    // library's default of one.
    const tabela = await screen.findByRole('table', { name: 'Premiação' }, { timeout: 8000 });
    expect(within(tabela).getByText('R$ 300,00')).toBeInTheDocument();
    // The tiers are requested by campaign id alone, without dates, and only once.
    expect(getMetasGerente.mock.calls).toEqual([['303']]);
  });

  it('supervisor: the goal tiers without the goal card, and "Lojas Vendas" opens the stores over the view', async () => {
    const getMetaSupervisor = vi.fn(() =>
      Promise.resolve(
        new MetaSupervisor({
          valorMetaLojas: 'R$ 9.999,00',
          metasSupervisor: [
            new MetasSupervisor({
              meta: 'Meta 1',
              minimo: '1',
              maximo: '2',
              premiacaoSupervisor: 'R$ 50,00',
            }),
          ],
        }),
      ),
    );
    const getMetasLojasSupervisor = vi.fn(() => Promise.resolve([]));
    const { controller, registry } = recordedController(
      {
        getAcompanharMetaSupervisor: vi.fn(() =>
          Promise.resolve(new AcompanharMetaSupervisorModel({ metaValor: 'R$ 450.000,00' })),
        ),
      },
      { ...banner, getMetaSupervisor, getMetasLojasSupervisor },
    );
    await show(
      <AcompanharMetaRankingPageSupervisor controller={controller} dto={rowFixture({ supervisor: true })} />,
      registry,
    );
    const tabela = await screen.findByRole('table', { name: 'Premiação' });
    expect(within(tabela).getByText('R$ 50,00')).toBeInTheDocument();
    // the flagless form: no goal card of the table's own
    expect(screen.queryByText('R$ 9.999,00')).not.toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: 'Lojas Vendas' }).click());
    // Text matching is case-sensitive, so the button "Lojas Vendas" cannot satisfy this lookup;
    // only the opened page's "Lojas vendas" can.
    expect(await screen.findByText('Lojas vendas')).toBeInTheDocument();
    // The title may be drawn before the stores are requested, hence the wait on the call list.
    await waitFor(() =>
      expect(getMetasLojasSupervisor.mock.calls).toEqual([['303', '2026-06-01', '2026-08-31']]),
    );
  });
});
