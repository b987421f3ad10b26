/*
 * Checks the 'Desempenho' and 'Produtos' tabs of a campaign as a seller, a supervisor and a
 * manager. Each test opens a campaign from the home with `openCampanha`, naming the list and the
 * campaign, and then switches tabs on the object it gets back. The results tab has a second row of
 * tabs inside it, reached through `resultTabs` and `resultTab`. Sandbox faults are set before the
 * tab that loads the data is opened, since they act on requests made afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { ProdutosList } from './pages/ProdutosList';
import { Screen } from './pages/Screen';

// A product-list campaign's results and products tabs, opened from the home's "Campanhas".
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;
const PATRICIA = MEMBERS.patricia;

/** The results tab's own tabs. */
const resultTabs = (page: Page) => page.getByRole('tablist', { name: 'Desempenho' });
/**
 * Searched inside the results' own tab list, which keeps the campaign's outer tabs out of the
 * match.
 */
const resultTab = (page: Page, name: string) => resultTabs(page).getByRole('tab', { name });

/**
 * Lets the expected amounts be written with ordinary spaces while the app joins them with no-break
 * ones: in '2 400,00 R$' both spaces are replaced.
 */
const nbsp = (s: string) => s.replace(/ /g, '\u00a0');

test('a seller: the results of a campaign beyond its goal, ring and empty regions', async ({ page, axe }) => {
  const campanha = await new HarnessApp(page).openCampanha(MARIANA, 'EM APURAÇÃO', 'Linha Branca Premiada');
  const screen = new Screen(page);
  await campanha.openTab('Desempenho');
  await expect(campanha.selectedTab).toHaveText('Desempenho');
  await expect(screen.title).toHaveText('Linha Branca PremiadaDesempenho');

  // two tabs, the ring first: full, its text unchanged
  await expect(resultTabs(page).getByRole('tab')).toHaveText(['% Meta Rede', 'Regiões']);
  // The bar's value stops at 100 even though the result is 150 % of the goal; the text checked
  // next still shows the full figure.
  await expect(page.getByRole('progressbar', { name: '% Meta Rede' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(page.getByText(nbsp('150,00 %'), { exact: false })).toBeVisible();
  await expect(page.getByText('Resultado', { exact: true })).toHaveCount(0);
  await settledA11y(page, axe);

  await resultTab(page, 'Regiões').click();
  await expect(page.getByText('% Realizado')).toBeVisible();
  // A count of 0 would also pass before anything is drawn, so the '% Realizado' text is awaited
  // first.
  await expect(page.getByRole('list', { name: 'Regiões' }).getByRole('listitem')).toHaveCount(0);
  await settledA11y(page, axe);

  // the back arrow returns to the campaign tab
  await screen.back.click();
  await expect(campanha.selectedTab).toHaveText('Campanha');
});

test('a supervisor: the chart, the cards and the ranked regions; a failed load retries', async ({
  page,
  axe,
  sandbox,
}) => {
  const campanha = await new HarnessApp(page).openCampanha(PATRICIA, 'ATIVAS', 'Mega Eletro Vendas');
  const screen = new Screen(page);
  // `times: 1` fails the first load of the regions only, so the retry below gets the real answer.
  await sandbox.fault({
    path: '/projecao/vendas/vendedor/lista/produto/:c/regioes',
    status: 500,
    times: 1,
  });
  await campanha.openTab('Desempenho');
  await expect(screen.failure).toBeVisible();
  // The failure has to replace the loading indicator, not appear beside it.
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  await settledA11y(page, axe);
  await screen.retry.click();

  // three tabs, the chart first
  await expect(resultTabs(page).getByRole('tab')).toHaveText(['Rede', '% Meta Rede', 'Regiões']);
  const chart = page.getByRole('img', { name: /^Desempenho:/ });
  await expect(chart).toBeVisible();
  await expect(chart).toContainText(nbsp('2 400,00 R$'));
  await expect(chart).toContainText(nbsp('2 010,50 R$'));
  await expect(page.getByRole('list', { name: 'Legenda' }).getByRole('listitem')).toHaveText([
    'Meta',
    'Resultado',
  ]);
  await settledA11y(page, axe);

  await resultTab(page, '% Meta Rede').click();
  await expect(page.getByText(nbsp('84,37 %'), { exact: false })).toBeVisible();
  await expect(page.getByText('Meta', { exact: true })).toBeVisible();
  await expect(page.getByText('Resultado', { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  await resultTab(page, 'Regiões').click();
  const regioes = page.getByRole('list', { name: 'Regiões' }).getByRole('listitem');
  await expect(regioes).toHaveCount(3);
  await expect(regioes.nth(0)).toContainText('1°Capital');
  await expect(regioes.nth(1)).toContainText('2°Interior');
  await expect(regioes.nth(2)).toContainText('3°Litoral');
  await expect(regioes.nth(0).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  // The value may carry more decimals, so only its start is fixed: 48.9 and 48.93 both match.
  await expect(regioes.nth(2).getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^48\.9/);
  await settledA11y(page, axe);

  // another kind of goal: the cards in units
  await sandbox.fault({
    path: '/projecao/vendas/vendedor/lista/produto/:c/resultados',
    body: { tipoMetaLoja: 'QUANTIDADE_VENDIDA', metaLoja: '1000', metaVendaLoja: '250' },
  });
  // Leaving for the campaign tab and opening the results again makes them load anew, this time
  // with the body set above. Its `metaLoja` of '1000' is then drawn as '1 000 un.'.
  await screen.back.click();
  await campanha.openTab('Desempenho');
  await expect(chart).toContainText(nbsp('1 000 un.'));
});

test('the products tab: searched, cleared and scrolled to its last page', async ({ page, axe, sandbox }) => {
  const campanha = await new HarnessApp(page).openCampanha(RAFAEL, 'ATIVAS', 'Mega Eletro Vendas');
  const screen = new Screen(page);
  await campanha.openTab('Produtos');
  await expect(screen.heading('Mega Eletro Vendas', 1)).toBeVisible();
  const lista = new ProdutosList(page);
  const produtos = lista.list;
  await expect(lista.items.first()).toBeVisible();
  await settledA11y(page, axe);

  const busca = lista.search;
  await busca.fill('Cafeteira');
  // The search is sent with Enter. Emptying the field further down needs no key to bring the full
  // list back.
  await busca.press('Enter');
  await expect(lista.items).toHaveCount(5);
  await expect(lista.items.first()).toContainText('Cafeteira');
  await settledA11y(page, axe);

  // Cleared before the field is emptied, so that the offsets read at the end leave out the first
  // load and the search.
  await sandbox.clearLog();
  await busca.fill('');
  await expect(lista.items.first()).toContainText('Micro-ondas');
  // 55 products: the last comes into view once the three pages are in
  const last = produtos.getByText('FOG-1254');
  // The wheel acts on whatever is under the pointer, so the pointer must be over the list first.
  await produtos.hover();
  // Each page that loads makes the list longer, so the wheel is turned again on every try. The
  // short 250 ms wait lets a try fail quickly and scroll on, within 20 seconds overall.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
  const offsets = (await sandbox.log())
    .filter((e) => e.path === '//minhas/campanhas/mecanicas/produtos')
    .map((e) => e.query.pageNumber);
  // With 20 products a page, 55 make pages at 0, 20 and 40, the last holding 15. No request
  // follows that short page.
  expect(offsets).toEqual(['0', '20', '40']);
  await settledA11y(page, axe);

  await screen.back.click();
  await expect(campanha.selectedTab).toHaveText('Campanha');
});

test('a supervisor: the chart draws its numbers grouped by the app, not in English form', async ({
  page,
  axe,
}) => {
  const campanha = await new HarnessApp(page).openCampanha(PATRICIA, 'ATIVAS', 'Mega Eletro Vendas');
  await campanha.openTab('Desempenho');
  const chart = page.getByRole('img', { name: /^Desempenho:/ });
  await expect(chart).toBeVisible();
  // The tick labels are found by the chart library's class names, limited to the vertical axis,
  // which carries the amounts.
  const ticks = chart.locator('.MuiChartsAxis-directionY .MuiChartsAxis-tickLabel');
  await expect(ticks.first()).toBeVisible();
  // `allTextContents` does not wait, which is why the first label is awaited before it.
  const labels = await ticks.allTextContents();
  // groups of three digits joined by a no-break space, never a comma ("1,000")
  expect(labels.filter((l) => !/^\d{1,3}(\u00a0\d{3})*$/.test(l))).toEqual([]);
  // The pattern above would also pass if every label were below 1000. This makes sure that one
  // grouped number was really drawn.
  expect(labels).toContain(nbsp('1 000'));
  await settledA11y(page, axe);
});
