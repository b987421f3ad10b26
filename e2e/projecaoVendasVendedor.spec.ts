import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { TabbedPage } from './pages/TabbedPage';

const PRODUTOS = '/projecao/vendas/vendedor/produtos';

/** Signs Mariana in on the home, then opens the projection by its path (no menu item leads there). */
async function openProjecao(page: Page) {
  const app = new HarnessApp(page);
  await app.openHome(MEMBERS.mariana);
  await app.push('/projecao-vendas-vendedor');
  return { app, tabbed: new TabbedPage(page) };
}

/** A finger moving from right to left across the tab's period band. */
async function swipeLeft(page: Page) {
  const box = (await new TabbedPage(page).body.boundingBox())!;
  const y = box.y + 25;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 320, y }] });
  for (let x = 300; x >= 60; x -= 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the seller swipes the four projection tabs, pages through the ranking products and sees the sold products', async ({
  page,
  axe,
  sandbox,
}) => {
  // five screens, each with its accessibility check
  test.setTimeout(60_000);
  const { app, tabbed } = await openProjecao(page);
  const panel = tabbed.panel;

  // goal tiers
  await tabbed.expectSelected('Campanha Verão Premiado');
  await expect(panel.getByText('01/12/2026 - 31/01/2027')).toBeVisible();
  await expect(panel.getByText('Mariana se você vender')).toBeVisible();
  await expect(panel.getByText('+12\u00a0 unidades')).toBeVisible();
  await settledA11y(page, axe);

  // the sold products over the tab, closed by its close control
  const verVendidos = panel.getByRole('button', { name: 'Visualizar Produtos Vendidos' });
  await verVendidos.click();
  const vendidos = page.getByRole('list', { name: 'Produtos Vendidos' });
  await expect(tabbed.heading('Campanha Verão Premiado Produtos Vendidos', 1)).toBeVisible();
  await expect(vendidos.getByRole('listitem')).toHaveCount(3);
  const devolucao = vendidos.getByTestId('produto-vendido').filter({ hasText: 'MIC-003' });
  await expect(devolucao).toHaveCSS('color', 'rgba(200, 0, 0, 0.784)');
  await settledA11y(page, axe);
  await tabbed.close.click();
  await tabbed.expectSelected('Campanha Verão Premiado');
  await expect(panel.getByText('Mariana se você vender')).toBeVisible();

  // general goal
  await swipeLeft(page);
  await tabbed.expectSelected('Meta Geral de Natal');
  await expect(panel.getByRole('table', { name: 'Premiação', exact: true })).toBeVisible();
  await expect(panel.getByRole('table', { name: 'Premiação Depto ou Fornecedor' })).toBeVisible();
  await settledA11y(page, axe);

  // ranking: the products scroll inside their box to the end
  await sandbox.clearLog();
  await swipeLeft(page);
  await tabbed.expectSelected('Televendas Turbo');
  const produtos = panel.getByRole('list', { name: 'Produtos na Campanha' });
  await expect(produtos.getByText('LAV-1300')).toBeVisible();
  await settledA11y(page, axe);
  const scroller = tabbed.scroller;
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return produtos.getByText('LAV-1344').isVisible();
    })
    .toBe(true);
  const offsets = async () =>
    (await sandbox.log()).filter((e) => e.path === PRODUTOS).map((e) => e.query.pageNumber);
  // a short page does not end the list: the empty page after it, then one more at the same offset
  await expect.poll(offsets).toEqual(['0', '20', '40', '45', '45']);

  // plain view
  await swipeLeft(page);
  await tabbed.expectSelected('Mega Eletro Vendas');
  await expect(panel.getByText('Premiação Atual')).toBeVisible();
  await expect(panel.getByText('18\u00a0430,50\u00a0R$')).toBeVisible();
  await settledA11y(page, axe);
  // past the last tab nothing moves
  await swipeLeft(page);
  await tabbed.expectSelected('Mega Eletro Vendas');
  expect(await offsets()).toHaveLength(5);

  // the sold products again, closed by the system back
  await verVendidos.click();
  await expect(vendidos.getByText('LAV-204')).toBeVisible();
  await systemBack(page);
  await app.expectAt('/projecao-vendas-vendedor');
  await tabbed.expectSelected('Mega Eletro Vendas');
});
