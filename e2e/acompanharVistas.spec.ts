/*
 * Opens two campaigns on harness routes as the same member and checks what each view shows. For
 * the general-goal campaign it also follows the dates sent with three requests, before and after
 * another period is chosen. The log is cleared once, before the page opens, so the expected lists
 * grow as the test goes on.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { HarnessApp } from './pages/HarnessApp';

// A campaign's tracking view on a harness page, signed in against this worker's sandbox (the
// seller-ranking campaigns of the demo member cannot be opened from the list).
const MARIANA = MEMBERS.mariana;

async function open(page: Page, member: { cpf: string; senha: string }, path: string) {
  await new HarnessApp(page).open(member, path);
  return new AcompanharView(page);
}

/**
 * Start of the three paths whose dates are followed: `/resumo`, `/bonus` and `/premiacao`.
 */
const GERAL = '/projecao/vendas/vendedor/meta/geral/documento/38651974000';

test('a general-goal campaign: figures, then another period asked for its own dates', async ({
  page,
  axe,
  sandbox,
}) => {
  await sandbox.clearLog();
  const view = await open(page, MARIANA, '/teste/acompanhar/306');
  const meta = page.getByText('Meta:');
  await expect(meta).toBeVisible();
  await expect(page.getByText(/Última venda realizada foi 26\/12\/2026 06:00/)).toBeVisible();
  // the campaign is in its audit: no prize figure yet, no departments
  await expect(page.getByText('Calculando...')).toBeVisible();
  await settledA11y(page, axe);
  // Reads the log afresh at each call and gives one "start end" text per request, in log order, so
  // a repeated request shows up as a repeated entry.
  const asked = async (path: string) =>
    (await sandbox.log()).filter((e) => e.path === path).map((e) => `${e.query.start} ${e.query.end}`);
  expect(await asked(`${GERAL}/resumo`)).toEqual(['2026-12-01 2026-12-25']);
  expect(await asked(`${GERAL}/bonus`)).toEqual(['2026-12-01 2026-12-25']);
  // Polled, because the figures already on screen do not prove that the prize request has reached
  // the log.
  await expect.poll(() => asked(`${GERAL}/premiacao`)).toEqual(['2026-12-01 2026-12-25']);

  await view.periodButton('Selecionar Periodo').click();
  const dialog = view.periodDialog;
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  await settledA11y(page, axe);
  await dialog.getByLabel('13/12/2026 - 25/12/2026').click();
  await expect(dialog).toBeHidden();
  await expect(view.salesPeriod('13/12/2026 - 25/12/2026')).toBeVisible();
  await expect(meta).toBeVisible();
  // The first entry is still the one from opening the page; the second carries the chosen dates,
  // 13/12/2026 sent as 2026-12-13.
  expect(await asked(`${GERAL}/resumo`)).toEqual(['2026-12-01 2026-12-25', '2026-12-13 2026-12-25']);
  expect(await asked(`${GERAL}/bonus`)).toEqual(['2026-12-01 2026-12-25', '2026-12-13 2026-12-25']);
  // the prize to receive stays on the campaign's own period
  expect(new Set(await asked(`${GERAL}/premiacao`))).toEqual(new Set(['2026-12-01 2026-12-25']));
});

test('a seller-ranking campaign: position, prize, prize table and the ranking with the member highlighted', async ({
  page,
  axe,
}) => {
  const view = await open(page, MARIANA, '/teste/acompanhar/305');
  await expect(page.getByText('Sua posição')).toBeVisible();
  await expect(view.prizeToReceive).toBeVisible();
  const ranking = page.getByRole('list', { name: 'Ranking' }).getByRole('listitem');
  await expect(ranking).toHaveCount(3);
  // `nth` counts from zero, so this is the third and last line.
  await expect(ranking.nth(2)).toContainText('Mariana Alves Ferreira');
  // The mark is looked for inside that same line, so the name and the highlight have to belong
  // together.
  await expect(ranking.nth(2).locator('[data-meu]')).toHaveCount(1);
  await expect(page.getByText('Vendedores: R$ 10.000,00')).toBeVisible();
  await settledA11y(page, axe);
  await view.viewSoldProductsButton.click();
  await expect(view.soldProductsPage).toBeVisible();
  await expect(page.getByText('Notebook Max')).toBeVisible();
  await settledA11y(page, axe);
});
