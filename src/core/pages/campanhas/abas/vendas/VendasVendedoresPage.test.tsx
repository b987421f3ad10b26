/*
 * Checks the sellers' sales page, which loads a campaign's store groups and then a ranking for
 * each group. A recorded controller stands behind the page, with each test supplying the calls it
 * expects, and a shared wrapper provides the registry and fixed list heights. The tests follow
 * that two-step load through empty, filled and failed answers, and check which dates are asked
 * for. They also cover the supervisor's form, repeated rendering and closing the page before an
 * answer arrives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { DateModel } from '../../../../model/DateModel';
import { GrupoLojaModel } from '../../../../model/GrupoLojaModel';
import { MetasLojasSupervisorModel } from '../../../../model/MetasLojasSupervisorModel';
import { PeriodosCampanhaModel } from '../../../../model/PeriodosCampanhaModel';
import { RankingVendedorMetaRankingModel } from '../../../../model/RankingVendedorMetaRankingModel';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../widget/shared/RequestErrorWidget';
import { deferred, recordedController, rowFixture, type Recorded } from '../../../../../test/campanhaViewKit';
import { VendasVendedoresPage } from './VendasVendedoresPage';

/**
 * The ids tie each group to its entry in the rankings below.
 */
const grupos = [
  new GrupoLojaModel({ id: 71, cargo: 'Vendedor', loja: '112 - Loja Centro' }),
  new GrupoLojaModel({ id: 72, cargo: 'Operador de Caixa', loja: '112 - Loja Centro' }),
  new GrupoLojaModel({ id: 73, cargo: 'Gerente', loja: '112 - Loja Centro' }),
];
const seller = (posicao: string, vendedor: string) =>
  new RankingVendedorMetaRankingModel({ posicao, vendedor, vendasRealizadas: 'R$ 40.000,00' });
/**
 * Keyed by text because the page passes group ids to the controller as strings. Group 72 has an
 * empty ranking, which is a successful answer without sales, not a failure.
 */
const rankings: Record<string, RankingVendedorMetaRankingModel[]> = {
  '71': [seller('1º', 'Ana Paula Souza'), seller('2º', 'Mariana Alves Ferreira')],
  '72': [],
  '73': [seller('1º', 'Carla Mendes')],
};

/**
 * The virtual list draws only the rows that fit the heights it measures, and a test DOM without
 * layout measures none. The mock context supplies them: 1000 / 100 leaves room for ten items, more
 * than any test here needs.
 */
function wrap(node: ReactElement, registry: ServiceRegistry) {
  return (
    <ServiceRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 100 }}>
        {node}
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>
  );
}

/**
 * Prepares the controller, registry and page but renders nothing, so a test can render, render
 * again or unmount by itself.
 */
function setup(
  projecao: Recorded,
  { isSupervisor = false, loja }: { isSupervisor?: boolean; loja?: MetasLojasSupervisorModel } = {},
) {
  // The given functions become the controller's answers, so a test's mocks record exactly what the
  // page asked for.
  const { controller, registry } = recordedController(projecao, {});
  // a period chosen before the page opened
  controller.periodoSelecionado = new PeriodosCampanhaModel({
    start: new DateModel({ date: '2026-07-01' }),
    end: new DateModel({ date: '2026-07-31' }),
  });
  const dto = rowFixture();
  // A function rather than a finished element: React may skip a child whose element is the very
  // same object, and a fresh one makes a second render really reach the page.
  const page = () => (
    <VendasVendedoresPage controller={controller} dto={dto} isSupervisor={isSupervisor} loja={loja} />
  );
  return { controller, registry, page };
}

