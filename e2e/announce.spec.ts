import type { Page } from '@playwright/test';
import { expect, nextFrames, settledA11y, test } from './fixtures';

const MARIANA = { cpf: '386.519.740-00', senha: '135790' };

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByLabel('Digite seu CPF/CNPJ').fill(MARIANA.cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Digite a senha da conta digital').fill(MARIANA.senha);
  await page.getByRole('button', { name: 'Confirmar Senha' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible({
    timeout: 15_000,
  });
}

const focusedIsHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.tagName === 'H1' ? el.textContent : null;
  });

test.describe('screens announced to a screen reader', () => {
  test('a step change moves focus into the step shown; a page change to its heading and title', async ({
    page,
    axe,
  }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('Entrar - Tavolix Conta Digital');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // the step shown takes the focus on its field, so the member types straight away
    await expect(page.getByLabel('Digite seu CPF/CNPJ')).toBeFocused();
    await page.getByLabel('Digite seu CPF/CNPJ').fill(MARIANA.cpf);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByLabel('Digite a senha da conta digital')).toBeFocused();
    await page.getByLabel('Digite a senha da conta digital').fill(MARIANA.senha);
    await page.getByRole('button', { name: 'Confirmar Senha' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveTitle('Início - Tavolix Conta Digital');
    await expect.poll(() => focusedIsHeading(page)).toBe('Olá, Mariana');
    await settledA11y(page, axe);

    await page.getByRole('button', { name: /Extrato\s+da Conta/ }).click();
    await expect(page).toHaveTitle('Extrato da conta digital - Tavolix Conta Digital');
    await expect.poll(() => focusedIsHeading(page)).not.toBeNull();
    await settledA11y(page, axe);
  });

  test('the masked card number is read as its last four digits', async ({ page }) => {
    await signIn(page);
    const band = page.getByRole('region', { name: 'Saldos' });
    await expect(band.getByText('**** **** **** 1234')).toBeVisible();
    const tree = await band.ariaSnapshot();
    expect(tree).toContain('Cartão final 1234');
    expect(tree).not.toContain('****');
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the step slide and the dialog fades take no time', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await nextFrames(page, 2);
    // no slide under way: the strip is already on the second step
    await expect(page.getByTestId('page-strip')).toHaveAttribute(
      'style',
      /translate3d\(-100%, 0(px)?, 0(px)?\)/,
    );
    expect(
      await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    ).toBe(0);
    await page.getByLabel('Digite seu CPF/CNPJ').fill(MARIANA.cpf);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Digite a senha da conta digital').fill('000000');
    await page.getByRole('button', { name: 'Confirmar Senha' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(alert).toBeVisible();
    const fades = await page.evaluate(() =>
      [...document.querySelectorAll('.MuiDialog-root, .MuiDialog-root *')]
        .map((el) => getComputedStyle(el).transitionDuration)
        .filter((d) => d.split(',').some((part) => parseFloat(part) > 0)),
    );
    expect(fades).toEqual([]);
  });
});
