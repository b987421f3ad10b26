/*
 * Walks one signed-in session through three screens in a row, so each part starts from the page
 * the part before it left open. Visible text is checked first, then accessibility, and at chosen
 * points a screenshot is taken. The sandbox makes one request fail and reports which requests were
 * made. Its log is emptied just before the team page opens, so the offsets checked at the end
 * belong to that visit alone.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { shot } from './pages/shots';
import { TabbedPage } from './pages/TabbedPage';

// The manager, signed in through the pages harness: the award and the receivable from the home's
// menu; the team performance by its path, which no menu item opens.
async function swipeLeft(page: Page) {
  // `boundingBox()` gives null for an element that is not visible, so the tab body must be on
  // screen before a swipe.
  const box = (await new TabbedPage(page).body.boundingBox())!;
  const y = box.y + 20;
  const from = box.x + box.width - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Six moves of 40 px carry the finger 240 px left: with a body 390 px wide at x = 0 it starts at
  // 350 and ends at 110.
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - i * 40, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await nextFrames(page);
}

test('the manager reads the award by tab and period, then the receivable by month, then the team', async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const app = new HarnessApp(page);
  const tabbed = new TabbedPage(page);
  await app.openHome(MEMBERS.rafael);

  // the award, from the home menu
  await app.home.menuItem(/Premiação\s*Desempenho\s*Equipe/).click();
  await app.expectAt('/premiacao-gestor-meta-beneficiario');
  const panel = tabbed.panel.first();
  await expect(tabbed.tab('Resumo')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('table', { name: 'Premiação por campanha' })).toBeVisible();
  await expect(page.getByText('R$ 840,00')).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'premiacao-resumo');

  const porMeta = page.getByRole('table', { name: 'Premiação por meta' });
  await tabbed.tab('Mega Eletro Vendas').click();
  await expect(porMeta).toBeVisible();
  await expect(page.getByText('R$ 240,00')).toBeVisible();
  await tabbed.previous.click();
  await expect(page.getByText('R$ 120,00', { exact: true })).toBeVisible();
  await tabbed.previous.click();
  await expect(panel.getByText('Nenhum registro encontrado')).toBeVisible();
  await expect(porMeta).toHaveCount(0);
  await settledA11y(page, axe);
  await shot(page, test.info(), 'premiacao-campanha');
  await tabbed.back.click();
  await app.expectAt('/home-page');

  // the receivable, from the home menu: two tabs of December, one per beneficiary
  await app.home.menuItem(/Campanhas\s*à Receber/).click();
  await app.expectAt('/campanha-receber');
  // An array makes `toHaveText` check the count and order of the tabs too, so both December tabs
  // must be present.
  await expect(tabbed.tabs).toHaveText(['Dezembro de 2026', 'Dezembro de 2026', 'Janeiro de 2027']);
  await expect(tabbed.back).toHaveCount(0);
  const total = page.getByTestId('total');
  await expect(total).toHaveText('R$ 420,00');
  await settledA11y(page, axe);
  await shot(page, test.info(), 'receber');
  await swipeLeft(page);
  await expect(page.getByText('Rafael S. Lima (Loja Norte)')).toBeVisible();
  await expect(total).toHaveText('R$ 80,00');
  // Set before the swipe that brings up January; set afterwards, it could miss the request for
  // that tab's total.
  await sandbox.fault({ path: '/campanha/receber/1/2027/1002/pagamentos/total', status: 500 });
  await swipeLeft(page);
  await expect(total).toHaveText('...');
  await settledA11y(page, axe);

  // the team performance, by its path
  await sandbox.clearLog();
  await app.push('/desempenho-equipe-meta-beneficiario');
  await expect(page.getByRole('table', { name: 'Resumo das campanhas' })).toBeVisible();
  await settledA11y(page, axe);
  await tabbed.tab('Televendas Turbo').click();
  const lista = page.getByRole('list', { name: 'Metas alcançadas' });
  // The digit after "Bateu: " keeps this from matching the "Bateu Meta" tab, or the label before
  // its number is filled in.
  const bateu = page.getByText(/^Bateu: \d/);
  await expect(lista.getByRole('listitem').first()).toBeVisible();
  await expect(bateu).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'equipe');
  await tabbed.tab('Bateu Meta').click();
  await expect(lista.getByRole('listitem').first()).toBeVisible();
  const scroller = lista.locator('xpath=ancestor::*[@data-virtuoso-scroller]');
  // Each jump to the bottom is followed by four frames, so that newly loaded rows can raise
  // `scrollHeight` before the next jump.
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await nextFrames(page, 4);
  }
  await tabbed.previous.click();
  await expect(bateu).toBeVisible();
  const offsets = (await sandbox.log())
    .filter((e) => e.path.includes('/META_ALCANCADA/2026-12-01/'))
    .map((e) => e.query.pageNumber);
  expect(offsets.slice(0, 3)).toEqual(['0', '5', '10']);
  // A repeated offset shrinks the set: 0, 5, 10, 10 would give size 3 against length 4.
  expect(new Set(offsets).size).toBe(offsets.length);
});
