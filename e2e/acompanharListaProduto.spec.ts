import type { Page } from '@playwright/test';
import { listaProduto } from '../sandbox/data/campanhasMecanicas';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { origin, PAGES_HARNESS_PORT } from './ports';

// From the home, through "Campanhas", to a product-list campaign's "Acompanhar" tab, signed in
// through the pages harness against this worker's sandbox.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = { ...MEMBERS.mariana, home: 'Olá, Mariana' };
const RAFAEL = { ...MEMBERS.rafael, home: 'Olá, Rafael' };
const PAGINA = '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto';

async function openHome(page: Page, member: { cpf: string; senha: string; home: string }) {
  await openSignedIn(page, HARNESS, member, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: member.home })).toBeVisible();
}

const tabBar = (page: Page) => new CampanhaPage(page, HARNESS).tabBar;

/** From the home: "Campanhas", the status, the campaign's card, then its "Acompanhar" tab. */
async function openAcompanhar(page: Page, status: string, nome: string) {
  await new CampanhaPage(page, HARNESS).openFromHome(status, nome);
  await tabBar(page).getByRole('button', { name: 'Acompanhar' }).click();
}

test('a seller: a record with parts missing, then a full one with its prizes and general ranking', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, MARIANA);
  await openAcompanhar(page, 'EM APURAÇÃO', 'Linha Branca Premiada');
  await expect(page.getByText('VOCÊ JÁ VENDEU')).toBeVisible();
  // no goal value: no goal card; no realised caption, no amount sold, no position: "..."
  await expect(page.getByText('META', { exact: true })).toHaveCount(0);
  await expect(page.getByText('14 UN.')).toBeVisible();
  await expect(page.getByText('...', { exact: true })).toHaveCount(3);
  // the prizes, but an unreadable winners list leaves the general ranking out
  await expect(page.getByRole('heading', { name: 'Premiação' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ranking Geral' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Visualizar produtos vendidos' })).toBeVisible();
  await settledA11y(page, axe);

  // the same campaign answered in full
  await sandbox.fault({ method: 'GET', path: PAGINA, body: listaProduto[302] });
  await tabBar(page).getByRole('button', { name: 'Campanha', exact: true }).click();
  await tabBar(page).getByRole('button', { name: 'Acompanhar' }).click();
  await expect(page.getByText('120 UN.')).toBeVisible();
  await expect(page.getByText('SUA POSIÇÃO')).toBeVisible();
  await expect(page.getByText('7º', { exact: true })).toBeVisible();
  await page.getByRole('heading', { name: 'Ranking Geral' }).scrollIntoViewIfNeeded();
  await expect(page.getByText('2º até 3º')).toHaveCount(2);
  await settledA11y(page, axe);

  // the back arrow goes to the campaign tab
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('Campanha');
});

test('a seller whose tracking request fails sees the connection-error part in the tab', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, MARIANA);
  await page.getByRole('button', { name: 'Campanhas', exact: true }).click();
  await page.getByRole('button', { name: 'EM APURAÇÃO', exact: true }).click();
  await page.getByRole('article', { name: 'Linha Branca Premiada' }).click();
  await expect(tabBar(page)).toBeVisible();
  // each showing of a tab asks the page again first: that one is answered, the tab's own fails
  await sandbox.fault({ method: 'GET', path: PAGINA, delayMs: 1, times: 1 });
  await sandbox.fault({ method: 'GET', path: PAGINA, status: 500, times: 1 });
  await tabBar(page).getByRole('button', { name: 'Acompanhar' }).click();
  await expect(page.getByText(/Falha de comunicação com servidor/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible();
  await settledA11y(page, axe);
});

test('a manager: figures, stores and roles pages, the rankings and the prize lists', async ({
  page,
  axe,
}) => {
  await openHome(page, RAFAEL);
  await openAcompanhar(page, 'ATIVAS', 'Mega Eletro Vendas');
  for (const t of ['DESEMPENHO REDE', 'META REDE', 'VENDAS REDE', 'META LOJA', 'VENDAS LOJA', 'FALTAM'])
    await expect(page.getByText(t, { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  // "Ver as lojas" opens the campaign's stores; the system back closes the page
  await page.getByRole('button', { name: 'Ver as lojas' }).click();
  await expect(page.getByText('Cod. 245')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mega Eletro Vendas' })).toBeVisible();
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(page.getByText('Cod. 245')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ver as lojas' })).toBeVisible();

  await page.getByRole('button', { name: 'Ver os cargos' }).click();
  await expect(page.getByText('Vendedor Sênior')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Vendedor Sênior')).toHaveCount(0);

  // the rankings, one after the other, as the list scrolls
  await expect(page.getByText('Ranking - Lojas grandes')).toBeVisible();
  await page.getByText('Ranking por Região').scrollIntoViewIfNeeded();
  await expect(page.getByText('Centro-Oeste', { exact: true })).toBeVisible();
  await page.getByText('Ranking por Grupos').scrollIntoViewIfNeeded();
  await expect(page.getByText('1º - Loja Centro')).toBeVisible();
  await page.getByText('Ranking Vendedores - ').scrollIntoViewIfNeeded();
  await expect(page.getByText('Vendedor 1', { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  // 1 200 sellers: only the lines on screen are drawn; the prize lists come at the end
  expect(await page.getByText(/^Vendedor \d+$/).count()).toBeLessThan(200);
  const scroller = page.locator('[data-virtuoso-scroller="true"]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByRole('heading', { name: 'Prêmios Televendas' })).toBeVisible();
  await expect(page.getByText('Demais gerentes: R$ 100,00')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prêmios', exact: true })).toHaveCount(2);
  await settledA11y(page, axe);
});
