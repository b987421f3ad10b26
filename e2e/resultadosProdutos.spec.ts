import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { origin, PAGES_HARNESS_PORT } from './ports';

// A product-list campaign's results and products tabs, opened from the home's "Campanhas".
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = { ...MEMBERS.mariana, home: 'Olá, Mariana' };
const RAFAEL = { ...MEMBERS.rafael, home: 'Olá, Rafael' };
const PATRICIA = { ...MEMBERS.patricia, home: 'Olá, Patrícia' };

async function openHome(page: Page, member: { cpf: string; senha: string; home: string }) {
  await openSignedIn(page, HARNESS, member, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: member.home })).toBeVisible();
}

const tabBar = (page: Page) => new CampanhaPage(page, HARNESS).tabBar;
const selectedTab = (page: Page) => new CampanhaPage(page, HARNESS).selectedTab;
const resultTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Desempenho' }).getByRole('tab', { name });

const openCampanha = (page: Page, status: string, nome: string) =>
  new CampanhaPage(page, HARNESS).openFromHome(status, nome);

const nbsp = (s: string) => s.replace(/ /g, '\u00a0');

test('a seller: the results of a campaign beyond its goal, ring and empty regions', async ({ page, axe }) => {
  await openHome(page, MARIANA);
  await openCampanha(page, 'EM APURAÇÃO', 'Linha Branca Premiada');
  await tabBar(page).getByRole('button', { name: 'Desempenho' }).click();
  await expect(selectedTab(page)).toHaveText('Desempenho');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Linha Branca PremiadaDesempenho');

  // two tabs, the ring first: full, its text unchanged
  await expect(page.getByRole('tablist', { name: 'Desempenho' }).getByRole('tab')).toHaveText([
    '% Meta Rede',
    'Regiões',
  ]);
  await expect(page.getByRole('progressbar', { name: '% Meta Rede' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(page.getByText(nbsp('150,00 %'), { exact: false })).toBeVisible();
  await expect(page.getByText('Resultado', { exact: true })).toHaveCount(0);
  await settledA11y(page, axe);

  await resultTab(page, 'Regiões').click();
  await expect(page.getByText('% Realizado')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Regiões' }).getByRole('listitem')).toHaveCount(0);
  await settledA11y(page, axe);

  // the back arrow returns to the campaign tab
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(selectedTab(page)).toHaveText('Campanha');
});

test('a supervisor: the chart, the cards and the ranked regions; a failed load retries', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, PATRICIA);
  await openCampanha(page, 'ATIVAS', 'Mega Eletro Vendas');
  await sandbox.fault({
    path: '/projecao/vendas/vendedor/lista/produto/:c/regioes',
    status: 500,
    times: 1,
  });
  await tabBar(page).getByRole('button', { name: 'Desempenho' }).click();
  await expect(page.getByText('Erro de conexão, tente novamente mais tarde.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();

  // three tabs, the chart first
  await expect(page.getByRole('tablist', { name: 'Desempenho' }).getByRole('tab')).toHaveText([
    'Rede',
    '% Meta Rede',
    'Regiões',
  ]);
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
  await expect(regioes.nth(2).getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^48\.9/);
  await settledA11y(page, axe);

  // another kind of goal: the cards in units
  await sandbox.fault({
    path: '/projecao/vendas/vendedor/lista/produto/:c/resultados',
    body: { tipoMetaLoja: 'QUANTIDADE_VENDIDA', metaLoja: '1000', metaVendaLoja: '250' },
  });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await tabBar(page).getByRole('button', { name: 'Desempenho' }).click();
  await expect(page.getByRole('img', { name: /^Desempenho:/ })).toContainText(nbsp('1 000 un.'));
});

test('the products tab: searched, cleared and scrolled to its last page', async ({ page, axe, sandbox }) => {
  await openHome(page, RAFAEL);
  await openCampanha(page, 'ATIVAS', 'Mega Eletro Vendas');
  await tabBar(page).getByRole('button', { name: 'Produtos' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Mega Eletro Vendas' })).toBeVisible();
  const produtos = page.getByRole('list', { name: 'Produtos' });
  await expect(produtos.getByRole('listitem').first()).toBeVisible();
  await settledA11y(page, axe);

  const busca = page.getByRole('searchbox', { name: 'Código ou nome do produto' });
  await busca.fill('Cafeteira');
  await busca.press('Enter');
  await expect(produtos.getByRole('listitem')).toHaveCount(5);
  await expect(produtos.getByRole('listitem').first()).toContainText('Cafeteira');
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await busca.fill('');
  await expect(produtos.getByRole('listitem').first()).toContainText('Micro-ondas');
  // 55 products: the last comes into view once the three pages are in
  const last = produtos.getByText('FOG-1254');
  await produtos.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
  const offsets = (await sandbox.log())
    .filter((e) => e.path === '//minhas/campanhas/mecanicas/produtos')
    .map((e) => e.query.pageNumber);
  expect(offsets).toEqual(['0', '20', '40']);
  await settledA11y(page, axe);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(selectedTab(page)).toHaveText('Campanha');
});
