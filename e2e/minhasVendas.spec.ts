/*
 * Follows one seller through the audited campaigns, read tab by tab with swipes, and then through
 * the point-of-sale sales, stepped campaign by campaign. The long test keeps a single session:
 * each page is pushed over the home and left by its back arrow, so later steps depend on where
 * earlier ones ended. The sandbox supplies planted failures and a request log, which show that a
 * reopened tab asks again and that a retry recovers. The longest list is also checked for drawing
 * just a small part of its rows.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { shot } from './pages/shots';
import { ApuradasPage, PdvVendasPage } from './pages/MinhasVendasPage';
import { Screen } from './pages/Screen';
import { TabbedPage } from './pages/TabbedPage';

// No menu item opens these pages: the seller, signed in through the pages harness, opens them by
// their paths from the home.
const MARIANA = MEMBERS.mariana;

/**
 * Ends on the home rather than on the page under test, so that the back arrow has somewhere to
 * return to.
 */
async function signIn(page: Page) {
  const app = new HarnessApp(page);
  await app.openHome(MARIANA);
  return app;
}

/** A finger moving sideways across the top of the tab body: leftwards brings the next tab in. */
async function swipe(page: Page, dx: number) {
  const box = (await new TabbedPage(page).body.boundingBox())!;
  const y = box.y + 20;
  // Starts 40 inside the edge the finger moves away from. With a body at x 0, 390 wide, and dx
  // -200, it travels from 350 to 150.
  const from = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  // Touch events go through the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Six equal moves make this a drag instead of a jump: for dx -200 the offsets are about -33,
  // -67, -100, -133, -167 and -200.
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
  const app = await signIn(page);
  await app.push('/minhas-vendas-campanhas');
  const apuradas = new ApuradasPage(page);
  const tabs = apuradas.campaignTabs;
  await expect(tabs).toHaveText([
    'Meta Geral de Natal',
    'Ranking de Outono',
    'Televendas Turbo',
    'Mega Eletro Vendas',
    'Inverno Campeão',
  ]);
  const body = apuradas.body;
  const bodyParts = new Screen(page, body);
  // the general-goal result
  await expect(body.getByText('Meta: R$ 40.000,00')).toBeVisible();
  await expect(apuradas.table('Faixas da meta').getByRole('row')).toHaveCount(4);
  await settledA11y(page, axe);
  await shot(page, test.info(), 'meta-geral');

  // the ranking with a position: the general ranking scrolls in its own box
  await swipe(page, -200);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByText('Sua posição: 2º')).toBeVisible();
  await expect(body.getByTestId('datas')).toHaveCount(2);
  const ranking = apuradas.generalRanking;
  await expect(ranking.getByRole('listitem').first()).toContainText('1º');
  await settledA11y(page, axe);
  await shot(page, test.info(), 'ranking');
  const scroller = apuradas.generalRankingBox.locator('[data-virtuoso-scroller]');
  const outer = body.getByTestId('apurada-scroll');
  // Kept to prove below that scrolling the ranking to its end leaves the surrounding tab body
  // where it was.
  const outerTop = await outer.evaluate((e) => e.scrollTop);
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(ranking.getByText('30º')).toBeVisible();
  expect(await apuradas.generalRankingBox.evaluate((e) => e.getBoundingClientRect().height)).toBe(200);
  expect(await outer.evaluate((e) => e.scrollTop)).toBe(outerTop);

  // the ranking without a position, then the sales lists
  await swipe(page, -200);
  await expect(body.getByText('Nenhum prêmio disponível.')).toHaveCount(0);
  await expect(apuradas.table('Prêmios')).toBeVisible();
  await settledA11y(page, axe);
  await swipe(page, -200);
  await expect(apuradas.table('Vendas por produto').getByRole('row')).toHaveCount(4);
  // The anchors keep a longer figure such as 112 un. from matching.
  await expect(body.getByText(/^12\s+un\.$/)).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'vendas');

  // a tab shown again asks again; a failed view says so and tries again
  await sandbox.clearLog();
  await sandbox.fault({ path: '/vendas/campanha/resumo/:c/:b', status: 500, times: 1 });
  // One swipe goes back to the telesales tab (305), the next returns to this one (302), where the
  // single fault strikes. The log below therefore holds 305 once and 302 twice: the failure and
  // its retry.
  await swipe(page, 200);
  await swipe(page, -200);
  await expect(bodyParts.failure).toBeVisible();
  await settledA11y(page, axe);
  await bodyParts.retry.click();
  await expect(body.getByText('Geladeira Frost Free Compacto')).toBeVisible();
  const asked = (await sandbox.log()).map((e) => e.path);
  expect(asked).toEqual([
    '/vendas/campanha/resultado/305/1001/ranking/vendas',
    '/vendas/campanha/resumo/302/1001',
    '/vendas/campanha/resumo/302/1001',
  ]);

  await apuradas.back.click();
  await expect(app.home.greeting(MARIANA.firstName)).toBeVisible();

  // the point-of-sale sales, one campaign at a time
  await app.push('/projecao-vendas');
  const pdv = new PdvVendasPage(page);
  const anterior = pdv.previousCampaign;
  const proxima = pdv.nextCampaign;
  await expect(pdv.campaign('Campanha Verão Premiado')).toBeVisible();
  await expect(anterior).toBeDisabled();
  // The locator is resolved anew at each check, so the same constant counts the rows of whichever
  // campaign is showing.
  const vendas = pdv.sales;
  await expect(vendas).toHaveCount(3);
  await expect(page.getByText('Quantidade Total Vendida')).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'pdv');
  await proxima.click();
  await expect(pdv.campaign('Televendas Turbo')).toBeVisible();
  await expect(vendas).toHaveCount(2);
  await proxima.click();
  await expect(pdv.campaign('Ranking de Outono')).toBeVisible();
  await expect(page.getByText('2.5', { exact: true }).first()).toBeVisible();
  await proxima.click();
  await expect(pdv.campaign('Mega Eletro Vendas')).toBeVisible();
  await expect(proxima).toBeDisabled();
  // 3 000 sales: only the rows in view are drawn, at the top as at the end
  const drawn = async () => await vendas.count();
  await expect(vendas.first()).toBeVisible();
  // The count is read once, without waiting, which is why the first row is awaited beforehand.
  expect(await drawn()).toBeLessThan(40);
  // The scroll has to be applied to the enclosing virtual scroller, found by climbing from the
  // list.
  await pdv.salesList
    .locator('xpath=ancestor::*[@data-virtuoso-scroller]')
    .evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(page.getByText('04/11/2026 10:59')).toBeVisible();
  expect(await drawn()).toBeLessThan(40);
  await settledA11y(page, axe);
  await pdv.back.click();
  await app.expectAt('/home-page');
  await expect(app.home.greeting(MARIANA.firstName)).toBeVisible();
});

test('a failed point-of-sale answer shows the error with a retry, not an empty list', async ({
  page,
  axe,
  sandbox,
}) => {
  const app = await signIn(page);
  const pdv = new PdvVendasPage(page);
  // Planted before the page is pushed, so its first request meets it. The status is 200, so the
  // page has to recognise the failure by the body; times: 1 leaves the retry a normal answer.
  await sandbox.fault({ path: '/pdv/vendas/campanha/documento/:nr', status: 200, bodyText: '', times: 1 });
  await app.push('/projecao-vendas');
  await expect(pdv.failure).toBeVisible();
  // Zero counts pass at once on a page still blank, so they follow the wait for the failure.
  await expect(page.getByText('Nenhum registro encontrado')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await settledA11y(page, axe);
  await pdv.retry.click();
  await expect(pdv.campaign('Campanha Verão Premiado')).toBeVisible();
});
