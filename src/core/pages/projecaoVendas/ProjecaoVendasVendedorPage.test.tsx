/*
 * Opens the seller's projection page at its own route, signed in to the sandbox, and checks its
 * tabs, its failures and the sold-products view. The request log is half of the proof: the cases
 * read from it how often the campaign list, the summary and the products were asked, and with
 * which campaign and dates. Faults are planted through `before`, ahead of the first draw.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SandboxHarness } from '../../../test/sandboxSession';
import type { AppRoute } from '../../service/shared/RouteService';
import { ERROR_SCREEN_TEXT } from '../../widget/shared/errorWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { showApp, signIn } from '../../../test/homeTestKit';
import { ProjecaoVendasVendedorPage } from './ProjecaoVendasVendedorPage';

vi.setConfig({ testTimeout: 30_000 });

const DOC = '38651974000';
const PV = '/projecao/vendas/vendedor';
const CAMPANHAS = `${PV}/documento/${DOC}/campanhas`;
const RESUMO = `${PV}/documento/${DOC}/resumo`;

/**
 * The page under test and a bare home page are all the routes these cases use.
 */
const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Início</p> },
  {
    path: '/projecao-vendas-vendedor',
    page: 'ProjecaoVendasVendedorPage',
    title: 'Projeção',
    build: () => <ProjecaoVendasVendedorPage />,
  },
];

/**
 * `delay: null` removes the timer pause that user-event puts between its actions.
 */
const user = userEvent.setup({ delay: null });
/**
 * Folds each run of white space, line breaks and non-breaking spaces included, into one space, so
 * that texts laid out differently compare equal. Null gives an empty text.
 */
const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();

/**
 * Signing in comes first because the app is shown with the registry of that session.
 */
async function open(before?: (h: SandboxHarness) => Promise<void>) {
  const session = await signIn('mariana', before);
  await showApp(session.registry, '/projecao-vendas-vendedor', routes);
  return session;
}

/**
 * The raw queries sent to exactly this path, in the order of the log. A request without a query
 * still yields an entry, so the length also counts the requests.
 */
async function asked(harness: SandboxHarness, path: string): Promise<string[]> {
  return (await harness.log()).filter((e) => e.path === path).map((e) => e.rawQuery);
}

describe('seller projection page', () => {
  it('one tab per campaign in the server order; a tab shown again asks for its summary again', async () => {
    const { harness } = await open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Campanha Verão Premiado',
      'Meta Geral de Natal',
      'Televendas Turbo',
      'Mega Eletro Vendas',
    ]);
    expect(screen.getByRole('heading', { level: 1, name: 'Acompanhar Vendas' })).toBeInTheDocument();
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByText('Você bateu Meta')).toBeInTheDocument();
    expect(within(panel).getByText('01/12/2026 - 31/01/2027')).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'Visualizar Produtos Vendidos' })).toBeInTheDocument();

    // The panel is looked up again after each change of tab, since the one held in `panel` belongs
    // to the first tab.
    await user.click(screen.getByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await within(screen.getByRole('tabpanel')).findByText('Premiação Atual')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Campanha Verão Premiado' }));
    expect(await within(screen.getByRole('tabpanel')).findByText('Você bateu Meta')).toBeInTheDocument();
    // Campaign 301 stands twice because its summary is not kept while another tab is shown. Each
    // request carries its own campaign's dates, not those of the tab before.
    expect(await asked(harness, RESUMO)).toEqual([
      'campanhaId=301&start=2026-12-01&end=2027-01-31',
      'campanhaId=302&start=2026-11-01&end=2026-12-31',
      'campanhaId=301&start=2026-12-01&end=2027-01-31',
    ]);
    // the campaigns once: changing tabs builds only the tab
    expect(await asked(harness, CAMPANHAS)).toHaveLength(1);
  });

  it('a failed summary takes only the view: the period and the button stay', async () => {
    // Without `times` the fault is not limited to the first summary request.
    await open((h) => h.fault({ path: RESUMO, status: 500 }));
    const panel = await screen.findByRole('tabpanel');
    expect(await within(panel).findByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    // Both sides are folded by `norm`, so line breaks in the error text don't matter.
    expect(norm(panel.textContent)).toContain(norm(ERROR_SCREEN_TEXT));
    expect(within(panel).getByText('01/12/2026 - 31/01/2027')).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'Visualizar Produtos Vendidos' })).toBeInTheDocument();
  });

  it('a failed campaign list is the error text with a retry, never the "..." tab', async () => {
    // The fault answers once, so the retry gets the four campaigns; the log then holds two list
    // requests, the failed one and the repeated one.
    const { harness } = await open((h) => h.fault({ path: CAMPANHAS, status: 503, times: 1 }));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Acompanhar Vendas' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(await asked(harness, CAMPANHAS)).toHaveLength(2);
  });

  it('an empty campaign list is the single "..." tab showing "..."', async () => {
    await open((h) => h.fault({ path: CAMPANHAS, status: 200, body: [] }));
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['...']);
    // The anchors demand that "..." is the whole text of the panel: a period line or the
    // sold-products button would break the match.
    expect(screen.getByRole('tabpanel')).toHaveTextContent(/^\.\.\.$/);
  });

  it('the sold products open over the tab and close back to it', async () => {
    const { harness } = await open();
    const panel = await screen.findByRole('tabpanel');
    await user.click(await within(panel).findByRole('button', { name: 'Visualizar Produtos Vendidos' }));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Campanha Verão Premiado Produtos Vendidos' }),
    ).toBeInTheDocument();
    // The heading can appear before the request is in the log, so the check repeats until it is.
    // The products are asked with the same campaign and dates as the summary.
    await waitFor(async () =>
      expect(await asked(harness, `${PV}/documento/${DOC}/produtos/vendidos`)).toEqual([
        'campanhaId=301&start=2026-12-01&end=2027-01-31',
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // A text query matches the whole text by default, so the tab's button "Visualizar Produtos
    // Vendidos" does not count as the view still being open.
    await waitFor(() => expect(screen.queryByText('Produtos Vendidos')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Campanha Verão Premiado' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
