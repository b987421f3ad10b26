import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, openSignedIn, settledA11y, test } from './fixtures';
import { shot } from './pages/shots';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The manager, signed in through the pages harness: the award and the receivable from the home's
// menu; the team performance by its path, which no menu item opens.
const HARNESS = origin(PAGES_HARNESS_PORT);
const RAFAEL = MEMBERS.rafael;

async function signIn(page: Page) {
  await openSignedIn(page, HARNESS, RAFAEL, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Rafael' })).toBeVisible();
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function swipeLeft(page: Page) {
  const box = (await page.getByTestId('tabbed-page-body').boundingBox())!;
  const y = box.y + 20;
  const from = box.x + box.width - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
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
  await signIn(page);

  // the award, from the home menu
  await menu(page)
    .getByRole('button', { name: /Premiação\s*Desempenho\s*Equipe/ })
    .click();
  await expect(page).toHaveURL(`${HARNESS}/premiacao-gestor-meta-beneficiario`);
  const panel = page.getByRole('tabpanel').first();
  await expect(page.getByRole('tab', { name: 'Resumo' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('table', { name: 'Premiação por campanha' })).toBeVisible();
  await expect(page.getByText('R$ 840,00')).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'premiacao-resumo');

  await page.getByRole('tab', { name: 'Mega Eletro Vendas' }).click();
  await expect(page.getByRole('table', { name: 'Premiação por meta' })).toBeVisible();
  await expect(page.getByText('R$ 240,00')).toBeVisible();
  await page.getByRole('button', { name: 'Anterior' }).click();
  await expect(page.getByText('R$ 120,00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Anterior' }).click();
  await expect(panel.getByText('Nenhum registro encontrado')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Premiação por meta' })).toHaveCount(0);
  await settledA11y(page, axe);
  await shot(page, test.info(), 'premiacao-campanha');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);

  // the receivable, from the home menu: two tabs of December, one per beneficiary
  await menu(page)
    .getByRole('button', { name: /Campanhas\s*à Receber/ })
    .click();
  await expect(page).toHaveURL(`${HARNESS}/campanha-receber`);
  await expect(page.getByRole('tab')).toHaveText(['Dezembro de 2026', 'Dezembro de 2026', 'Janeiro de 2027']);
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await expect(page.getByTestId('total')).toHaveText('R$ 420,00');
  await settledA11y(page, axe);
  await shot(page, test.info(), 'receber');
  await swipeLeft(page);
  await expect(page.getByText('Rafael S. Lima (Loja Norte)')).toBeVisible();
  await expect(page.getByTestId('total')).toHaveText('R$ 80,00');
  await sandbox.fault({ path: '/campanha/receber/1/2027/1002/pagamentos/total', status: 500 });
  await swipeLeft(page);
  await expect(page.getByTestId('total')).toHaveText('...');
  await settledA11y(page, axe);

  // the team performance, by its path
  await sandbox.clearLog();
  await page.evaluate(() =>
    (window as unknown as { __harnessOpen: (p: string) => void }).__harnessOpen(
      '/desempenho-equipe-meta-beneficiario',
    ),
  );
  await expect(page).toHaveURL(`${HARNESS}/desempenho-equipe-meta-beneficiario`);
  await expect(page.getByRole('table', { name: 'Resumo das campanhas' })).toBeVisible();
  await settledA11y(page, axe);
  await page.getByRole('tab', { name: 'Televendas Turbo' }).click();
  const lista = page.getByRole('list', { name: 'Metas alcançadas' });
  await expect(lista.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByText(/^Bateu: \d/)).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'equipe');
  await page.getByRole('tab', { name: 'Bateu Meta' }).click();
  await expect(lista.getByRole('listitem').first()).toBeVisible();
  const scroller = lista.locator('xpath=ancestor::*[@data-virtuoso-scroller]');
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await nextFrames(page, 4);
  }
  await page.getByRole('button', { name: 'Anterior' }).click();
  await expect(page.getByText(/^Bateu: \d/)).toBeVisible();
  const offsets = (await sandbox.log())
    .filter((e) => e.path.includes('/META_ALCANCADA/2026-12-01/'))
    .map((e) => e.query.pageNumber);
  expect(offsets.slice(0, 3)).toEqual(['0', '5', '10']);
  expect(new Set(offsets).size).toBe(offsets.length);
});
