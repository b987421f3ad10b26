import { expect, settledA11y, test } from './fixtures';
import { SignInPage } from './pages/SignInPage';

// The app's code (the entry and every chunk), not the page's own small start-up script.
const APP_CODE = /\/assets\/(?!start-)[^/]+\.js$/;

test('a tap on the start page before the app has arrived takes effect once it is there', async ({
  page,
  axe,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(APP_CODE, async (route) => {
    asked++;
    await held;
    await route.continue();
  });

  await page.goto('/login', { waitUntil: 'commit' });
  const signIn = new SignInPage(page);
  // the pre-rendered page is shown: tapped as a member would, as soon as it is there
  await signIn.startButton.click();
  // nothing happens while the code is held back, and nothing is lost
  await expect(signIn.number).toHaveCount(0);

  release();
  // the whole app arrives and starts first
  await expect(signIn.number).toBeVisible({ timeout: 15_000 });
  await expect(signIn.number).toBeFocused();
  expect(asked).toBeGreaterThan(0);
  await settledA11y(page, axe);
});

test('taps held while the app arrives count once: a second tap is not repeated', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/login', { waitUntil: 'commit' });
  const signIn = new SignInPage(page);
  // the pre-rendered page is shown: tapped as a member would, as soon as it is there
  await signIn.startButton.click();
  await page.getByRole('button', { name: /^Esqueceu sua senha/ }).click();
  release();
  // the first tap went on to the number step; the second never opened the password recovery
  await expect(signIn.number).toBeVisible({ timeout: 15_000 });
  await expect(page).not.toHaveURL(/recuperar-senha/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
