import type { Page } from '@playwright/test';
import { listaProduto } from '../sandbox/data/campanhasMecanicas';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { CampanhaPage } from './pages/CampanhaPage';
import { HarnessApp } from './pages/HarnessApp';
import { Participantes } from './pages/Participantes';

// From the home, through "Campanhas", to a product-list campaign's "Acompanhar" tab, signed in
// through the pages harness against this worker's sandbox.
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;
const PAGINA = '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/lista/produto';

/** The home, then the campaign page and the tracking view it opens. */
function screens(page: Page) {
  const app = new HarnessApp(page);
  return { app, campanha: new CampanhaPage(page, app.base), view: new AcompanharView(page) };
}

/** From the home: "Campanhas", the status, the campaign's card, then its "Acompanhar" tab. */
async function openAcompanhar(page: Page, status: string, nome: string) {
  const { campanha } = screens(page);
  await campanha.openFromHome(status, nome);
  await campanha.openTab('Acompanhar');
}

test('a seller: a record with parts missing, then a full one with its prizes and general ranking', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, campanha, view } = screens(page);
  await app.openHome(MARIANA);
  await openAcompanhar(page, 'EM APURAÇÃO', 'Linha Branca Premiada');
  await expect(page.getByText('VOCÊ JÁ VENDEU')).toBeVisible();
  // no goal value: no goal card; no realised caption, no amount sold, no position: "..."
  await expect(page.getByText('META', { exact: true })).toHaveCount(0);
  await expect(page.getByText('14 UN.')).toBeVisible();
  await expect(page.getByText('...', { exact: true })).toHaveCount(3);
  // the prizes, but an unreadable winners list leaves the general ranking out
  const rankingGeral = view.heading('Ranking Geral');
  await expect(view.heading('Premiação')).toBeVisible();
  await expect(rankingGeral).toHaveCount(0);
  await expect(view.viewSoldProductsButton).toBeVisible();
  await settledA11y(page, axe);

  // the same campaign answered in full
  await sandbox.fault({ method: 'GET', path: PAGINA, body: listaProduto[302] });
  await campanha.campaignTab.click();
  await campanha.openTab('Acompanhar');
  await expect(page.getByText('120 UN.')).toBeVisible();
  await expect(page.getByText('SUA POSIÇÃO')).toBeVisible();
  await expect(page.getByText('7º', { exact: true })).toBeVisible();
  await rankingGeral.scrollIntoViewIfNeeded();
  await expect(page.getByText('2º até 3º')).toHaveCount(2);
  await settledA11y(page, axe);

  // the back arrow goes to the campaign tab
  await view.back.click();
  await expect(campanha.selectedTab).toHaveText('Campanha');
});

test('a seller whose tracking request fails sees the connection-error part in the tab', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, campanha } = screens(page);
  await app.openHome(MARIANA);
  await campanha.openFromHome('EM APURAÇÃO', 'Linha Branca Premiada');
  await expect(campanha.tabBar).toBeVisible();
  // each showing of a tab asks the page again first: that one is answered, the tab's own fails
  await sandbox.fault({ method: 'GET', path: PAGINA, delayMs: 1, times: 1 });
  await sandbox.fault({ method: 'GET', path: PAGINA, status: 500, times: 1 });
  await campanha.openTab('Acompanhar');
  await expect(page.getByText(/Falha de comunicação com servidor/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible();
  await settledA11y(page, axe);
});

test('a manager: figures, stores and roles pages, the rankings and the prize lists', async ({
  page,
  axe,
}) => {
  const { app, view } = screens(page);
  await app.openHome(RAFAEL);
  await openAcompanhar(page, 'ATIVAS', 'Mega Eletro Vendas');
  for (const t of ['DESEMPENHO REDE', 'META REDE', 'VENDAS REDE', 'META LOJA', 'VENDAS LOJA', 'FALTAM'])
    await expect(page.getByText(t, { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  // "Ver as lojas" opens the campaign's stores; the system back closes the page
  const participantes = new Participantes(page);
  const verLojas = participantes.storesButton;
  const loja = page.getByText('Cod. 245');
  await verLojas.click();
  await expect(loja).toBeVisible();
  await expect(view.heading('Mega Eletro Vendas')).toBeVisible();
  await settledA11y(page, axe);
  await systemBack(page);
  await expect(loja).toHaveCount(0);
  await expect(verLojas).toBeVisible();

  const cargo = page.getByText('Vendedor Sênior');
  await participantes.rolesButton.click();
  await expect(cargo).toBeVisible();
  await view.back.click();
  await expect(cargo).toHaveCount(0);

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
  await expect(view.heading('Prêmios Televendas')).toBeVisible();
  await expect(page.getByText('Demais gerentes: R$ 100,00')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prêmios', exact: true })).toHaveCount(2);
  await settledA11y(page, axe);
});
