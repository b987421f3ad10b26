/*
 * Checks the general-goal view against mocked requests and a fake clock: when the prize is asked
 * for, what the boxes show, how a period is chosen and how a failed request is retried. A test
 * calls setup to get the mocks and an element not yet rendered, renders it on a navigator, then
 * calls settle so that pending answers and timers reach the screen before it asserts. The prize
 * request is spied on at the service's prototype, while the other requests are mocks given to the
 * controller.
 */
import { act, screen, within } from '@testing-library/react';
import { AcompanhamentoDepartmento } from '../../../../../model/AcompanhamentoDepartmento';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from '../../../../../model/CampanhaProjecaoVendasMetaGeralItemResumo';
import { CampanhaProjecaoVendasMetaGeralResumo } from '../../../../../model/CampanhaProjecaoVendasMetaGeralResumo';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { MinhasVendasService } from '../../../../../service/core/MinhasVendasService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../../widget/shared/RequestErrorWidget';
import {
  periodoFixture,
  recordedController,
  renderOnNavigator,
  rowFixture,
} from '../../../../../../test/campanhaViewKit';
import { AcompanharMetaGeral, POLL_MS } from './AcompanharMetaGeral';

/**
 * The overrides are spread last and replace whole fields, so passing metas replaces both default
 * goals. Related fields are not recalculated: percentual 0 still comes with the text "80,33 %".
 */
const resumo = (init: Partial<CampanhaProjecaoVendasMetaGeralResumo> = {}) =>
  new CampanhaProjecaoVendasMetaGeralResumo({
    metaAlvo: 'R$ 120.000,00',
    premioAlvo: 'R$ 800,00',
    metaAlcancada: 'R$ 96.400,00',
    percentualMetaAlcancada: '80,33 %',
    premiacao: 'R$ 400,00',
    percentual: 0.8,
    status: 'ATIVO',
    metas: [
      new CampanhaProjecaoVendasMetaGeralItemResumo({
        col1: 'Meta 1',
        col2: 'R$ 90.000,00',
        col3: 'R$ 200,00',
      }),
      new CampanhaProjecaoVendasMetaGeralItemResumo({
        col1: 'Meta 2',
        col2: 'R$ 110.000,00',
        col3: 'R$ 500,00',
      }),
    ],
    ...init,
  });

/** Flushes the answers and the frame the prize request waits for. */
async function settle(ms = 20) {
  // Advancing the clock inside act lets React apply the updates that the timers and promises
  // cause. The default of 20 ms is just longer than one 16 ms animation frame.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup({
  summary = resumo(),
  premios = [''],
  dto = rowFixture({
    campanhaId: 306,
    tipoWidget: 'META_GERAL',
    statusCampanha: 'ATIVO',
    startValue: '2026-12-01',
    endValue: '2026-12-25',
    diasRestantes: 1,
  }),
  embutido = false,
}: {
  summary?: CampanhaProjecaoVendasMetaGeralResumo | Error;
  premios?: string[];
  dto?: ReturnType<typeof rowFixture>;
  embutido?: boolean;
} = {}) {
  // An Error given as the summary selects the failing case. The rejected promise is created when
  // the request is made, so it never sits unhandled beforehand.
  const resumoMetaGeral = vi.fn(() =>
    summary instanceof Error ? Promise.reject(summary) : Promise.resolve(summary),
  );
  const getListaDeptosBonus = vi.fn(() =>
    Promise.resolve([new AcompanhamentoDepartmento({ nome: 'Informática', premiacaoValue: 80 })]),
  );
  // The two periods start on the same day and differ in their end, so the period test can tell
  // which one was asked for.
  const periodosPorCampanha = vi.fn(() =>
    Promise.resolve([periodoFixture('2026-12-01', '2026-12-25'), periodoFixture('2026-12-01', '2026-12-12')]),
  );
  const { controller, registry } = recordedController(
    { resumoMetaGeral, getListaDeptosBonus, periodosPorCampanha },
    {
      getUltimaAtualizacao: vi.fn(() =>
        Promise.resolve(new UltimaAtualizacaoModel({ date: '26/12/2026 06:00' })),
      ),
    },
  );
  // Defined straight on the controller object so that the view finds a signed-in user. The
  // registration number is the first argument expected in the prize request.
  Object.defineProperty(controller, 'authProvider', {
    value: { usuario: { numeroRegistro: '38651974000' } },
  });
  // Answers are used up in order and the last one repeats: ['', 'x'] gives '', 'x', 'x'. Working
  // on a copy leaves the caller's array unchanged.
  const answers = [...premios];
  const premio = vi
    .spyOn(MinhasVendasService.prototype, 'getValorAReceber')
    .mockImplementation(() => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]));
  const view = (
    <AcompanharMetaGeral controller={controller} onBack={() => undefined} dto={dto} embutido={embutido} />
  );
  return { controller, registry, view, resumoMetaGeral, getListaDeptosBonus, premio };
}

