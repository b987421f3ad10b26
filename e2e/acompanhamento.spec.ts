import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The tracking buttons on a harness page of one campaign (each button alone, with a tap counter
// to show the page below keeps its state), signed in against this worker's sandbox.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;

async function open(page: Page, member: { cpf: string; senha: string }, path: string) {
  await openSignedIn(page, HARNESS, member, path);
}

test('the seller opens the sold products of a campaign and closes them', async ({ page, axe, sandbox }) => {
  await open(page, MARIANA, '/teste/botoes-acompanhamento/303');
  await page.getByRole('button', { name: 'Toques: 0' }).click();
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Visualizar produtos vendidos' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos vendidos' })).toBeVisible();
  const rows = page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Produto de demonstração 1');
  // 3,000 products, but only those on screen are drawn
  expect(await rows.count()).toBeLessThan(100);
  await expect(page.getByTestId('totais')).toBeVisible();
  await settledA11y(page, axe);
  const sent = (await sandbox.log()).map((e) => `${e.path} ${e.query.start} ${e.query.end}`);
  expect(sent).toEqual([
    '/projecao/vendas/vendedor/documento/38651974000/produtos/vendidos 2026-06-01 2026-08-31',
    '/beneficiario/documento/38651974000 undefined undefined',
  ]);
  await page.getByRole('button', { name: 'Fechar' }).click();
  // the screen below kept its state
  await expect(page.getByRole('button', { name: 'Toques: 1' })).toBeVisible();
});

test('the seller searches the sales by department of a general-goal campaign', async ({ page, axe }) => {
  await open(page, MARIANA, '/teste/botoes-acompanhamento/306');
  await page.getByRole('button', { name: 'Visualizar produtos vendidos' }).click();
  await expect(page.getByRole('heading', { name: 'Vendas realizadas' })).toBeVisible();
  const cards = page.getByRole('list', { name: 'Departamentos' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await page.getByRole('searchbox', { name: 'Buscar por nome' }).fill('INFO');
  await expect(cards).toHaveCount(3);
  await page.getByRole('searchbox', { name: 'Buscar por nome' }).press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Informática');
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(page.getByRole('button', { name: 'Visualizar produtos vendidos' })).toBeVisible();
});

test("the manager opens the sellers' sales: groups and rankings after their waits, for the campaign's dates", async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page, RAFAEL, '/teste/botoes-acompanhamento/303');
  await sandbox.clearLog();
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Vendas dos vendedores' }).click();
  await expect(page.getByRole('heading', { name: 'Vendas realizadas' })).toBeVisible();
  await expect(page.getByText('Cargo: Vendedor')).toBeVisible();
  await expect(page.getByText('Ana Paula Souza')).toBeVisible();
  await expect(page.getByText('Carla Mendes')).toBeVisible();
  await settledA11y(page, axe);
  const log = (await sandbox.log()).filter((e) => e.path.includes('/progressiva/ranking/'));
  expect(log.map((e) => e.path)).toEqual([
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/documento/71460258371/vendedor/ranking/grupos',
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/grupo/71/vendedor/ranking/posicoes',
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/grupo/72/vendedor/ranking/posicoes',
  ]);
  expect(log[0].query).toEqual({ campanhaId: '303' });
  for (const e of log.slice(1))
    expect(e.query).toEqual({ campanhaId: '303', start: '2026-06-01', end: '2026-08-31' });
  // each waits 2 seconds before it asks
  expect(log[0].time - tapped).toBeGreaterThanOrEqual(2000);
  expect(log[1].time - log[0].time).toBeGreaterThanOrEqual(2000);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Vendas dos vendedores' })).toBeVisible();

  await page.getByRole('button', { name: 'Vendas realizadas' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos vendidos' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem').first(),
  ).toBeVisible();
  await settledA11y(page, axe);
});
