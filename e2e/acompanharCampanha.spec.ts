import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The tracking tab of the campaign page, reached from the home through "Campanhas", as a seller,
// a shop manager and a supervisor see it; its detail pages open over it and close back to it.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = { ...MEMBERS.mariana, home: 'Olá, Mariana' };
const RAFAEL = { ...MEMBERS.rafael, home: 'Olá, Rafael' };
const PATRICIA = { ...MEMBERS.patricia, home: 'Olá, Patrícia' };
const RANKING = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';

async function openHome(page: Page, member: { cpf: string; senha: string; home: string }) {
  await openSignedIn(page, HARNESS, member, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: member.home })).toBeVisible();
}

const tabBar = (page: Page) => new CampanhaPage(page, HARNESS).tabBar;

/** From the home: "Campanhas", the status, the campaign's card, then its tracking tab. */
async function openAcompanhar(page: Page, status: string, nome: string) {
  await new CampanhaPage(page, HARNESS).openFromHome(status, nome);
  // the campaign tab comes first; its body decides the tracking view
  await expect(page.getByText(nome, { exact: true }).filter({ visible: true })).toBeVisible();
  await tabBar(page)
    .getByRole('button', { name: /^Acompanhar\s+Vendas$/ })
    .click();
}

async function choosePeriod(page: Page, label: string, button = 'Selecionar Período') {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog', { name: 'Selecione o periodo' });
  await dialog.getByLabel(label).click();
  await expect(dialog).toBeHidden();
}

const asked = (log: Array<{ path: string; query: Record<string, string> }>, path: string) =>
  log.filter((e) => e.path === path).map((e) => `${e.query.start} ${e.query.end}`);

test('the seller: the store-ranking view, its empty period dialog, and the sold products', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, MARIANA);
  await openAcompanhar(page, 'ENCERRADAS', 'Inverno Campeão');
  await expect(page.getByText('Posição Atual')).toBeVisible();
  // the sellers' ranking of the role, for the campaign's own dates
  await expect(page.getByRole('table', { name: 'Ranking' })).toBeVisible();
  await settledA11y(page, axe);

  expect(asked(await sandbox.log(), `${RANKING}/documento/38651974000/vendedor/ranking`)).toEqual([
    '2026-06-01 2026-08-31',
  ]);

  // nothing on this page loads the periods of a seller: the dialog has no rows, and leaving it asks nothing
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Selecionar Período' }).click();
  const dialog = page.getByRole('dialog', { name: 'Selecione o periodo' });
  await expect(dialog.getByRole('radiogroup')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(0);
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Posição Atual')).toBeVisible();
  // (the campaign tab's own header asks the manager summary after its 2-second wait: not this view's)
  expect(
    (await sandbox.log()).filter((e) => e.path.startsWith(RANKING) && !e.path.includes('/gerente/')),
  ).toEqual([]);

  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Vendas realizadas' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos vendidos' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem').first(),
  ).toBeVisible();
  await settledA11y(page, axe);
  const log = await sandbox.log();
  expect(asked(log, '/projecao/vendas/vendedor/documento/38651974000/produtos/vendidos')).toEqual([
    '2026-06-01 2026-08-31',
  ]);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Posição Atual')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test("the manager: the summaries after their waits, the goal tiers, the sellers' sales and the sold products", async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openHome(page, RAFAEL);
  await sandbox.clearLog();
  const opened = Date.now();
  await openAcompanhar(page, 'ENCERRADAS', 'Inverno Campeão');
  await expect(page.getByText('Prêmio a receber')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('table', { name: 'Premiação' })).toBeVisible();
  await settledA11y(page, axe);
  const resumo = asked(await sandbox.log(), `${RANKING}/gerente/campanha/303/documento/71460258371/resumo`);
  // the campaign tab's header asks once, the view twice; each after its 2-second wait
  expect(resumo.length).toBeGreaterThanOrEqual(2);
  expect(new Set(resumo)).toEqual(new Set(['2026-06-01 2026-08-31']));
  const first = (await sandbox.log()).find((e) => e.path.endsWith('/resumo'))!;
  expect(first.time - opened).toBeGreaterThanOrEqual(2000);

  await sandbox.clearLog();
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Vendas dos vendedores' }).click();
  await expect(page.getByRole('heading', { name: 'Vendas realizadas' })).toBeVisible();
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
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Vendas dos vendedores' })).toBeVisible();

  await page.getByRole('button', { name: 'Vendas realizadas' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos vendidos' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem').first(),
  ).toBeVisible();
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Vendas dos vendedores' })).toBeVisible();
});

test('the supervisor: the view, its goal tiers and the stores with their sales', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, PATRICIA);
  await openAcompanhar(page, 'ATIVAS', 'Desafio das Lojas');
  await expect(page.getByText('Prêmio a receber')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Premiação' })).toBeVisible();
  await settledA11y(page, axe);

  // the supervisor's campaign tab loaded the periods: another one asks the summary for its dates
  await sandbox.clearLog();
  await choosePeriod(page, '01/11/2026 - 30/11/2026');
  await expect(page.getByText(/Período de vendas:\s*01\/11\/2026 - 30\/11\/2026/)).toBeVisible();
  await expect(page.getByText('Prêmio a receber')).toBeVisible();
  expect(
    asked(await sandbox.log(), `${RANKING}/supervisor/campanha/304/documento/04837195601/resumo`),
  ).toEqual(['2026-11-01 2026-11-30']);

  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Lojas Vendas' }).click();
  await expect(page.getByRole('heading', { name: 'Lojas vendas' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Filtro' })).toBeVisible();
  await settledA11y(page, axe);
  // the stores go by the campaign's own dates
  expect(
    asked(await sandbox.log(), `${RANKING}/supervisor/campanha/304/documento/04837195601/lojas`),
  ).toEqual(['2026-10-01 2027-02-28']);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('button', { name: 'Lojas Vendas' })).toBeVisible();
});

test('the general goal: the prizes in the campaign tab, the tracking view and another period', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, MARIANA);
  await page.getByRole('button', { name: 'Campanhas', exact: true }).click();
  await page.getByRole('button', { name: 'EM APURAÇÃO', exact: true }).click();
  await page.getByRole('article', { name: 'Meta Geral de Natal' }).click();
  // the campaign body holds the goals' prize table
  await expect(page.getByTestId('tabela-premiacao')).toBeVisible();
  await settledA11y(page, axe);

  await tabBar(page)
    .getByRole('button', { name: /^Acompanhar\s+Vendas$/ })
    .click();
  await expect(page.getByText('Meta:')).toBeVisible();
  await settledA11y(page, axe);
  await sandbox.clearLog();
  await choosePeriod(page, '13/12/2026 - 25/12/2026', 'Selecionar Periodo');
  await expect(page.getByText(/Período de vendas:\s*13\/12\/2026 - 25\/12\/2026/)).toBeVisible();
  await expect(page.getByText('Meta:')).toBeVisible();
  const log = await sandbox.log();
  const GERAL = '/projecao/vendas/vendedor/meta/geral/documento/38651974000';
  expect(asked(log, `${GERAL}/resumo`)).toEqual(['2026-12-13 2026-12-25']);
  expect(asked(log, `${GERAL}/bonus`)).toEqual(['2026-12-13 2026-12-25']);

  // its back arrow selects the first tab again
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText(/^Acompanhar\s+Vendas$/);
});
