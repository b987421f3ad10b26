/*
 * Checks the monthly ranking page against the sandbox: stepping through months, masking of other
 * sellers, and the failed and empty campaign lists. open() signs in as mariana and shows the page,
 * and pages() reduces the request log to the rankings asked for. Cases that depend on the month
 * fix the date before calling open(), since the page starts on the current month.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SandboxHarness } from '../../../test/sandboxSession';
import type { AppRoute } from '../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { showApp, signIn } from '../../../test/homeTestKit';
import { RankingVendaPage, SEM_CAMPANHAS } from './RankingVendaPage';

vi.setConfig({ testTimeout: 30_000 });

/**
 * The campaign list request of the signed-in member; the cases use it both to plant faults and to
 * count how often the list is fetched.
 */
const CAMPANHAS = '/ranking/venda/documento/38651974000/campanhas';

const routes: AppRoute[] = [
  {
    path: '/ranking-venda',
    page: 'RankingVendaPage',
    title: 'Ranking',
    // The list is given a fixed size because the test DOM has no layout; 400 / 40 leaves ten rows
    // in view.
    build: () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <RankingVendaPage />
      </VirtuosoMockContext.Provider>
    ),
  },
];

const user = userEvent.setup({ delay: null });

async function open(before?: (h: SandboxHarness) => Promise<void>) {
  const session = await signIn('mariana', before);
  await showApp(session.registry, '/ranking-venda', routes);
  return session;
}

/** The months asked for, as "campaign/month/year". */
async function pages(harness: SandboxHarness): Promise<string[]> {
  // The digits required after /ranking/venda/ leave out the campaign list, whose path goes on with
  // "documento". A request for /ranking/venda/801/3/2026 comes out as "801/3/2026".
  return (await harness.log())
    .filter((e) => /^\/ranking\/venda\/\d+\//.test(e.path))
    .map((e) => e.path.replace('/ranking/venda/', ''));
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** Nothing scrolls into view here: only first pages are asked. */
class OffScreen {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

describe('monthly ranking page', () => {
  // The observer is replaced before each render and never reports an intersection, so no further
  // page is requested and the exact request lists below hold.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', OffScreen));
  afterEach(() => {
    // Both globals are put back after each case, so a fixed date does not reach the next one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('a month step asks for the campaigns again, comes back to the first tab and clamps the day', async () => {
    // 31 March: one month back is February, and the year carries across January
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Without clamping, 31 February 2026 would roll over to 3
    // March and the step back would not show February. Only Date is faked, so the timers that
    // waitFor relies on keep running.
    vi.setSystemTime(new Date(2026, 2, 31, 10, 0));
    const { harness } = await open();
    await screen.findByRole('tab', { name: 'Unidades do Mês' });
    expect(screen.getByText('março de 2026')).toBeInTheDocument();
    await waitFor(async () => expect(await pages(harness)).toEqual(['801/3/2026']));

    await user.click(screen.getByRole('tab', { name: 'Unidades do Mês' }));
    // Campaign 802 is requested only once its tab is opened; the first tab alone asked for 801.
    await waitFor(async () => expect(await pages(harness)).toEqual(['801/3/2026', '802/3/2026']));

    await harness.clearLog();
    await user.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(await screen.findByText('fevereiro de 2026')).toBeInTheDocument();
    expect(selected()).toBe('Vendas do Mês');
    // One request, for 801 in February: the view is back on the first tab, so 802 is not asked for
    // although it was open before the step.
    await waitFor(async () => expect(await pages(harness)).toEqual(['801/2/2026']));
    expect((await harness.log()).filter((e) => e.path === CAMPANHAS)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Mês anterior' }));
    // The month picker is drawn inside the tabs, which are built again after each step, so
    // findByRole waits for the button to return.
    await user.click(await screen.findByRole('button', { name: 'Mês anterior' }));
    expect(await screen.findByText('dezembro de 2025')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(await screen.findByText('janeiro de 2026')).toBeInTheDocument();
    // The log was cleared before the first step, so it lists February, January, December 2025 and
    // then January once more: a month already visited is requested anew.
    await waitFor(async () =>
      expect(await pages(harness)).toEqual(['801/2/2026', '801/1/2026', '801/12/2025', '801/1/2026']),
    );
  });

  it('only the own row is named; the others are masked, each with its store', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15, 10, 0)); // January: Mariana third
    await open();
    const list = await screen.findByRole('list', { name: 'Ranking Vendas do Mês' });
    await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(3));
    const rows = within(list)
      .getAllByRole('listitem')
      .map((li) => li.textContent ?? '');
    expect(rows[2]).toMatch(/^3ºMariana Alves Ferreira.*R\$ Loja 12$/);
    // Other sellers' names start with at least eight asterisks, while position, value and store
    // stay readable.
    expect(rows[0]).toMatch(/^1º\*{8}.*R\$ Loja 13$/);
  });

  it('a campaign list that cannot be read shows the error with a retry, not the empty text', async () => {
    // The fault applies once, so the first load fails and the retry gets a real answer, which
    // makes two list requests in the log.
    const { harness } = await open((h) => h.fault({ path: CAMPANHAS, status: 503, times: 1 }));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(SEM_CAMPANHAS)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByRole('tab', { name: 'Vendas do Mês' })).toBeInTheDocument();
    expect((await harness.log()).filter((e) => e.path === CAMPANHAS)).toHaveLength(2);
  });

  it('an empty campaign list shows its text under the title', async () => {
    await open((h) => h.fault({ path: CAMPANHAS, status: 200, body: [] }));
    expect(await screen.findByText(SEM_CAMPANHAS)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Ranking Vendas' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });
});
