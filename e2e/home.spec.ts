import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, test, type SignInMember } from './fixtures';

async function signIn(page: Page, member: SignInMember) {
  await signInAs(page, member);
  await expect(page).toHaveURL(/\/home-page$/);
}

/** Answers the question dialog on top and confirms it. */
async function answer(page: Page, question: string, text: string) {
  const dialog = page.getByRole('dialog', { name: question });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: question }).fill(text);
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('home screen', () => {
  test('a verified member sees balances, card and the verified bar, and "Sair" signs out', async ({
    page,
    axe,
  }) => {
    await signIn(page, MEMBERS.mariana);
    const header = page.getByRole('region', { name: 'Saldos' });
    await expect(header.getByText('Saldo da Conta')).toBeVisible();
    await expect(header.getByText('Saldo do Cartão')).toBeVisible();
    await expect(header.getByText(/4\s321,09/)).toBeVisible();
    await expect(header.getByText('**** **** **** 1234')).toBeVisible();
    await expect(header.getByText('Validade')).toBeVisible();
    await expect(header.getByText(/^Versão: /)).toBeVisible();
    await expect(page.getByText('Conta verificada')).toBeVisible();
    await expect(page.getByText('Necessário validar a titularidade')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Suporte' }).getByRole('button')).toContainText('Whatsapp');
    await settledA11y(page, axe);

    await page.getByRole('region', { name: 'Sair' }).getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  });

  test('an unverified member verifies the account from the home', async ({ page, axe, sandbox }) => {
    await signIn(page, MEMBERS.thiago);
    const alert = page.getByRole('region', { name: 'Titularidade da conta' });
    await expect(alert).toContainText('Necessário validar a titularidade da sua conta para este aparelho.');
    await expect(page.getByText('Conta verificada')).toHaveCount(0);
    await settledA11y(page, axe);

    await alert.getByRole('button', { name: 'Fazer agora' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Titularidade' })).toBeVisible();
    // the questions open by themselves, the last one on top
    await expect(page.getByRole('dialog', { name: 'ID do Cartão' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'ID do Cartão' }).getByRole('img')).toBeVisible();
    await settledA11y(page, axe);
    await answer(page, 'ID do Cartão', '700667788');
    await answer(page, 'Código de vendedor', '99999');

    const main = page.getByRole('main');
    await expect(main.getByText('Thiago Carvalho Mendes')).toBeVisible();
    await settledA11y(page, axe);
    await main.getByRole('button', { name: 'Validar' }).click();
    // the server's refusal: a 200 answer with its own message, shown in red
    const refusal = main.getByRole('alert');
    await expect(refusal).toHaveText('Os dados informados não conferem.');
    await expect(refusal).toHaveCSS('color', 'rgba(200, 0, 0, 0.784)');
    // the answers typed before the refused send stay
    await expect(main.getByRole('group', { name: 'Código de vendedor' })).toContainText('99999');
    await expect(main.getByRole('group', { name: 'ID do Cartão' })).toContainText('700667788');
    await settledA11y(page, axe);

    await main
      .getByRole('group', { name: 'Código de vendedor' })
      .getByRole('button', { name: /Editar/ })
      .click();
    await answer(page, 'Código de vendedor', '40452');
    await main.getByRole('button', { name: 'Validar' }).click();

    const done = page.getByRole('dialog', { name: 'Titularidade' });
    await expect(done).toContainText('Titularidade da conta validada com sucesso!');
    await settledA11y(page, axe);
    await done.getByRole('button', { name: 'Fechar' }).click();

    await expect(page.getByText('Conta verificada')).toBeVisible();
    await expect(page.getByText('Necessário validar a titularidade')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-page$/);
    const loads = (await sandbox.log()).filter((r) => r.method === 'GET' && r.path.endsWith('/load'));
    expect(loads).toHaveLength(1);
  });
});