describe('general-goal view', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the waiting findBy
  // queries can finish without a manual advance.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // The prize spy sits on a shared prototype and would carry over into the next test unless
  // restored.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first two answers hold no digit, so the poll goes on. "R$ 0,00" does, and it ends the poll
  // although the amount is zero, which leaves the fourth answer unused.
  it('the prize poll: after the first frame, again every 120 s while no digit, stops at one, always the record’s period', async () => {
    const s = setup({ premios: ['', 'em cálculo', 'R$ 0,00', 'R$ 9,00'] });
    await renderOnNavigator(s.view, s.registry);
    // Nothing may be asked during the render itself; the first request comes only once settle has
    // let a frame pass.
    expect(s.premio).not.toHaveBeenCalled();
    await settle();
    expect(s.premio).toHaveBeenCalledTimes(1);
    expect(s.premio).toHaveBeenLastCalledWith('38651974000', '2026-12-01', '2026-12-25', '306');
    expect(await screen.findByText('Calculando')).toBeInTheDocument();
    await settle(POLL_MS);
    expect(s.premio).toHaveBeenCalledTimes(2);
    await settle(POLL_MS);
    expect(s.premio).toHaveBeenCalledTimes(3);
    expect(screen.getByText('R$ 0,00')).toBeInTheDocument();
    // Three further intervals would show up as extra calls if a timer were still running.
    await settle(POLL_MS * 3);
    expect(s.premio).toHaveBeenCalledTimes(3);
  });

  // The default answer is empty and never contains a digit, so unmounting is the only thing that
  // can stop the requests here.
  it('the poll stops when the view is gone, and runs in the embedded view too', async () => {
    const s = setup({ embutido: true });
    const { unmount } = await renderOnNavigator(s.view, s.registry);
    await settle();
    expect(await screen.findByTestId('tabela-premiacao')).toHaveTextContent('Meta 2');
    expect(s.premio).toHaveBeenCalledTimes(1);
    await settle(POLL_MS);
    expect(s.premio).toHaveBeenCalledTimes(2);
    unmount();
    await settle(POLL_MS * 2);
    expect(s.premio).toHaveBeenCalledTimes(2);
  });

  // The answer has a digit in every row, so the status alone makes the difference. The amount and
  // the departments appear only when campaign and summary are both ATIVO; either one in another
  // state is enough to hide them.
  it.each([
    ['ATIVO', 'ATIVO', 'R$ 12,00', 'R$ 12,00', true],
    ['APURACAO', 'ATIVO', 'R$ 12,00', 'Calculando...', false],
    ['ATIVO', 'EM_APURACAO', 'R$ 12,00', 'Calculando...', false],
  ])(
    'campaign %s, summary %s: the prize box reads %s→%s; departments %s',
    async (statusCampanha, status, answer, shown, deptos) => {
      const s = setup({
        summary: resumo({ status }),
        premios: [answer],
        dto: rowFixture({
          campanhaId: 306,
          statusCampanha,
          startValue: '2026-12-01',
          endValue: '2026-12-25',
        }),
      });
      await renderOnNavigator(s.view, s.registry);
      await settle();
      const box = (await screen.findByText('Prêmio à receber', { exact: false })).parentElement!;
      expect(box).toHaveTextContent(shown);
      // Comparing presence with the expected flag lets one line cover both the shown and the
      // hidden case.
      expect(screen.queryByTestId('lista-depto') !== null).toBe(deptos);
    },
  );

  // The default record has one day left, which must read "1 dia" in the singular, and percentual
  // 0.8 must reach the bar as 80.
  it('the boxes: goal, prize, one day left, reached, the sold-products button, the bar and the blocks', async () => {
    const s = setup({
      summary: resumo({ metaAlcancadaLabel: undefined, valorQueFaltaParaMetaGeral: 'R$ 23.600,00' }),
    });
    await renderOnNavigator(s.view, s.registry);
    await settle();
    await screen.findByText('Meta:');
    expect(screen.getByText('Falta')).toBeInTheDocument();
    expect(screen.getByText('1 dia')).toBeInTheDocument();
    expect(screen.getByText('Você chegou em 80,33 %', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vendas realizadas' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Meta alcançada' })).toHaveAttribute(
      'aria-valuenow',
      '80',
    );
    expect(screen.getByText('Geral')).toBeInTheDocument();
    // The search is limited to the parent of "Realizado", so a "Não" elsewhere on the page cannot
    // satisfy it.
    expect(within(screen.getByText('Realizado').parentElement!).getByText('Não')).toBeInTheDocument();
  });

  // The percentage text keeps its default here, so the value 0 shows that the bar follows
  // percentual and not the text.
  it('percentual 0: an empty bar and no sold-products button', async () => {
    const s = setup({ summary: resumo({ percentual: 0 }) });
    await renderOnNavigator(s.view, s.registry);
    await settle();
    await screen.findByText('Meta:');
    expect(screen.queryByRole('button', { name: 'Vendas realizadas' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('a period choice asks that period once; a dismissal asks nothing', async () => {
    const s = setup();
    const { fake } = await renderOnNavigator(s.view, s.registry);
    await settle();
    await screen.findByText('Meta:');
    expect(s.resumoMetaGeral).toHaveBeenCalledTimes(1);
    const open = async () => {
      await act(async () => screen.getByRole('button', { name: 'Selecionar Periodo' }).click());
      return screen.findByRole('dialog');
    };
    // The first dialog is closed with the navigator's back, and the count must stay at the one
    // request made on opening the view.
    await open();
    await act(async () => fake.back());
    // past the closing fade
    await settle(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(s.resumoMetaGeral).toHaveBeenCalledTimes(1);
    const dialog = await open();
    await act(async () => within(dialog).getByLabelText('01/12/2026 - 12/12/2026').click());
    await settle();
    await screen.findByText('Meta:');
    expect(s.resumoMetaGeral).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded calls are typed as empty. The cast
    // through unknown gives access to the record that was actually passed.
    const asked = (
      s.resumoMetaGeral.mock.calls.at(-1) as unknown as [{ startValue: string; endValue: string }]
    )[0];
    // The option labelled 01/12/2026 - 12/12/2026 has to arrive in the request as ISO dates, with
    // the end moved from the 25th to the 12th.
    expect([asked.startValue, asked.endValue]).toEqual(['2026-12-01', '2026-12-12']);
    expect(screen.getByText(/Período de vendas:\s*01\/12\/2026 - 12\/12\/2026/)).toBeInTheDocument();
    // the poll keeps the record's own period
    await settle(POLL_MS);
    expect(s.premio).toHaveBeenLastCalledWith('38651974000', '2026-12-01', '2026-12-25', '306');
  });

  it('a failed summary shows the error text; the retry asks again', async () => {
    const s = setup({ summary: new Error('500') });
    await renderOnNavigator(s.view, s.registry);
    await settle();
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // This success is used for the next call only and takes precedence over the rejecting
    // implementation, so it has to be queued before the retry is clicked.
    s.resumoMetaGeral.mockResolvedValueOnce(resumo());
    await act(async () => screen.getByRole('button', { name: RETRY_LABEL }).click());
    await settle();
    expect(await screen.findByText('Meta:')).toBeInTheDocument();
    expect(s.resumoMetaGeral).toHaveBeenCalledTimes(2);
  });
});
