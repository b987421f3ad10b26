import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { Screen } from './pages/Screen';
import { SignInPage } from './pages/SignInPage';

/** What holds the focus now, and whether it matches `:focus-visible` (draws the keyboard ring). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName ?? null,
      text: el?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
      ring: !!el?.matches(':focus-visible'),
    };
  });

test.describe('focus moved by the app', () => {
  test('the first page takes the focus on its title without the keyboard ring', async ({ page, axe }) => {
    await new SignInPage(page).goto();
    await expect.poll(async () => (await focused(page)).tag).toBe('H1');
    expect((await focused(page)).ring).toBe(false);
    await settledA11y(page, axe);
  });

  // straight to the page, and through the loading dialog of the tile's checks
  const tiles = [
    { section: 'Extratos', tile: /Extrato\s+da Conta/, url: /\/extrato-cotna$/ },
    { section: 'Transferências', tile: /Transferir\s+para Banco/, url: /\/transferencia-bancaria$/ },
  ];
  for (const { section, tile, url } of tiles) {
    test(`the page a tap on "${section}" opens takes the focus on its title without the keyboard ring`, async ({
      page,
      axe,
    }) => {
      const home = await signInAs(page, MEMBERS.mariana);
      for (const press of ['tap', 'click'] as const) {
        await home.tile(section, tile)[press]();
        await expect(page).toHaveURL(url);
        await expect.poll(async () => (await focused(page)).tag, press).toBe('H1');
        expect((await focused(page)).ring, press).toBe(false);
        await settledA11y(page, axe);
        await new Screen(page).back[press]();
        await home.expectGreets(MEMBERS.mariana.firstName);
      }
    });
  }

  test('after keyboard use the title that takes the focus shows the ring', async ({ page }) => {
    const home = await signInAs(page, MEMBERS.mariana);
    const tile = home.tile('Extratos', /Extrato\s+da Conta/);
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).tag).toBe('H1');
    expect((await focused(page)).ring).toBe(true);
  });

  test('"Voltar" to the home gives the focus back to the tile pressed', async ({ page, axe }) => {
    const home = await signInAs(page, MEMBERS.mariana);
    await home.tile('Extratos', /Extrato\s+da Conta/).tap();
    const screen = new Screen(page);
    await expect(page).toHaveTitle(/^Extrato da conta digital/);
    await screen.back.tap();
    await home.expectGreets(MEMBERS.mariana.firstName);
    await expect(home.tile('Extratos', /Extrato\s+da Conta/)).toBeFocused();
    expect((await focused(page)).ring).toBe(false);
    await settledA11y(page, axe);
  });

  test('an alert opened from a home tile gives the focus back to that tile once it closes', async ({
    page,
    axe,
  }) => {
    const home = await signInAs(page, MEMBERS.rafael);
    const tile = home.tile('Transferências', /para Banco/);
    await tile.tap();
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('O valor mínimo é de');
    await alert.okButton.tap();
    await expect(alert.root).toBeHidden();
    await expect(tile).toBeFocused();
    await settledA11y(page, axe);
  });

  test('after "Sair" and signing in again, the focus is on the greeting, not on "Sair"', async ({
    page,
    axe,
  }) => {
    const home = await signInAs(page, MEMBERS.mariana);
    await home.tile('Sair', 'Sair').tap();
    const signIn = new SignInPage(page);
    await signIn.expectStartStep();
    await signIn.signIn(MEMBERS.mariana);
    await home.expectGreets(MEMBERS.mariana.firstName);
    await expect.poll(async () => (await focused(page)).tag).toBe('H1');
    await settledA11y(page, axe);
  });
});
