/*
 * Takes one member from the start page through a refused password to the home with doubled text,
 * checking readability at each stop. The doubling runs before the test body, so it is in place
 * ahead of the first page load.
 */
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { HomePage } from './pages/HomePage';
import { doubleText, expectReadable } from './pages/textScale';
import { SignInPage } from './pages/SignInPage';

const MARIANA = MEMBERS.mariana;

test.describe('text at twice its size', () => {
  test.beforeEach(async ({ page }) => doubleText(page));

  test('the start page, a step, an alert and the home stay readable', async ({ page, axe }) => {
    const signIn = new SignInPage(page);
    await signIn.goto();
    await signIn.expectStartStep();
    // 32px is twice the usual browser default of 16px, so a page that ignored the doubling fails
    // here instead of passing the later checks untested.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('32px');
    // the app marks the larger text, which turns cut lines into wrapping ones
    await expect(page.locator('html')).toHaveAttribute('data-large-text', '');
    await expectReadable(page, 'start');

    await signIn.start();
    await signIn.number.fill(MARIANA.cpf);
    await expectReadable(page, 'cpf-step');
    await signIn.continueButton.click();
    await signIn.password.fill('000000');
    await expectReadable(page, 'password-step');
    await signIn.confirm();
    const alert = new AlertDialog(page);
    await expect(alert.root).toBeVisible();
    await expectReadable(page, 'alert');
    await alert.ok();

    // The number is not typed again: after the alert, continuing alone has to lead back to the
    // password.
    await signIn.continueButton.click();
    await signIn.enterPassword(MARIANA.senha);
    await new HomePage(page).expectGreets(MARIANA.firstName);
    await expectReadable(page, 'home');
    await settledA11y(page, axe);
  });
});
