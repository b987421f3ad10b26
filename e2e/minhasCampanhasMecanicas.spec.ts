import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// No screen links to the tabbed campaigns page: it opens from its address, through the pages
// harness, signed in as the seller.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;
const PATH = '/minhas-campanhas-mecanicas';

async function open(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, PATH);
}

const panel = (page: Page) => page.locator('[role=tabpanel]:not(:empty)');

test('the seller swipes between two campaigns and scrolls a long product list to its end', async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page);
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Campanha Verão Premiado')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByText('Mecânica', { exact: true })).toBeVisible();
  await expect(
    panel(page).getByRole('list', { name: 'Produtos' }).getByRole('listitem').first(),
  ).toBeVisible();
  await settledA11y(page, axe);

  // a swipe to the left brings the next campaign
  const strip = page.getByTestId('tab-strip');
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.8, 0);
  await expect(tab('Mega Eletro Vendas')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('article', { name: 'Mega Eletro Vendas' })).toBeVisible();
  await settledA11y(page, axe);

  // and back
  await page.mouse.wheel(-box.width * 0.8, 0);
  await expect(tab('Campanha Verão Premiado')).toHaveAttribute('aria-selected', 'true');

  await tab('Vitrine de Ano Novo').click();
  await expect(panel(page).getByText('Status da campanha: ATIVO')).toBeVisible();
  await expect(panel(page).getByRole('table', { name: 'Rede completa' })).toBeVisible();
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await panel(page).getByRole('button', { name: 'Ver Produtos' }).click();
  const produtos = page.getByRole('list', { name: 'Produtos' });
  await expect(produtos.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Código ou nome do produto' })).toBeVisible();
  await settledA11y(page, axe);
  // 130 products: the last one comes into view once every page is in
  const last = produtos.getByText('TV-1829');
  await produtos.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
  const offsets = (await sandbox.log())
    .filter((e) => e.path === '//minhas/campanhas/mecanicas/produtos')
    .map((e) => e.query.pageNumber);
  expect(offsets).toEqual(['0', '20', '40', '60', '80', '100', '120']);
  await settledA11y(page, axe);

  await systemBack(page);
  await expect(tab('Vitrine de Ano Novo')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('searchbox', { name: 'Código ou nome do produto' })).toHaveCount(0);
});
