/*
 * Checks what the app does with the version the server announces: a newer one brings up the update
 * page and keeps it there against the browser back, an equal one changes nothing. Each test sets
 * the announced version before the app is opened, and the last also holds the answer back to make
 * it arrive after sign-in.
 */
import { expect, MEMBERS, nextFrames, signInAs, test } from './fixtures';
import { SignInPage } from './pages/SignInPage';
import { UpdatePage } from './pages/UpdatePage';

// The app under test is version 1.0.0; the sandbox announces the Android version set here.

test.describe('version gate of the sign-in page', () => {
  test('a newer server version shows the update page, which the browser back never leaves', async ({
    page,
    axe,
    sandbox,
  }) => {
    await sandbox.settings({ androidVersion: '1.1.0' });
    await page.goto('/login');
    await expect(new UpdatePage(page).heading).toBeVisible();
    await expect(page).toHaveURL(/\/update$/);
    const button = new UpdatePage(page).updateButton;
    await expect(button).toBeVisible();
    // The height is in CSS pixels; a button without a box gives undefined, which fails the
    // comparison too.
    expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);

    // The second round shows that the page still holds after one back has already been absorbed.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/update$/);
      await expect(new UpdatePage(page).heading).toBeVisible();
      await expect(new SignInPage(page).heading).toBeHidden();
    }
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('the same version leaves the sign-in page in place', async ({ page, axe, sandbox }) => {
    await sandbox.settings({ androidVersion: '1.0.0' });
    // Listening starts before the navigation and is awaited after it; otherwise a quick answer
    // could pass unseen.
    const version = page.waitForResponse((r) => new URL(r.url()).pathname === '/version');
    await page.goto('/login');
    expect((await version).status()).toBe(200);
    await expect(new SignInPage(page).heading).toBeVisible();
    // the answer is in and read: what the app does with it is on screen a frame later
    await (await version).finished();
    await nextFrames(page);
    await expect(page).toHaveURL(/\/login$/);
    // Absence is true from the start, so this proves something only after the waits above.
    await expect(new UpdatePage(page).heading).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('a late answer shows the update page wherever the member is by then, and it stays', async ({
    page,
    axe,
    sandbox,
  }) => {
    await sandbox.settings({ androidVersion: '1.1.0' });
    // the version answer is held until the sign-in has reached the home
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === '/version',
      async (route) => {
        await held;
        // fallback passes the request on to handlers registered earlier, or to the network if
        // there are none.
        await route.fallback();
      },
    );
    await signInAs(page, MEMBERS.mariana);
    release();
    await expect(new UpdatePage(page).heading).toBeVisible();
    await expect(page).toHaveURL(/\/update$/);
    await page.goBack();
    await expect(new UpdatePage(page).heading).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
  });
});
