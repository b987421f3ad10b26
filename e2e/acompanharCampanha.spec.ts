import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { CampanhaPage } from './pages/CampanhaPage';
import { HarnessApp } from './pages/HarnessApp';

// The tracking tab of the campaign page, reached from the home through "Campanhas", as a seller,
// a shop manager and a supervisor see it; its detail pages open over it and close back to it.
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;
const PATRICIA = MEMBERS.patricia;
const RANKING = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';
const ACOMPANHAR = /^Acompanhar\s+Vendas$/;

/** The home, then the campaign page and the tracking view it opens. */
function screens(page: Page) {
  const app = new HarnessApp(page);
  return { app, campanha: new CampanhaPage(page, app.base), view: new AcompanharView(page) };
}

/** From the home: "Campanhas", the status, the campaign's card, then its tracking tab. */
async function openAcompanhar(page: Page, status: string, nome: string) {
  const { campanha } = screens(page);
  await campanha.openFromHome(status, nome);
  // the campaign tab comes first; its body decides the tracking view
  await expect(campanha.campaignName(nome)).toBeVisible();
  await campanha.openTab(ACOMPANHAR);
}

const asked = (log: Array<{ path: string; query: Record<string, string> }>, path: string) =>
  log.filter((e) => e.path === path).map((e) => `${e.query.start} ${e.query.end}`);

test('the seller: the store-ranking view, its empty period dialog, and the sold products', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, campanha, view } = screens(page);
  await app.openHome(MARIANA);
  await openAcompanhar(page, 'ENCERRADAS', 'Inverno Campeão');
  await expect(view.currentPosition).toBeVisible();
  // the sellers' ranking of the role, for the campaign's own dates
  await expect(page.getByRole('table', { name: 'Ranking' })).toBeVisible();
  await settledA11y(page, axe);

  expect(asked(await sandbox.log(), `${RANKING}/documento/38651974000/vendedor/ranking`)).toEqual([
    '2026-06-01 2026-08-31',
  ]);

  // nothing on this page loads the periods of a seller: the dialog has no rows, and leaving it asks nothing
  await sandbox.clearLog();
  await view.periodButton().click();
  const dialog = view.periodDialog;
  await expect(dialog.getByRole('radiogroup')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(0);
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(dialog).toBeHidden();
  await expect(view.currentPosition).toBeVisible();
  // (the campaign tab's own header asks the manager summary after its 2-second wait: not this view's)
  expect(
    (await sandbox.log()).filter((e) => e.path.startsWith(RANKING) && !e.path.includes('/gerente/')),
  ).toEqual([]);

  await sandbox.clearLog();
  await view.soldProductsButton.click();
  await expect(view.soldProductsPage).toBeVisible();
  await expect(view.soldProducts.first()).toBeVisible();
  await settledA11y(page, axe);
  const log = await sandbox.log();
  expect(asked(log, '/projecao/vendas/vendedor/documento/38651974000/produtos/vendidos')).toEqual([
    '2026-06-01 2026-08-31',
  ]);
  await view.close.click();
  await expect(view.currentPosition).toBeVisible();
  await expect(campanha.tabBar).toBeVisible();
});

