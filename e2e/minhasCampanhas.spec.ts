/*
 * Follows a seller through the campaigns page, which is reached by pushing its path after the home
 * has opened. One test goes from the summary through the four detail tabs, including two product
 * searches, and closes the detail again. The other opens the results of a second campaign, moves
 * between its rankings and leaves by system back. Both clear the sandbox log just before the part
 * whose requests they compare, so moving a clearing changes what the expected lists must hold.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { MinhasCampanhasPage } from './pages/MinhasCampanhasPage';

// The page is reached by its path only: the seller is signed in on the home, then the path is opened.

async function openFromHome(page: Page) {
  // The home has to open first, because the sign-in happens there and the push needs a running
  // app.
  const app = new HarnessApp(page);
  await app.openHome(MEMBERS.mariana);
  await app.push('/minhas-campanhas');
}

test('the seller reads a campaign summary, walks its detail tabs, searches the products and closes', async ({
  page,
  axe,
  sandbox,
}) => {
  // Triples the time allowed for the test, which has many steps and an accessibility scan after
  // most of them.
  test.slow();
  await openFromHome(page);
  const shown = new MinhasCampanhasPage(page);
  // Given a list, toHaveText also checks the number of tabs and their order.
  await expect(shown.campaignTabs.getByRole('tab')).toHaveText([
    'Campanha Verão Premiado',
    'Mega Eletro Vendas',
  ]);
  await expect(shown.campaignTab('Campanha Verão Premiado')).toHaveAttribute('aria-selected', 'true');
  await expect(shown.region('Forma de Apuração')).toContainText('Vendas faturadas no período');
  await expect(shown.region('Dias Restantes para a apuração')).toContainText('Faltam 36 dias');
  await expect(shown.seeResult).toBeVisible();
  await settledA11y(page, axe);

  // the detail view: the four tabs in the summary's order
  await shown.seeMore.click();
  const detalhe = shown.root;
  await expect(shown.heading('Campanha Verão Premiado', 1)).toBeVisible();
  await expect(shown.tabs).toHaveText(['META', 'PRODUTOS', 'CARGOS', 'PAGAMENTO']);
  await expect(shown.heading('Vendedores de linha branca')).toBeVisible();
  // Counts the rows of the whole detail view at once, so a row added to any table there changes
  // the sum of 8.
  await expect(detalhe.getByRole('row')).toHaveCount(4 + 4);
  await expect(detalhe.getByText('A meta para a sua loja é:')).toBeVisible();
  // The non-breaking spaces are written as escapes because they look just like plain ones in the
  // source.
  await expect(detalhe.getByText('1\u00a0500\u00a0 un.')).toBeVisible();
  await expect(detalhe.getByRole('cell', { name: 'Smart TV Pro 50"' })).toBeVisible();
  await settledA11y(page, axe);

  // Cleared before the tab is pressed, so that the first entry read below is the tab's own
  // unfiltered listing.
  await sandbox.clearLog();
  await shown.tab('PRODUTOS').click();
  const busca = detalhe.getByRole('textbox', { name: 'Código ou nome do produto' });
  await expect(busca).toBeFocused();
  const produtos = detalhe.getByRole('list', { name: 'Produtos participantes' }).getByRole('listitem');
  await expect(produtos.first()).toContainText('2. FOG-1100');
  await settledA11y(page, axe);
  // one search button above the list, one on the keyboard's row
  const pesquisar = detalhe.getByRole('button', { name: 'Pesquisar' });
  await busca.fill('geladeira');
  await pesquisar.last().click();
  // Waiting for the three results keeps the second search from starting while the first is still
  // under way.
  await expect(produtos).toHaveCount(3);
  await expect(produtos.first()).toContainText('Geladeira Frost Free');
  await busca.fill('nada disso');
  await pesquisar.first().click();
  await expect(detalhe.getByText('Nenhum produto encontrado')).toBeVisible();
  const pages = (await sandbox.log())
    .filter((e) => e.path === '/campanha/vendedor/produtos')
    .map((e) => e.rawQuery);
  // the unfiltered listing may have asked its second page as the list reached its end
  expect(pages[0]).toBe('campanhaId=301&pageNumber=0&pageSize=20');
  // Keeping only the queries with a search term leaves out the optional second page of the plain
  // listing. Each search starts again at offset 0, and its term stands between the campaign and
  // the paging.
  expect(pages.filter((q) => q.includes('search='))).toEqual([
    'campanhaId=301&search=geladeira&pageNumber=0&pageSize=20',
    'campanhaId=301&search=nada%20disso&pageNumber=0&pageSize=20',
  ]);
  await settledA11y(page, axe);

  await shown.tab('CARGOS').click();
  await expect(
    detalhe.getByRole('list', { name: 'Cargos participantes' }).getByRole('listitem').first(),
  ).toHaveText('Vendedor 1');
  await settledA11y(page, axe);
  await shown.tab('PAGAMENTO').click();
  await expect(shown.region('Forma de Pagamento')).toContainText('Crédito no cartão Tavolix');
  await expect(shown.region('Dias restantes para o pagamento')).toBeVisible();
  await settledA11y(page, axe);

  // Closing must lead back to the summary with the same campaign still selected.
  await shown.close.click();
  await expect(shown.campaignTab('Campanha Verão Premiado')).toHaveAttribute('aria-selected', 'true');
  await expect(shown.seeMore).toBeVisible();
});

test("the seller opens a campaign's results, switches its tabs, and system back returns to the tab", async ({
  page,
  axe,
  sandbox,
}) => {
  test.slow();
  await openFromHome(page);
  const shown = new MinhasCampanhasPage(page);
  // the results of the product-list campaign: three tabs, each asked again when shown again
  await shown.campaignTab('Mega Eletro Vendas').click();
  await expect(shown.region('Forma de Apuração')).toContainText('Unidades vendidas');
  const verResultado = shown.seeResult;
  await expect(verResultado).toBeVisible();
  // The whole log is compared at the end, so anything asked before the results open has to be
  // dropped here.
  await sandbox.clearLog();
  await verResultado.click();
  await expect(shown.heading('Mega Eletro Vendas', 1)).toBeVisible();
  await expect(shown.tabs).toHaveText(['Ranking Vendedores', 'Ranking Lojas', 'Ranking Gerentes']);
  // Rows count from 0 and first place is expected at index 1, so the row at index 0 is not a
  // ranked seller.
  const vendedores = shown.table('Ranking Vendedores').getByRole('row');
  await expect(vendedores.nth(1)).toContainText('1º');
  await expect(vendedores.nth(3)).toContainText('97.25');
  await settledA11y(page, axe);
  await shown.tab('Ranking Lojas').click();
  await expect(shown.table('Ranking Lojas').getByRole('row')).toHaveCount(4);
  await settledA11y(page, axe);
  await shown.tab('Ranking Gerentes').click();
  await expect(shown.table('Ranking Gerentes')).toContainText('Rafael Souza Lima');
  await settledA11y(page, axe);
  // Returning to the first tab must ask for its ranking again, which accounts for the second
  // vendedores entry in the log.
  await shown.tab('Ranking Vendedores').click();
  await expect(shown.table('Ranking Vendedores')).toBeVisible();
  // The part common to all the ranking requests; 302 is the campaign opened here, where the
  // products test used 301.
  const grupo = '/apuracao/resultado/campanha/302/grupo/53/documento/38651974000';
  // Four requests for three tabs, in the order they were shown. The managers' ranking is read from
  // lojas/beneficiarios, not from an address named after its tab. Any further request fails the
  // comparison.
  expect((await sandbox.log()).map((e) => e.path)).toEqual([
    `${grupo}/vendedores`,
    `${grupo}/lojas`,
    `${grupo}/lojas/beneficiarios`,
    `${grupo}/vendedores`,
  ]);

  // System back closes the results only: the campaign tab stays selected and the path stays the
  // same.
  await systemBack(page);
  await expect(shown.campaignTab('Mega Eletro Vendas')).toHaveAttribute('aria-selected', 'true');
  await expect(shown.seeResult).toBeVisible();
  await new HarnessApp(page).expectAt('/minhas-campanhas');
});
