/*
 * Tests the team performance page in a sandbox session: the summary table, the campaign tabs with
 * their filters and chart, and the texts for empty or failed answers. Queries go mostly through
 * the tab body, so tab captions outside it don't match by accident. For the lists, the request log
 * shows which filters were asked and from which offsets.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { openFlow } from '../../../test/stepFlowKit';
import { DesempenhoEquipeMetaBeneficiarioPage } from './DesempenhoEquipeMetaBeneficiarioPage';

const BASE = '/desempenho/equipe/meta/beneficiario';
/**
 * The campaign list request, which the last tests make empty or failing.
 */
const LIST = `${BASE}/documento/71460258371/campanhas`;

vi.setConfig({ testTimeout: 40_000 });

/**
 * The mock sizes stand for the layout that the test DOM lacks: 2000 / 40 gives room for 50 rows,
 * enough for the 12 in the longest list here.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(
    'rafael',
    '/desempenho-equipe-meta-beneficiario',
    () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
        <DesempenhoEquipeMetaBeneficiarioPage />
      </VirtuosoMockContext.Provider>
    ),
    before,
  );

/**
 * A function and not a stored element, so each call looks up the body that is on screen after a
 * tab or period change.
 */
const panel = () => within(screen.getByTestId('tabbed-page-body'));
const click = (el: HTMLElement) => act(async () => el.click());
const metas = async (harness: SandboxHarness) =>
  (await harness.log())
    .filter((e) => e.path.endsWith('/metas/alcancadas'))
    .map((e) => `${e.path.split('/')[7]}@${e.query.pageNumber}`);

describe('team performance', () => {
  it('the summary tab first, then the campaign tabs; the summary table of the last period', async () => {
    await open();
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent).slice(0, 3)).toEqual([
      'Resumo',
      'Mega Eletro Vendas',
      'Televendas Turbo',
    ]);
    expect(screen.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
    const table = await panel().findByRole('table', { name: 'Resumo das campanhas' });
    const rows = within(table).getAllByRole('row');
    expect(rows).toHaveLength(4);
    // The figures fit together: 12 - 10 = 2 and 10 / 12 = 83,33 %. Runs of whitespace,
    // non-breaking spaces included, are folded into one plain space before comparing.
    expect(
      within(rows[1])
        .getAllByRole('cell')
        .map((c) => c.textContent?.replace(/\s+/g, ' ')),
    ).toEqual(['Mega Eletro Vendas', '12 un.', '10 un.', '2 un.', '83,33 %']);
    // a row without its campaign
    expect(within(rows[3]).getAllByRole('cell')[0].textContent).toBe('...');
    expect(panel().getByText('Resumo das campanhas')).toBeInTheDocument();
  });

  it('a campaign tab: "Todos" asked first; each filter its own list, asked only when chosen; the chart', async () => {
    const { harness } = await open();
    await click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    const lista = await panel().findByRole('list', { name: 'Metas alcançadas' });
    await waitFor(() => expect(within(lista).getAllByRole('listitem')).toHaveLength(12));
    expect(await panel().findByText(/^Bateu: 83,33/)).toBeInTheDocument();
    // The number after "@" is a row offset, not a page count: it moves on by 5, 5 and 2 rows until
    // it reaches the 12 that the list shows.
    await waitFor(async () =>
      expect(await metas(harness)).toEqual(['TODOS@0', 'TODOS@5', 'TODOS@10', 'TODOS@12', 'TODOS@12']),
    );
    await click(panel().getByRole('tab', { name: 'Não Bateu' }));
    // Two rows answer this filter, so the offset goes from 0 to 2. They are the 2 of 12 that the
    // chart's 83,33 % leaves out.
    await waitFor(async () =>
      expect((await metas(harness)).filter((m) => m.startsWith('META_NAO'))).toEqual([
        'META_NAO_ALCANCADA@0',
        'META_NAO_ALCANCADA@2',
        'META_NAO_ALCANCADA@2',
      ]),
    );
    // "META_NAO_ALCANCADA" doesn't begin with this prefix, so the check covers only the filter
    // whose tab was never chosen.
    expect((await metas(harness)).some((m) => m.startsWith('META_ALCANCADA'))).toBe(false);
  });

  it('an entry without a title shows "..." as the heading; a first period without results says so', async () => {
    await open();
    await click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    // The page opens on the last period; two steps back reach the first, which has no results.
    await click(await panel().findByRole('button', { name: 'Anterior' }));
    await click(panel().getByRole('button', { name: 'Anterior' }));
    expect(await panel().findByText('Nenhum registro encontrado')).toBeInTheDocument();
    await click(screen.getByRole('tab', { name: 'Televendas Turbo' }));
    expect((await panel().findAllByText('...'))[0]).toBeInTheDocument();
    // The tab caption carries the same name, so the search stays inside the body and looks only at
    // div elements, where a heading would be.
    expect(panel().queryByText('Televendas Turbo', { selector: 'div' })).not.toBeInTheDocument();
  });

  it('a failed chart says so in its place alone; the list still loads', async () => {
    // The fault names the chart's path for one campaign and period, so the list request is
    // untouched and must still fill its rows.
    await open((h) => h.fault({ path: `${BASE}/302/1002/2026-12-01/2026-12-31/resumo`, status: 500 }));
    await click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await panel().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    const lista = await panel().findByRole('list', { name: 'Metas alcançadas' });
    await waitFor(() => expect(within(lista).getAllByRole('listitem').length).toBeGreaterThan(0));
  });

  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro foi encontrado'],
    ['a failed list', { status: 500 }, 'Erro de conexão, tente novamente mais tarde.'],
  ])('%s: the title and %j', async (_, fault, text) => {
    // The fault applies to one request only.
    await open((h) => h.fault({ path: LIST, ...fault, times: 1 }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The title must remain in both cases, so the member still sees which page the message belongs
    // to.
    expect(screen.getByRole('heading', { name: 'Desempenho Equipe' })).toBeInTheDocument();
  });
});
