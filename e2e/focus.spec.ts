/*
 * Drives the app in a browser and checks where the focus lands after a page opens, is left again,
 * or an alert closes. Each check reads the page's active element through one helper, which also
 * tells whether the browser would draw the keyboard ring there. Pages that open are expected to
 * focus their H1, and going back is expected to focus the control that was pressed. Three tables
 * generate the tests whose steps are alike, with functions in the rows for the parts that differ.
 * Most tests end with an accessibility check of the settled page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, systemBack, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HarnessApp } from './pages/HarnessApp';
import type { HomePage } from './pages/HomePage';
import { Screen } from './pages/Screen';
import { SignInPage } from './pages/SignInPage';

/** What holds the focus now, and whether it matches `:focus-visible` (draws the keyboard ring). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser normally reports the body, so the tag reads "BODY"; on
    // null, tag and text become null and ring false. Tag names come in capitals for HTML elements,
    // hence the comparisons with "H1".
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
    // Polled because the focus may move a moment after the page shows. The ring is read once, only
    // after the title has the focus, or it would describe the element focused before.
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
      // Both rounds share one sign-in: "tap" sends touch events and "click" mouse events. Each
      // round must end back on the home, since the next one starts by pressing the tile there.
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
    // Enter goes to whatever holds the focus, so the tile is focused first. The key press is what
    // makes this keyboard use, and the ring is then expected, unlike after a tap.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).tag).toBe('H1');
    expect((await focused(page)).ring).toBe(true);
  });

  test('"Voltar" to the home gives the focus back to the tile pressed', async ({ page, axe }) => {
    const home = await signInAs(page, MEMBERS.mariana);
    await home.tile('Extratos', /Extrato\s+da Conta/).tap();
    const screen = new Screen(page);
    // Waits until the statement has opened, so that the back arrow tapped next is that page's.
    await expect(page).toHaveTitle(/^Extrato da conta digital/);
    await screen.back.tap();
    await home.expectGreets(MEMBERS.mariana.firstName);
    await expect(home.tile('Extratos', /Extrato\s+da Conta/)).toBeFocused();
    expect((await focused(page)).ring).toBe(false);
    await settledA11y(page, axe);
  });

  // a page opened above another, left by the back arrow or the system back
  const ways = [
    {
      name: 'the campaign list "Mudar campanha" pushes, left by the system back',
      // Returns the control without pressing it: the test needs its address and visibility first.
      open: async (page: Page) => {
        await new HarnessApp(page).openCampanha(MEMBERS.mariana, 'ATIVAS', 'Televendas Turbo');
        return page.getByRole('button', { name: 'Mudar campanha' });
      },
      opened: /\/campanhas$/,
      leave: systemBack,
    },
    {
      name: 'the account unlock "Desbloquear conta" opens over the sign-in, left by its back arrow',
      open: async (page: Page) => {
        const signIn = new SignInPage(page);
        await signIn.goto();
        return signIn.unlockButton;
      },
      opened: /\/desbloqueio-conta-sem-sms-login$/,
      leave: (page: Page) => new FlowStep(page).button('Voltar').tap(),
    },
  ];
  for (const { name, open, opened, leave } of ways) {
    test(`coming back gives the focus to the control that opened what was left: ${name}`, async ({
      page,
      axe,
    }) => {
      const control = await open(page);
      await expect(control).toBeVisible();
      // Read before the tap, as the address that leaving must restore.
      const at = page.url();
      await control.tap();
      await expect(page).toHaveURL(opened);
      // Proves the control really went out of view, so finding it focused later means the focus
      // came back and didn't simply stay.
      await expect(control).toBeHidden();
      await leave(page);
      await expect(page).toHaveURL(at);
      await expect(control).toBeFocused();
      expect((await focused(page)).ring).toBe(false);
      await settledA11y(page, axe);
    });
  }

  // a home tile pressed, and where the focus is once what it started is over
  const afterTiles = [
    {
      name: 'an alert opened from a home tile gives the focus back to that tile once it closes',
      member: MEMBERS.rafael,
      section: 'Transferências',
      tile: /para Banco/,
      // The alert must be gone before the tile is checked.
      then: async (page: Page, tile: Locator) => {
        const alert = new AlertDialog(page);
        await expect(alert.root).toContainText('O valor mínimo é de');
        await alert.okButton.tap();
        await expect(alert.root).toBeHidden();
        await expect(tile).toBeFocused();
      },
    },
    {
      name: 'after "Sair" and signing in again, the focus is on the greeting, not on "Sair"',
      member: MEMBERS.mariana,
      section: 'Sair',
      tile: 'Sair',
      // The pressed tile goes unused here, because the focus should end on the greeting's H1
      // instead.
      then: async (page: Page, _tile: Locator, home: HomePage) => {
        const signIn = new SignInPage(page);
        await signIn.expectStartStep();
        await signIn.signIn(MEMBERS.mariana);
        await home.expectGreets(MEMBERS.mariana.firstName);
        await expect.poll(async () => (await focused(page)).tag).toBe('H1');
      },
    },
  ];
  for (const { name, member, section, tile, then } of afterTiles) {
    test(name, async ({ page, axe }) => {
      const home = await signInAs(page, member);
      // A locator is looked up afresh at each use, so it still finds the tile if the home has been
      // drawn again.
      const pressed = home.tile(section, tile);
      await pressed.tap();
      await then(page, pressed, home);
      await settledA11y(page, axe);
    });
  }
});
