/*
 * Drives a campaign's extract in the browser as one signed-in seller, from the home page to the
 * tab. Both tests go through the same two helpers, home first and then the campaign, because the
 * second helper starts from the page the first leaves open. One test follows folding, unfolding
 * and the sold products of a closed campaign; the other checks the screen and the request log of a
 * campaign under audit.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { ExtratoPorPeriodoTab } from './pages/ExtratoPorPeriodoTab';
import { HomePage } from './pages/HomePage';
import { origin, PAGES_HARNESS_PORT } from './ports';

// From the home, signed in through the pages harness against this worker's sandbox.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;

async function openHome(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, '/home-page');
  await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
}

/**
 * Waits for the tab's heading before handing back the page object, so callers can query periods or
 * notices at once.
 */
async function openExtrato(page: Page, status: string, nome: string) {
  const campanha = new CampanhaPage(page, HARNESS);
  await campanha.openFromHome(status, nome);
  await campanha.tab('Extrato').click();
  const tab = new ExtratoPorPeriodoTab(page);
  await expect(tab.heading).toBeVisible();
  return tab;
}

test("a seller opens a campaign's extract, unfolds a period and sees its sold products", async ({
  page,
  axe,
}) => {
  await openHome(page);
  const tab = await openExtrato(page, 'ENCERRADAS', 'Inverno Campeão');

  const june = tab.period('01/06/2026 à 30/06/2026');
  const july = tab.period('01/07/2026 à 31/07/2026');
  const august = tab.period('01/08/2026 à 31/08/2026');
  await expect(june).toHaveAttribute('aria-expanded', 'true');
  await expect(july).toHaveAttribute('aria-expanded', 'false');
  await expect(august).toHaveAttribute('aria-expanded', 'false');
  const cards = tab.goals;
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Meta Bronze');
  // The lookahead rejects the plural, so a goal of 1 must read "unidade", while the 12 further
  // down must read "unidades".
  await expect(cards.nth(0)).toContainText(/1\s+unidade(?!s)/);
  await expect(cards.nth(0)).toContainText('Premiação por unidade');
  await expect(cards.nth(1)).toContainText('Nenhuma');
  await expect(cards.nth(1)).toContainText('Premiação sobre valor de venda');
  await expect(cards.nth(1)).toContainText(/1,50\s+%/);
  await settledA11y(page, axe);

  // the other periods ask when they are opened
  await july.click();
  // The locator is re-evaluated on each use and spans all unfolded periods: June's 2 cards plus
  // July's 1 make 3, with July's at index 2.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Meta Prata');
  await expect(cards.nth(2)).toContainText(/12\s+unidades/);
  await expect(cards.nth(2)).toContainText('Premiação de valor fixo');
  await august.click();
  await expect(page.getByText(/Nenhuma meta desta campanha\s+alcançada no periodo/)).toBeVisible();
  await june.click();
  // Folding June takes its 2 cards away and August added none, so 3 - 2 = 1 and July's card moves
  // to index 0.
  await expect(cards).toHaveCount(1);
  await settledA11y(page, axe);

  // the products of the July period, then back to the extract
  await cards.nth(0).getByRole('button', { name: 'Visualizar produtos vendidos' }).click();
  await expect(tab.productsHeading).toBeVisible();
  await expect(page.getByText('ID: 303')).toBeVisible();
  await expect(page.getByTestId('totais')).toBeVisible();
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(tab.productsHeading).toHaveCount(0);
  // Closing the products must keep the folding as it was: July open, June still folded, hence
  // index 0 again.
  await expect(july).toHaveAttribute('aria-expanded', 'true');
  await expect(cards.nth(0)).toContainText('Meta Prata');
});

test('a campaign under audit shows only the notice', async ({ page, axe, sandbox }) => {
  await openHome(page);
  // Cleared after the home has loaded, so the log read below covers only what opening the campaign
  // and its extract sends.
  await sandbox.clearLog();
  await openExtrato(page, 'EM APURAÇÃO', 'Metas de Fim de Ano');
  await expect(page.getByText(/Estamos apurando as vendas da campanha\./)).toBeVisible();
  await settledA11y(page, axe);
  const log = await sandbox.log();
  // Read last, once the notice is up and the page has settled; an earlier read could miss a late
  // request.
  expect(log.filter((r) => r.path.includes('/periodos/3'))).toEqual([]);
});
