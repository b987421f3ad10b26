import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { HarnessApp } from './pages/HarnessApp';
import { shot } from './pages/shots';

// The campaign's status cards: a right-aligned value fades at its end only when it does not fit.
const MARIANA = MEMBERS.mariana;

/** Each one-line text of the page's cards equal to `text`: whether it overflows, whether it fades. */
async function line(page: Page, text: string) {
  const el = page.locator('.MuiCard-root div').getByText(text, { exact: true }).first();
  await expect(el).toBeVisible();
  return el.evaluate((node) => ({
    overflows: node.scrollWidth > node.clientWidth,
    mask: getComputedStyle(node).maskImage,
  }));
}

for (const { nome, tab, textos } of [
  { nome: 'Progressiva Semanal', tab: 'Campanha', textos: ['FALTAM', '3 DIAS', 'CICLO', 'SEMANAL'] },
  // its terms are still to accept: the campaign's page is shown over them, without tabs
  { nome: 'Mega Eletro Vendas', tab: null, textos: ['FALTAM', '5 DIAS', 'APURAÇÃO', '10/01/2027'] },
]) {
  test(`the status cards of "${nome}" fade nothing that fits`, async ({ page, axe }, testInfo) => {
    const app = new HarnessApp(page);
    const campanha = new CampanhaPage(page, app.base);
    await app.openHome(MARIANA);
    await campanha.openFromHome('ATIVAS', nome);
    if (tab) await campanha.openTab(tab);
    for (const texto of textos) {
      const { overflows, mask } = await line(page, texto);
      expect({ texto, overflows, mask }).toEqual({ texto, overflows: false, mask: 'none' });
    }
    await settledA11y(page, axe);
    await shot(page, testInfo, 'cartoes');
  });
}

test('a value that no longer fits fades at its end, measured again as it grows', async ({ page }) => {
  const app = new HarnessApp(page);
  const campanha = new CampanhaPage(page, app.base);
  await app.openHome(MARIANA);
  await campanha.openFromHome('ATIVAS', 'Mega Eletro Vendas');
  const value = page.getByTestId('data-box-value');
  await expect(value).toHaveText('10/01/2027');
  await expect(value).toHaveCSS('mask-image', 'none');
  // a text much larger than the card: the same line now overflows
  await value.evaluate((el) => (el.style.fontSize = '120px'));
  await expect.poll(() => value.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(value).not.toHaveCSS('mask-image', 'none');
});
