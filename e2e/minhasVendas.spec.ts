import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, openSignedIn, settledA11y, test } from './fixtures';
import { shot } from './pages/shots';
import { origin, PAGES_HARNESS_PORT } from './ports';

// No menu item opens these pages: the seller, signed in through the pages harness, opens them by
// their paths from the home.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;

async function signIn(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible();
}

async function openPath(page: Page, path: string) {
  await page.evaluate(
    (p) => (window as unknown as { __harnessOpen: (p: string) => void }).__harnessOpen(p),
    path,
  );
  await expect(page).toHaveURL(`${HARNESS}${path}`);
}

/** A finger moving sideways across the top of the tab body: leftwards brings the next tab in. */
async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('tabbed-page-body').boundingBox())!;
  const y = box.y + 20;
  const from = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * i) / 6, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await nextFrames(page);
}

test('the seller reads the audited campaigns tab by tab, then the point-of-sale sales', async ({
  page,
  axe,
  sandbox,
}) => {
  // two pages, eight screens each with its accessibility check
  test.setTimeout(90_000);
  await signIn(page);
  await openPath(page, '/minhas-vendas-campanhas');
  const tabs = page.getByRole('tablist', { name: 'Campanhas apuradas' }).getByRole('tab');
  await expect(tabs).toHaveText([
    'Meta Geral de Natal',
    'Ranking de Outono',
    'Televendas Turbo',
    'Mega Eletro Vendas',
    'Inverno Campeão',
  ]);
  const body = page.getByTestId('tabbed-page-body');
  // the general-goal result
  await expect(body.getByText('Meta: R$ 40.000,00')).toBeVisible();
  await expect(body.getByRole('table', { name: 'Faixas da meta' }).getByRole('row')).toHaveCount(4);
  await settledA11y(page, axe);
  await shot(page, test.info(), 'meta-geral');

  // the ranking with a position: the general ranking scrolls in its own box
  await swipe(page, -200);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByText('Sua posição: 2º')).toBeVisible();
  await expect(body.getByTestId('datas')).toHaveCount(2);
  const ranking = body.getByRole('list', { name: 'Ranking geral' });
  await expect(ranking.getByRole('listitem').first()).toContainText('1º');
  await settledA11y(page, axe);
  await shot(page, test.info(), 'ranking');
  const scroller = body.getByTestId('ranking-geral').locator('[data-virtuoso-scroller]');
  const outer = body.getByTestId('apurada-scroll');
  const outerTop = await outer.evaluate((e) => e.scrollTop);
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(ranking.getByText('30º')).toBeVisible();
  expect(await body.getByTestId('ranking-geral').evaluate((e) => e.getBoundingClientRect().height)).toBe(200);
  expect(await outer.evaluate((e) => e.scrollTop)).toBe(outerTop);

  // the ranking without a position, then the sales lists
  await swipe(page, -200);
  await expect(body.getByText('Nenhum prêmio disponível.')).toHaveCount(0);
  await expect(body.getByRole('table', { name: 'Prêmios' })).toBeVisible();
  await settledA11y(page, axe);
  await swipe(page, -200);
  await expect(body.getByRole('table', { name: 'Vendas por produto' }).getByRole('row')).toHaveCount(4);
  await expect(body.getByText(/^12\s+un\.$/)).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'vendas');

  // a tab shown again asks again; a failed view says so and tries again
  await sandbox.clearLog();
  await sandbox.fault({ path: '/vendas/campanha/resumo/:c/:b', status: 500, times: 1 });
  await swipe(page, 200);
  await swipe(page, -200);
  await expect(body.getByText('Erro de conexão, tente novamente mais tarde.')).toBeVisible();
  await settledA11y(page, axe);
  await body.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(body.getByText('Geladeira Frost Free Compacto')).toBeVisible();
  const asked = (await sandbox.log()).map((e) => e.path);
  expect(asked).toEqual([
    '/vendas/campanha/resultado/305/1001/ranking/vendas',
    '/vendas/campanha/resumo/302/1001',
    '/vendas/campanha/resumo/302/1001',
  ]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible();

  // the point-of-sale sales, one campaign at a time
  await openPath(page, '/projecao-vendas');
  const anterior = page.getByRole('button', { name: 'Campanha anterior' });
  const proxima = page.getByRole('button', { name: 'Próxima campanha' });
  await expect(page.getByText('Campanha Verão Premiado')).toBeVisible();
  await expect(anterior).toBeDisabled();
  const vendas = page.getByRole('list', { name: 'Vendas da campanha' }).getByRole('listitem');
  await expect(vendas).toHaveCount(3);
  await expect(page.getByText('Quantidade Total Vendida')).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'pdv');
  await proxima.click();
  await expect(page.getByText('Televendas Turbo')).toBeVisible();
  await expect(vendas).toHaveCount(2);
  await proxima.click();
  await expect(page.getByText('Ranking de Outono')).toBeVisible();
  await expect(page.getByText('2.5', { exact: true }).first()).toBeVisible();
  await proxima.click();
  await expect(page.getByText('Mega Eletro Vendas')).toBeVisible();
  await expect(proxima).toBeDisabled();
  // 3 000 sales: only the rows in view are drawn, at the top as at the end
  const drawn = async () => await vendas.count();
  await expect(vendas.first()).toBeVisible();
  expect(await drawn()).toBeLessThan(40);
  await page
    .getByRole('list', { name: 'Vendas da campanha' })
    .locator('xpath=ancestor::*[@data-virtuoso-scroller]')
    .evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(page.getByText('04/11/2026 10:59')).toBeVisible();
  expect(await drawn()).toBeLessThan(40);
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible();
});

test('a failed point-of-sale answer shows the error with a retry, not an empty list', async ({
  page,
  axe,
  sandbox,
}) => {
  await signIn(page);
  await sandbox.fault({ path: '/pdv/vendas/campanha/documento/:nr', status: 200, bodyText: '', times: 1 });
  await openPath(page, '/projecao-vendas');
  await expect(page.getByText('Erro de conexão, tente novamente mais tarde.')).toBeVisible();
  await expect(page.getByText('Nenhum registro encontrado')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Campanha Verão Premiado')).toBeVisible();
});