test("the manager: the summaries after their waits, the goal tiers, the sellers' sales and the sold products", async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const { app, view } = screens(page);
  await app.openHome(RAFAEL);
  await sandbox.clearLog();
  const opened = Date.now();
  await openAcompanhar(page, 'ENCERRADAS', 'Inverno Campeão');
  await expect(view.prizeToReceive).toBeVisible({ timeout: 15_000 });
  await expect(view.prizeTable).toBeVisible();
  await settledA11y(page, axe);
  const resumo = asked(await sandbox.log(), `${RANKING}/gerente/campanha/303/documento/71460258371/resumo`);
  // the campaign tab's header asks once, the view twice; each after its 2-second wait
  expect(resumo.length).toBeGreaterThanOrEqual(2);
  expect(new Set(resumo)).toEqual(new Set(['2026-06-01 2026-08-31']));
  const first = (await sandbox.log()).find((e) => e.path.endsWith('/resumo'))!;
  expect(first.time - opened).toBeGreaterThanOrEqual(2000);

  await sandbox.clearLog();
  const tapped = Date.now();
  await view.sellersSalesButton.click();
  await expect(view.salesPage).toBeVisible();
  await expect(page.getByText('Cargo: Vendedor')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ana Paula Souza')).toBeVisible();
  await settledA11y(page, axe);
  const log = (await sandbox.log()).filter((e) => e.path.includes('/progressiva/ranking/gerente/'));
  expect(log[0].path).toBe(`${RANKING}/gerente/documento/71460258371/vendedor/ranking/grupos`);
  expect(log[0].query).toEqual({ campanhaId: '303' });
  // nothing before 2 s, and every ranking for the campaign's dates
  expect(log[0].time - tapped).toBeGreaterThanOrEqual(2000);
  for (const e of log.slice(1)) {
    expect(e.path).toMatch(/\/gerente\/grupo\/\d+\/vendedor\/ranking\/posicoes$/);
    expect(e.query).toEqual({ campanhaId: '303', start: '2026-06-01', end: '2026-08-31' });
    expect(e.time - log[0].time).toBeGreaterThanOrEqual(2000);
  }
  await view.close.click();
  await expect(view.sellersSalesButton).toBeVisible();

  await view.soldProductsButton.click();
  await expect(view.soldProductsPage).toBeVisible();
  await expect(view.soldProducts.first()).toBeVisible();
  await settledA11y(page, axe);
  await view.close.click();
  await expect(view.sellersSalesButton).toBeVisible();
});

test('the supervisor: the view, its goal tiers and the stores with their sales', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, view } = screens(page);
  await app.openHome(PATRICIA);
  await openAcompanhar(page, 'ATIVAS', 'Desafio das Lojas');
  await expect(view.prizeToReceive).toBeVisible();
  await expect(view.prizeTable).toBeVisible();
  await settledA11y(page, axe);

  // the supervisor's campaign tab loaded the periods: another one asks the summary for its dates
  await sandbox.clearLog();
  await view.choosePeriod('01/11/2026 - 30/11/2026');
  await expect(view.salesPeriod('01/11/2026 - 30/11/2026')).toBeVisible();
  await expect(view.prizeToReceive).toBeVisible();
  expect(
    asked(await sandbox.log(), `${RANKING}/supervisor/campanha/304/documento/04837195601/resumo`),
  ).toEqual(['2026-11-01 2026-11-30']);

  await sandbox.clearLog();
  await view.storesSalesButton.click();
  await expect(view.heading('Lojas vendas')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Filtro' })).toBeVisible();
  await settledA11y(page, axe);
  // the stores go by the campaign's own dates
  expect(
    asked(await sandbox.log(), `${RANKING}/supervisor/campanha/304/documento/04837195601/lojas`),
  ).toEqual(['2026-10-01 2027-02-28']);
  await view.back.first().click();
  await expect(view.storesSalesButton).toBeVisible();
});

test('the general goal: the prizes in the campaign tab, the tracking view and another period', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, campanha, view } = screens(page);
  await app.openHome(MARIANA);
  await campanha.openFromHome('EM APURAÇÃO', 'Meta Geral de Natal');
  // the campaign body holds the goals' prize table
  await expect(page.getByTestId('tabela-premiacao')).toBeVisible();
  await settledA11y(page, axe);

  await campanha.openTab(ACOMPANHAR);
  const meta = page.getByText('Meta:');
  await expect(meta).toBeVisible();
  await settledA11y(page, axe);
  await sandbox.clearLog();
  await view.choosePeriod('13/12/2026 - 25/12/2026', 'Selecionar Periodo');
  await expect(view.salesPeriod('13/12/2026 - 25/12/2026')).toBeVisible();
  await expect(meta).toBeVisible();
  const log = await sandbox.log();
  const GERAL = '/projecao/vendas/vendedor/meta/geral/documento/38651974000';
  expect(asked(log, `${GERAL}/resumo`)).toEqual(['2026-12-13 2026-12-25']);
  expect(asked(log, `${GERAL}/bonus`)).toEqual(['2026-12-13 2026-12-25']);

  // its back arrow selects the first tab again
  await view.back.click();
  await expect(campanha.selectedTab).toHaveText(ACOMPANHAR);
});
