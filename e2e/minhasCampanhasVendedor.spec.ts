/*
 * Checks, from a signed-in seller's side, what the tabbed campaigns page shows for campaigns of
 * different kinds and how it copes with failed, incomplete and repeated requests. The tests share
 * one opening step, then reach a campaign through its tab and read figures inside its view. The
 * sandbox answers as the server: faults are planted before the page opens, and its log tells how
 * many requests a view made. Where the accessibility check runs, it waits until the expected
 * content has appeared.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { MecanicasPage, region } from './pages/MecanicasPage';
import { ProdutosList } from './pages/ProdutosList';

// The seller views of the tabbed campaigns page, opened from its address through the pages
// harness (no screen links to it).
const MARIANA = MEMBERS.mariana;
const ANDRADE = MEMBERS.comercial;

/**
 * Signs the member in and lands directly on the campaigns page. A fault for the page's first
 * requests has to be planted before this call.
 */
async function open(page: Page, member: { cpf: string; senha: string }) {
  await new HarnessApp(page).open(member, MecanicasPage.PATH);
  return new MecanicasPage(page);
}

test('a seller opens the telesales campaign: region figures, prizes, ranking, products, closing row', async ({
  page,
  axe,
}) => {
  const mecanicas = await open(page, MARIANA);
  await mecanicas.tab('Televendas Turbo').click();
  const view = mecanicas.view('Televendas Turbo');
  await expect(view).toBeVisible();
  await expect(view.getByText('01/12/2026 a 31/12/2026')).toBeVisible();
  await expect(region(view, 'Meta Região')).toContainText('R$ 80.000,00');
  await expect(region(view, 'Prêmios')).toContainText('Prêmios por posição');
  await expect(region(view, 'Ganhadores').getByRole('table')).toContainText('R$ 9.900,00');
  await expect(view.getByText('Ranking: Televendas SP - Sudeste')).toBeVisible();
  await expect(view.getByText('Sua posição é: 4º | R$ 6.420,00')).toBeVisible();
  await expect(new ProdutosList(view).items.first()).toBeVisible();
  await expect(region(view, 'Pagamento Premiação')).toContainText('Pagamento quinzenal');
  await settledA11y(page, axe);
});

test('a seller with no sales yet: the empty boxes and the no-sales line', async ({ page, axe }) => {
  const mecanicas = await open(page, ANDRADE);
  // No tab is clicked here: for this member the telesales view has to be showing as soon as the
  // page opens.
  const view = mecanicas.view('Televendas Turbo');
  await expect(view).toBeVisible();
  await expect(region(view, 'Prêmios')).toContainText('Não há premiação');
  await expect(region(view, 'Ganhadores')).toContainText('Não há ganhadores ainda');
  await expect(region(view, 'Alcançado Região')).toContainText('...');
  await expect(view.getByText('Ranking: Televendas SP - Loja não encontrada')).toBeVisible();
  await expect(view.getByText('Comercial,', { exact: true })).toBeVisible();
  await expect(view.getByText('você ainda não realizou venda dos produtos da campanha.')).toBeVisible();
  await settledA11y(page, axe);
});

test('a failed telesales request shows the error text with a retry', async ({ page, sandbox }) => {
  // With times: 1 the fault is spent on the first matching request, so the retry below gets the
  // normal answer and the view can appear.
  await sandbox.fault({
    path: '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/305/televendas',
    status: 500,
    times: 1,
  });
  const mecanicas = await open(page, ANDRADE);
  await expect(mecanicas.failure).toBeVisible();
  await mecanicas.retry.click();
  await expect(mecanicas.view('Televendas Turbo')).toBeVisible();
});

test('a seller opens the product-list campaign: prizes, winners, telesales, ranking and dates', async ({
  page,
  axe,
}) => {
  const mecanicas = await open(page, MARIANA);
  await mecanicas.tab('Mega Eletro Vendas').click();
  const view = mecanicas.view('Mega Eletro Vendas');
  await expect(view).toBeVisible();
  await expect(view.getByText('01/11/2026 a 31/12/2026')).toBeVisible();
  await expect(region(view, 'Prêmios')).toContainText('Prêmios por posição');
  await expect(region(view, 'Ganhadores').getByRole('table')).toContainText('151 un.');
  await expect(region(view, 'Realizado Televendas')).toContainText('12 un.');
  await expect(view.getByText('Ranking: Grupo Eletro - 112 - Loja Centro')).toBeVisible();
  await expect(view.getByText('Apuração: REDE')).toBeVisible();
  await expect(view.getByText('Sua posição é: 7º | 97 un.')).toBeVisible();
  await expect(new ProdutosList(view).items.first()).toBeVisible();
  await expect(region(view, 'Atualização Vendas')).toContainText('26/12/2026 06:00');
  await settledA11y(page, axe);
});

test('the telesales record is asked once each time its tab is shown', async ({ page, axe, sandbox }) => {
  const mecanicas = await open(page, MARIANA);
  // Counts over the whole log at each call, so the number is cumulative: 1 after the first
  // showing, 2 after the second.
  const asked = async () =>
    (await sandbox.log()).filter((e) => e.path.endsWith('/campanha/305/televendas')).length;
  await mecanicas.tab('Televendas Turbo').click();
  await expect(mecanicas.view('Televendas Turbo')).toBeVisible();
  await expect(new ProdutosList(mecanicas.view('Televendas Turbo')).items.first()).toBeVisible();
  expect(await asked()).toBe(1);
  await settledA11y(page, axe);

  // shown anew, it asks anew: once
  const first = page.getByRole('tab').first();
  // Leaving for the first tab and waiting until the telesales view is hidden makes sure the later
  // product check reads a new showing, not the old one.
  await first.click();
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await expect(mecanicas.view('Televendas Turbo')).toBeHidden();
  await mecanicas.tab('Televendas Turbo').click();
  await expect(new ProdutosList(mecanicas.view('Televendas Turbo')).items.first()).toBeVisible();
  // Polling passes the moment the count reaches 2, so it cannot notice a surplus request. The idle
  // wait and the second reading catch a third one arriving late.
  await expect.poll(asked).toBe(2);
  await page.waitForLoadState('networkidle');
  expect(await asked()).toBe(2);
});

test('a campaign-goal answer without its winners list is a failure with a retry, not an empty body', async ({
  page,
  axe,
  sandbox,
}) => {
  // The answer has a success status but lacks the winners list, so the status alone cannot reveal
  // the failure. Its description 'x' is a marker looked for below.
  await sandbox.fault({
    path: '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha',
    status: 200,
    body: { descricaoMecanica: 'x' },
    times: 1,
  });
  const mecanicas = await open(page, MARIANA);
  await mecanicas.tab('Campanha Verão Premiado').click();
  // This wait must come first: the two hidden checks after it would also pass on a page that has
  // drawn nothing yet.
  await expect(mecanicas.failure).toBeVisible();
  await expect(mecanicas.panel.getByText('Você ainda não vendeu nenhum produto dessa campanha')).toBeHidden();
  await expect(mecanicas.panel.getByText('x', { exact: true })).toBeHidden();
  await settledA11y(page, axe);
  await mecanicas.retry.click();
  await expect(mecanicas.panel.getByRole('table', { name: 'Ganhadores' })).toContainText('R$ 52.310,00');
});
