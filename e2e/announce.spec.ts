/*
 * Checks what a member using a screen reader or reduced motion gets: where the focus lands after
 * each move, the page title, the spoken form of the card number and the absence of animation. The
 * screens are reached by real sign-ins, since the focus depends on how a screen was arrived at.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, settledA11y, signInAs, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { HomeAccount } from './pages/HomeAccount';
import { HomePage } from './pages/HomePage';
import { SignInPage } from './pages/SignInPage';
import { StepStrip } from './pages/StepStrip';

const MARIANA = MEMBERS.mariana;

/**
 * Used by the card-number test; the other two declare a page object named `signIn`, which hides
 * this helper inside them.
 */
const signIn = (page: Page) => signInAs(page, MARIANA);

const focusedIsHeading = (page: Page) =>
  page.evaluate(() => {
    // Gives the heading's text when an H1 holds the focus and null otherwise, so a poll can wait
    // either for one text or for any heading.
    const el = document.activeElement;
    return el?.tagName === 'H1' ? el.textContent : null;
  });

test.describe('screens announced to a screen reader', () => {
  test('a step change moves focus into the step shown; a page change to its heading and title', async ({
    page,
    axe,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.goto();
    await expect(page).toHaveTitle('Entrar - Tavolix Conta Digital');
    await signIn.start();
    // the step shown takes the focus on its field, so the member types straight away
    await expect(signIn.number).toBeFocused();
    await signIn.enterNumber(MARIANA.cpf);
    await expect(signIn.password).toBeFocused();
    await signIn.enterPassword(MARIANA.senha);
    const home = new HomePage(page);
    await home.expectGreets(MARIANA.firstName);
    await expect(page).toHaveTitle('Início - Tavolix Conta Digital');
    await expect.poll(() => focusedIsHeading(page)).toBe('Olá, Mariana');
    await settledA11y(page, axe);

    await home.tile('Extratos', /Extrato\s+da Conta/).click();
    await expect(page).toHaveTitle('Extrato da conta digital - Tavolix Conta Digital');
    await expect.poll(() => focusedIsHeading(page)).not.toBeNull();
    await settledA11y(page, axe);
  });

  test('the masked card number is read as its last four digits', async ({ page }) => {
    await signIn(page);
    const band = new HomeAccount(page).balances;
    await expect(band.getByText('**** **** **** 1234')).toBeVisible();
    // The snapshot holds what assistive technology is given, not what is drawn. The asterisks are
    // visible on the page yet must be absent from it, with the last four digits in their place.
    const tree = await band.ariaSnapshot();
    expect(tree).toContain('Cartão final 1234');
    expect(tree).not.toContain('****');
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the step slide and the dialog fades take no time', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.goto();
    await signIn.start();
    // Two frames are about 33 ms at 60 Hz: time for the step change to be drawn, too short for a
    // slide to finish unnoticed.
    await nextFrames(page, 2);
    // no slide under way: the strip is already on the second step
    await expect(new StepStrip(page).strip).toHaveAttribute('style', /translate3d\(-100%, 0(px)?, 0(px)?\)/);
    expect(
      await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    ).toBe(0);
    await signIn.enterNumber(MARIANA.cpf);
    await signIn.enterPassword('000000');
    // The dialog has to be there first; with no dialog elements to inspect, the list below would
    // be empty anyway.
    await expect(new AlertDialog(page).root).toBeVisible();
    // A duration may be a list with one part per property: "0s, 0.225s" is kept because of its
    // second part, "0s" is dropped. What remains are the transitions that still take time.
    const fades = await page.evaluate(() =>
      [...document.querySelectorAll('.MuiDialog-root, .MuiDialog-root *')]
        .map((el) => getComputedStyle(el).transitionDuration)
        .filter((d) => d.split(',').some((part) => parseFloat(part) > 0)),
    );
    expect(fades).toEqual([]);
  });
});
