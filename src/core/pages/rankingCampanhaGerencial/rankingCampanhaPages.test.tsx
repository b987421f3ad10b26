/*
 * Checks the seller and manager campaign ranking pages against the sandbox server. Each case goes
 * through open(), which signs a member in and shows one of three short routes, then reads the
 * rendered rows or tabs. Where it matters that a request was sent or left out, the case looks in
 * the sandbox log as well as on the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SandboxHarness } from '../../../test/sandboxSession';
import type { AppRoute } from '../../service/shared/RouteService';
import { OUTRA_LOJA } from '../../widget/rankingCampanhaGerencialVendedor/RankingCampanhaGerencialVendedorWidget';
import { deepOrange } from '../../widget/rankingVenda/rankingRow';
import { SEM_REGISTROS } from '../../widget/rankingVenda/rankingList';
import { MEMBERS, showApp, signIn } from '../../../test/homeTestKit';
import { RankingCampanhaVendedorPage } from '../rankingCampanhaVendedor/RankingCampanhaVendedorPage';
import { RankingCampanhaGerencialLojaPage } from './RankingCampanhaGerencialLojaPage';
import { RankingCampanhaGerencialVendedoresPage } from './RankingCampanhaGerencialVendedoresPage';

// Every case signs in and renders the app, so the limit is raised to 30 seconds.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The test DOM has no layout, so a virtual list would measure a height of zero and render no rows.
 * These sizes leave room for 2000 / 40 = 50 rows, well over the 20 that rows() waits for.
 */
const virtuoso = (page: React.ReactNode) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
    {page}
  </VirtuosoMockContext.Provider>
);
const routes: AppRoute[] = [
  { path: '/v', page: 'V', title: 'V', build: () => virtuoso(<RankingCampanhaVendedorPage />) },
  { path: '/l', page: 'L', title: 'L', build: () => virtuoso(<RankingCampanhaGerencialLojaPage />) },
  { path: '/g', page: 'G', title: 'G', build: () => virtuoso(<RankingCampanhaGerencialVendedoresPage />) },
];
const user = userEvent.setup({ delay: null });

/**
 * The optional callback is passed on to signIn with the sandbox harness, so a case can put a fault
 * in place before the page is shown.
 */
async function open(
  member: keyof typeof MEMBERS,
  path: string,
  before?: (h: SandboxHarness) => Promise<void>,
) {
  const session = await signIn(member, before);
  await showApp(session.registry, path, routes);
  return session;
}

async function rows(campanha: string) {
  // The list can be on screen before its rows are, so the helper waits for at least 20 items and
  // then reads them afresh.
  const list = await screen.findByRole('list', { name: `Ranking ${campanha}` });
  await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThanOrEqual(20));
  return within(list).getAllByRole('listitem');
}

describe('seller campaign ranking page', () => {
  it("names every row with its code and store, the server's positions and each row's measure", async () => {
    await open('mariana', '/v');
    expect(await screen.findByText('01/12/2026 a 31/12/2026')).toBeInTheDocument();
    const text = (await rows('Ranking Verão')).map((li) => li.textContent);
    // The first three rows each end in another measure, R$, % and un., which shows that the unit
    // belongs to the row and not to the whole ranking.
    expect(text[0]).toMatch(/^1ºBruno Souza 1.*R\$ Código Venda: 901Loja 15$/);
    expect(text[1]).toMatch(/%Código Venda: 902Loja 12$/);
    expect(text[2]).toMatch(/un\.Código Venda: 903Loja 15$/);
    expect(text[3]).toMatch(/^4ºMariana Alves Ferreira/);
    // two rows share the sixth place
    expect(text.filter((t) => t?.startsWith('6º'))).toHaveLength(2);
    // Index 3 is the fourth row, the signed-in seller's own, and it is set apart by colour.
    const own = screen.getAllByTestId('ranking-nome')[3];
    expect(own).toHaveStyle({ color: deepOrange });
  });

  it('a campaign without a group keeps its tab and shows no ranking', async () => {
    const { harness } = await open('mariana', '/v');
    await user.click(await screen.findByRole('tab', { name: 'Ranking Sem Grupo' }));
    expect(await within(screen.getByRole('tabpanel')).findByText(SEM_REGISTROS)).toBeInTheDocument();
    // The message alone would not prove that nothing was asked for; the log must hold no request
    // for campaign 703.
    expect((await harness.log()).filter((e) => e.rawQuery.includes('campanhaId=703'))).toEqual([]);
  });
});

describe('manager campaign ranking pages', () => {
  // Store codes are compared as text: "012" is not "12", though both would be the number 12.
  it('names only the sellers of the store "12"; store "012" names nobody', async () => {
    await open('rafael', '/g');
    expect(await screen.findByText('Loja 12 - Equipe Vendas')).toBeInTheDocument();
    const verao = (await rows('Ranking Verão')).map((li) => li.textContent ?? '');
    expect(verao[0]).toContain(OUTRA_LOJA); // store 15
    expect(verao[1]).not.toContain(OUTRA_LOJA); // store 12
    expect(verao[3]).toContain('Mariana Alves Ferreira');
    await user.click(screen.getByRole('tab', { name: 'Ranking Natal' }));
    const natal = (await rows('Ranking Natal')).map((li) => li.textContent ?? '');
    // rows() has already insisted on at least 20 items, so this cannot pass on an empty list.
    expect(natal.every((t) => t.includes(OUTRA_LOJA))).toBe(true);
  });

  it.each(['/l', '/g'])('%s: an empty campaign list shows "..."', async (path) => {
    await open('rafael', path, (h) =>
      h.fault({ path: '/ranking/campanha/gerencial/documento/71460258371/campanhas', body: [] }),
    );
    expect(await screen.findByText('...')).toBeInTheDocument();
    // The seller page uses this longer text for an empty list; the two manager pages must not.
    expect(screen.queryByText('Nenhum registro foi encontrado')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('the store page asks for the goal each time a tab is shown', async () => {
    const { harness } = await open('rafael', '/l');
    expect(await screen.findByText('Ranking da Loja')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Ranking Natal' }));
    expect(await screen.findByText('Ranking da Loja')).toBeInTheDocument();
    // no share reached: no goal header
    expect(screen.queryByText('Meta')).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Ranking Verão' }));
    expect(await screen.findByText('Meta')).toBeInTheDocument();
    const metas = (await harness.log()).filter((e) => e.path.endsWith('/loja/meta')).map((e) => e.rawQuery);
    // Going from 701 to 702 and back gives three requests, so a goal seen earlier is asked for
    // again when its tab returns.
    expect(metas).toEqual(['campanhaId=701', 'campanhaId=702', 'campanhaId=701']);
  });
});