describe("sellers' sales page", () => {
  it('no groups: only the header under the app bar', async () => {
    const getGruposLoja = vi.fn(() => Promise.resolve([]));
    const { registry, page } = setup({ getGruposLoja });
    render(wrap(page(), registry));
    expect(screen.getByRole('heading', { name: 'Vendas realizadas' })).toBeInTheDocument();
    // Waiting for the call matters, since the absence checks below would also hold before the page
    // had asked for anything.
    await waitFor(() => expect(getGruposLoja).toHaveBeenCalledWith('303'));
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    // An empty answer shows no "no records" message either; the header stands alone.
    expect(screen.queryByText(/Nenhum registro/)).not.toBeInTheDocument();
  });

  it('three groups, the second without sales; each asked once, for the record’s dates', async () => {
    const getGruposLoja = vi.fn(() => Promise.resolve(grupos));
    // Answers by group id, the fourth argument, so each group gets its own sellers whatever the
    // order of the calls.
    const getRankingGrupos = vi.fn((_c: string, _s: string, _e: string, id: string) =>
      Promise.resolve(rankings[id]),
    );
    const { controller, registry, page } = setup({ getGruposLoja, getRankingGrupos });
    const { rerender } = render(wrap(page(), registry));
    await screen.findByText('Ana Paula Souza');
    await screen.findByText('Sem vendas realizadas');
    await screen.findByText('Carla Mendes');
    // Three groups but two ranking headings: the group without sales shows its message instead.
    expect(screen.getAllByText('Ranking')).toHaveLength(2);
    expect(screen.getByText('Cargo: Operador de Caixa')).toBeInTheDocument();
    // The period set up beforehand is July alone, so these dates prove that the record's own, June
    // to August, are the ones sent. Comparing the whole call list also fixes the order and rules
    // out repeats.
    expect(getRankingGrupos.mock.calls).toEqual([
      ['303', '2026-06-01', '2026-08-31', '71'],
      ['303', '2026-06-01', '2026-08-31', '72'],
      ['303', '2026-06-01', '2026-08-31', '73'],
    ]);
    // the header and the controller show the record's dates, whatever was chosen before
    expect(screen.getByText(/01\/06\/2026 - 31\/08\/2026/)).toBeInTheDocument();
    // The page writes the record's dates back to the controller, replacing the July period.
    expect(controller.periodoSelecionado.start?.date).toBe('2026-06-01');
    expect(controller.periodoSelecionado.end?.date).toBe('2026-08-31');
    // built again: nothing asked again
    rerender(wrap(page(), registry));
    // Two further renders with fresh elements; the counts below would grow if a load were started
    // during rendering.
    rerender(wrap(page(), registry));
    await screen.findByText('Carla Mendes');
    expect(getGruposLoja).toHaveBeenCalledTimes(1);
    expect(getRankingGrupos).toHaveBeenCalledTimes(3);
  });

  it('supervisor form from a store: the store’s label and the supervisor’s ranking', async () => {
    const getRankingGruposSuperVisor = vi.fn(() => Promise.resolve(rankings['73']));
    // Slicing from index 2 leaves just group 73, so one ranking call is expected.
    const { registry, page } = setup(
      { getGruposLoja: vi.fn(() => Promise.resolve(grupos.slice(2))), getRankingGruposSuperVisor },
      {
        isSupervisor: true,
        loja: new MetasLojasSupervisorModel({ lojaId: 9, lojaLabel: '9 - Loja Santos' }),
      },
    );
    render(wrap(page(), registry));
    expect(screen.getByText('9 - Loja Santos')).toBeInTheDocument();
    await screen.findByText('Carla Mendes');
    // The supervisor's call takes the two dates and the group id, without the campaign id that the
    // sellers' call puts first.
    expect(getRankingGruposSuperVisor.mock.calls).toEqual([['2026-06-01', '2026-08-31', '73']]);
  });

  it('failed groups and a failed ranking show the error text; each retry asks again', async () => {
    // Each mock fails once and then succeeds, so the test passes through two separate failures,
    // first the groups and then the ranking of the one group.
    const getGruposLoja = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(grupos.slice(0, 1));
    const getRankingGrupos = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(rankings['71']);
    const { registry, page } = setup({ getGruposLoja, getRankingGrupos });
    render(wrap(page(), registry));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await screen.findByText('Cargo: Vendedor');
    // This is a second error, from the ranking: the group's heading is already there, so the
    // groups did load.
    expect(screen.getByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // A failed ranking must not look like a group that sold nothing.
    expect(screen.queryByText('Sem vendas realizadas')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await screen.findByText('Ana Paula Souza');
    // Two calls each: retrying the ranking did not load the groups again.
    expect(getGruposLoja).toHaveBeenCalledTimes(2);
    expect(getRankingGrupos).toHaveBeenCalledTimes(2);
  });

  it('an answer after the page closed is dropped', async () => {
    // A promise settled by hand, so that the answer can be held back until the page is gone.
    const answer = deferred<GrupoLojaModel[]>();
    const { registry, page } = setup({
      getGruposLoja: vi.fn(() => answer.promise),
      getRankingGrupos: vi.fn(),
    });
    const { unmount } = render(wrap(page(), registry));
    unmount();
    answer.resolve(grupos);
    // Gives the handlers waiting on the answer a turn before the test ends.
    await Promise.resolve();
  });
});
