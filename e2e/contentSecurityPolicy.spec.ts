/*
 * Reads the policy out of the served HTML, then signs in while listening to the console for
 * reports that the browser blocked something.
 */
import { expect, MEMBERS, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { SignInPage } from './pages/SignInPage';

test('the app page carries its content security policy, and the sign-in runs under it without a violation', async ({
  page,
}) => {
  const violations: string[] = [];
  // Registered before the first navigation, or violations during the page load would be missed.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const response = await page.goto('/login');
  const html = (await response?.text()) ?? '';
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toMatch(/style-src 'self' 'nonce-[^']+'/);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  // Matches a script tag that has no src attribute, that is, an inline script, which the policy's
  // "script-src 'self'" does not allow.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);

  await new SignInPage(page).signIn(MEMBERS.lucas);
  await new HomePage(page).expectGreets(MEMBERS.lucas.firstName);
  // the styles applied: the home's body is the theme's dark blue, not the browser's white
  const background = await page.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor);
  expect(background).not.toBe('rgb(255, 255, 255)');
  expect(violations).toEqual([]);
});
