/*
 * Checks where the app puts someone who arrives in different ways. The root address and a campaign
 * address opened without a session both end on the sign-in route, an unknown path reaches it
 * through a button, and a screen that throws while being built leads back to the home. The
 * throwing screen needs a session and its own origin, so openSignedIn takes that port; the other
 * tests use relative addresses and start signed out.
 */
import { expect, MEMBERS, openSignedIn, systemBack, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';
import { HomePage } from './pages/HomePage';
import { SignInPage } from './pages/SignInPage';

test.describe('app shell and navigator', () => {
  test('starts on the sign-in route on a phone in portrait', async ({ page, axe }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(new SignInPage(page).heading).toBeVisible();
    // The whole size is compared, so this must run under a 390 by 844 phone profile.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await expect(page).toHaveTitle('Entrar - Tavolix Conta Digital');
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('a screen that fails while it is built says the app failed, not the connection, and "Recarregar" goes home', async ({
    page,
    axe,
  }) => {
    // React reports the thrown build on the console; the screen is what the member meets
    await openSignedIn(page, origin(PAGES_HARNESS_PORT), MEMBERS.mariana, '/teste/falha-na-tela');
    await expect(page.getByText(/Algo deu errado nesta tela/)).toBeVisible();
    // Checked after the error text is on screen: before the screen is drawn, a count of zero would
    // pass at once.
    await expect(page.getByText(/Falha de comunicação/)).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Recarregar' }).click();
    await expect(new HomePage(page).greeting(MEMBERS.mariana.firstName)).toBeVisible();
  });

  test('an unknown path shows the not-found screen, which leads to sign-in', async ({ page, axe }) => {
    await page.goto('/nao-existe/aqui');
    await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Ir para o login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(new SignInPage(page).heading).toBeVisible();
  });

  test('the campaign page opened without a session shows the sign-in page', async ({ page, axe }) => {
    await page.goto('/campanhas/campanha/page');
    await expect(page).toHaveURL(/\/login$/);
    await expect(new SignInPage(page).heading).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('the browser back button returns to the page below and does nothing at the root', async ({ page }) => {
    const signIn = new SignInPage(page);
    await page.goto('/login');
    await expect(signIn.heading).toBeVisible();
    // a page pushed over the sign-in page
    await signIn.unlockButton.click();
    // The pushed address must be there before goBack, or there would be no page above the sign-in
    // to leave.
    await expect(page).toHaveURL(/\/desbloqueio-conta-sem-sms-login$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(signIn.unlockButton).toBeVisible();

    // at the root: the app stays where it is (the phone would close it) and keeps working
    await systemBack(page);
    // The address was already /login before the system back, so the tap that follows is what shows
    // the app still responds.
    await expect(page).toHaveURL(/\/login$/);
    await signIn.unlockButton.click();
    await expect(page).toHaveURL(/\/desbloqueio-conta-sem-sms-login$/);
  });
});
