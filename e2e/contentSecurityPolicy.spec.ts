import { expect, test } from './fixtures';

test('the app page carries its content security policy, and the sign-in runs under it without a violation', async ({
  page,
}) => {
  const violations: string[] = [];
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
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);

  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByLabel('Digite seu CPF/CNPJ').fill('853.104.627-08');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Digite a senha da conta digital').fill('482615');
  await page.getByRole('button', { name: 'Confirmar Senha' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Lucas' })).toBeVisible();
  // the styles applied: the home's body is the theme's dark blue, not the browser's white
  const background = await page.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor);
  expect(background).not.toBe('rgb(255, 255, 255)');
  expect(violations).toEqual([]);
});
