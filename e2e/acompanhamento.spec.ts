/*
 * Drives the tracking buttons in a real browser and checks both what the screens show and what the
 * sandbox server was asked. Each test signs a member in on a harness page whose path ends in the
 * campaign id, taps a button, and works on the page that opens over it. Where requests matter, the
 * sandbox log is cleared just before the tap, so that what is read later belongs to that tap. The
 * closing loop repeats the sellers' sales check for further members and campaigns.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { HarnessApp } from './pages/HarnessApp';

// The tracking buttons on a harness page of one campaign (each button alone, with a tap counter
// to show the page below keeps its state), signed in against this worker's sandbox.
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;

/**
 * Signs in and lands on the harness path in one step, then hands back the view the test taps
 * through.
 */
async function open(page: Page, member: { cpf: string; senha: string }, path: string) {
  await new HarnessApp(page).open(member, path);
  return new AcompanharView(page);
}

test('the seller opens the sold products of a campaign and closes them', async ({ page, axe, sandbox }) => {
  const view = await open(page, MARIANA, '/teste/botoes-acompanhamento/303');
  // Moves the counter to 1 before the page opens; a screen rebuilt on closing would show 0 again
  // and fail the last check.
  await page.getByRole('button', { name: 'Toques: 0' }).click();
  await sandbox.clearLog();
  await view.viewSoldProductsButton.click();
  await expect(view.soldProductsPage).toBeVisible();
  const rows = view.soldProducts;
  // This waits for the first row, which the count below needs: `count()` reads the page once and
  // does not retry.
  await expect(rows.first()).toContainText('Produto de demonstração 1');
  // 3,000 products, but only those on screen are drawn
  expect(await rows.count()).toBeLessThan(100);
  await expect(page.getByTestId('totais')).toBeVisible();
  await settledA11y(page, axe);
  // A request without dates prints as "undefined undefined", so the list below also proves that
  // the beneficiary lookup carries none.
  const sent = (await sandbox.log()).map((e) => `${e.path} ${e.query.start} ${e.query.end}`);
  expect(sent).toEqual([
    '/projecao/vendas/vendedor/documento/38651974000/produtos/vendidos 2026-06-01 2026-08-31',
    '/beneficiario/documento/38651974000 undefined undefined',
  ]);
  await view.close.click();
  // the screen below kept its state
  await expect(page.getByRole('button', { name: 'Toques: 1' })).toBeVisible();
});

test('the seller searches the sales by department of a general-goal campaign', async ({ page, axe }) => {
  const view = await open(page, MARIANA, '/teste/botoes-acompanhamento/306');
  await view.viewSoldProductsButton.click();
  await expect(view.salesPage).toBeVisible();
  const cards = page.getByRole('list', { name: 'Departamentos' }).getByRole('listitem');
  const busca = page.getByRole('searchbox', { name: 'Buscar por nome' });
  await expect(cards).toHaveCount(3);
  // Typing alone leaves all 3 cards; the filter applies on Enter, and "INFO" then matches
  // "Informática" whatever the case.
  await busca.fill('INFO');
  await expect(cards).toHaveCount(3);
  await busca.press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Informática');
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(view.viewSoldProductsButton).toBeVisible();
});

test("the manager opens the sellers' sales: groups and rankings after their waits, for the campaign's dates", async ({
  page,
  axe,
  sandbox,
}) => {
  const view = await open(page, RAFAEL, '/teste/botoes-acompanhamento/303');
  await sandbox.clearLog();
  // Taken before the click, so the time the click itself takes can only lengthen the measured
  // wait.
  const tapped = Date.now();
  await view.sellersSalesButton.click();
  await expect(view.salesPage).toBeVisible();
  await expect(page.getByText('Cargo: Vendedor')).toBeVisible();
  await expect(page.getByText('Ana Paula Souza')).toBeVisible();
  await expect(page.getByText('Carla Mendes')).toBeVisible();
  await settledA11y(page, axe);
  // Keeps only the ranking requests, so others sent meanwhile cannot disturb the order or the
  // indexes used below.
  const log = (await sandbox.log()).filter((e) => e.path.includes('/progressiva/ranking/'));
  expect(log.map((e) => e.path)).toEqual([
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/documento/71460258371/vendedor/ranking/grupos',
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/grupo/71/vendedor/ranking/posicoes',
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/grupo/72/vendedor/ranking/posicoes',
  ]);
  // The groups are asked by campaign alone; the dates go only with each group's ranking.
  expect(log[0].query).toEqual({ campanhaId: '303' });
  for (const e of log.slice(1))
    expect(e.query).toEqual({ campanhaId: '303', start: '2026-06-01', end: '2026-08-31' });
  // each waits 2 seconds before it asks
  expect(log[0].time - tapped).toBeGreaterThanOrEqual(2000);
  // Counted from the groups' request, not from its answer.
  expect(log[1].time - log[0].time).toBeGreaterThanOrEqual(2000);
  await view.close.click();
  await expect(view.sellersSalesButton).toBeVisible();

  await view.soldProductsButton.click();
  await expect(view.soldProductsPage).toBeVisible();
  await expect(view.soldProducts.first()).toBeVisible();
  await settledA11y(page, axe);
});

// every team campaign has its store's sellers to rank: no demo button ends on an error screen
for (const [who, member, campanhaId, vendedor] of [
  ['manager', RAFAEL, 301, 'Mariana Alves Ferreira'],
  ['supervisor', MEMBERS.patricia, 301, 'Mariana Alves Ferreira'],
  ['manager', RAFAEL, 305, 'Carla Mendes'],
] as const) {
  // The campaign id keeps the titles apart, since the manager appears twice.
  test(`the ${who} sees the sellers' sales of campaign ${campanhaId}`, async ({ page, axe }) => {
    const view = await open(page, member, `/teste/botoes-acompanhamento/${campanhaId}`);
    await view.sellersSalesButton.click();
    await expect(view.salesPage).toBeVisible();
    // the groups and then each ranking wait 2 s before they are asked
    await expect(page.getByText(vendedor)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/^Cargo: /).first()).toBeVisible();
    // Checked once the seller's name is on screen, because before the waits end a missing retry
    // button would prove nothing.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await settledA11y(page, axe);
  });
}
