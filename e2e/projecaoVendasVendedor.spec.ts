import type { Page } from '@playwright/test';
import { origin, PAGES_HARNESS_PORT } from './ports';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';

const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;
const PRODUTOS = '/projecao/vendas/vendedor/produtos';

/** Signs Mariana in on the home, then opens the projection by its path (no menu item leads there). */
async function openProjecao(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __harnessOpen: (path: string) => void }).__harnessOpen(
      '/projecao-vendas-vendedor',
    ),
  );
  await expect(page).toHaveURL(`${HARNESS}/projecao-vendas-vendedor`);
}

/** A finger moving from right to left across the tab's period band. */
async function swipeLeft(page: Page) {
  const box = (await page.getByTestId('tabbed-page-body').boundingBox())!;
  const y = box.y + 25;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 320, y }] });
  for (let x = 300; x >= 60; x -= 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

test('the seller swipes the four projection tabs, pages through the ranking products and sees the sold products', async ({
  page,
  axe,
  sandbox,
}) => {
  // five screens, each with its accessibility check
  test.setTimeout(60_000);
  await openProjecao(page);
  const panel = page.getByRole('tabpanel');

  // goal tiers
  await selected(page, 'Campanha Verão Premiado');
  await expect(panel.getByText('01/12/2026 - 31/01/2027')).toBeVisible();
  await expect(panel.getByText('Mariana se você vender')).toBeVisible();
  await expect(panel.getByText('+12\u00a0 unidades')).toBeVisible();
  await settledA11y(page, axe);

  // the sold products over the tab, closed by its close control
  await panel.getByRole('button', { name: 'Visualizar Produtos Vendidos' }).click();
  const vendidos = page.getByRole('list', { name: 'Produtos Vendidos' });
  await expect(
    page.getByRole('heading', { level: 1, name: 'Campanha Verão Premiado Produtos Vendidos' }),
  ).toBeVisible();
  await expect(vendidos.getByRole('listitem')).toHaveCount(3);
  const devolucao = vendidos.getByTestId('produto-vendido').filter({ hasText: 'MIC-003' });
  await expect(devolucao).toHaveCSS('color', 'rgba(200, 0, 0, 0.784)');
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await selected(page, 'Campanha Verão Premiado');
  await expect(panel.getByText('Mariana se você vender')).toBeVisible();

  // general goal
  await swipeLeft(page);
  await selected(page, 'Meta Geral de Natal');
  await expect(panel.getByRole('table', { name: 'Premiação', exact: true })).toBeVisible();
  await expect(panel.getByRole('table', { name: 'Premiação Depto ou Fornecedor' })).toBeVisible();
  await settledA11y(page, axe);

  // ranking: the products scroll inside their box to the end
  await sandbox.clearLog();
  await swipeLeft(page);
  await selected(page, 'Televendas Turbo');
  const produtos = panel.getByRole('list', { name: 'Produtos na Campanha' });
  await expect(produtos.getByText('LAV-1300')).toBeVisible();
  await settledA11y(page, axe);
  const scroller = panel.getByTestId('virtuoso-scroller');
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
  await selected(page, 'Mega Eletro Vendas');
  await expect(panel.getByText('Premiação Atual')).toBeVisible();
  await expect(panel.getByText('18\u00a0430,50\u00a0R$')).toBeVisible();
  await settledA11y(page, axe);
  // past the last tab nothing moves
  await swipeLeft(page);
  await selected(page, 'Mega Eletro Vendas');
  expect(await offsets()).toHaveLength(5);

  // the sold products again, closed by the system back
  await panel.getByRole('button', { name: 'Visualizar Produtos Vendidos' }).click();
  await expect(vendidos.getByText('LAV-204')).toBeVisible();
  await systemBack(page);
  await expect(page).toHaveURL(`${HARNESS}/projecao-vendas-vendedor`);
  await selected(page, 'Mega Eletro Vendas');
});
