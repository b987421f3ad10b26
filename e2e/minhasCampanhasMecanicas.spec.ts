/*
 * Exercises the tabbed campaigns page as a seller, in one continuous run. It moves between two
 * campaigns by sideways scrolling, opens a third by its tab, and scrolls that campaign's products
 * until the last one shows. The sandbox log then proves which pages were fetched, and system back
 * must return to the same tab.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { MecanicasPage } from './pages/MecanicasPage';
import { ProdutosList } from './pages/ProdutosList';

// No screen links to the tabbed campaigns page: it opens from its address, through the pages
// harness, signed in as the seller.
async function open(page: Page) {
  await new HarnessApp(page).open(MEMBERS.mariana, MecanicasPage.PATH);
  return new MecanicasPage(page);
}

test('the seller swipes between two campaigns and scrolls a long product list to its end', async ({
  page,
  axe,
  sandbox,
}) => {
  const mecanicas = await open(page);
  const panel = mecanicas.panel;
  await mecanicas.expectSelected('Campanha Verão Premiado');
  await expect(panel.getByText('Mecânica', { exact: true })).toBeVisible();
  await expect(new ProdutosList(panel).items.first()).toBeVisible();
  await settledA11y(page, axe);

  // a swipe to the left brings the next campaign
  const strip = page.getByTestId('tab-strip');
  const box = (await strip.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the strip first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by most of one width: on a strip 400 pixels wide, 320.
  await page.mouse.wheel(box.width * 0.8, 0);
  await mecanicas.expectSelected('Mega Eletro Vendas');
  await expect(mecanicas.view('Mega Eletro Vendas')).toBeVisible();
  await settledA11y(page, axe);

  // and back
  await page.mouse.wheel(-box.width * 0.8, 0);
  await mecanicas.expectSelected('Campanha Verão Premiado');

  await mecanicas.tab('Vitrine de Ano Novo').click();
  await expect(panel.getByText('Status da campanha: ATIVO')).toBeVisible();
  await expect(panel.getByRole('table', { name: 'Rede completa' })).toBeVisible();
  await settledA11y(page, axe);

  // The first campaign's panel has listed products too; clearing leaves only the requests of the
  // list opened next.
  await sandbox.clearLog();
  await panel.getByRole('button', { name: 'Ver Produtos' }).click();
  // Looked up in the whole page, not in the campaign's panel as before.
  const lista = new ProdutosList(page);
  const produtos = lista.list;
  await expect(lista.items.first()).toBeVisible();
  await expect(lista.search).toBeVisible();
  await settledA11y(page, axe);
  // 130 products: the last one comes into view once every page is in
  const last = produtos.getByText('TV-1829');
  // Puts the pointer over the list, so that the wheel scrolls it and nothing else.
  await produtos.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
  const offsets = (await sandbox.log())
    .filter((e) => e.path === '//minhas/campanhas/mecanicas/produtos')
    .map((e) => e.query.pageNumber);
  // Offsets in steps of 20: the page at 120 brings the last 10 of the 130 products, and no request
  // at 130 may follow.
  expect(offsets).toEqual(['0', '20', '40', '60', '80', '100', '120']);
  await settledA11y(page, axe);

  await systemBack(page);
  await mecanicas.expectSelected('Vitrine de Ano Novo');
  await expect(lista.search).toHaveCount(0);
});
