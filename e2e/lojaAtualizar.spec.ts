import type { Page } from '@playwright/test';
import { expect, settledA11y, test } from './fixtures';

const MARIANA = { cpf: '386.519.740-00', senha: '135790' };
const BASE = '/loja/atualizar/documento/38651974000';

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

/** The step shown: the only one of the strip that is not inert. */
const shown = (page: Page) => page.locator('[data-testid="page-strip"] > :not([inert])');

/** Waits until the step strip has come to rest on step `index`. */
async function restsOn(page: Page, index: number) {
  await expect(page.getByTestId('page-strip')).toHaveAttribute(
    'style',
    new RegExp(`translate3d\\(-?${index * 100}%`),
  );
}

test.describe('store update', () => {
  test('the seller searches, chooses a store, confirms and is back on the home', async ({
    page,
    axe,
    sandbox,
  }) => {
    await signIn(page);
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('region', { name: 'Vendas', exact: true })
      .getByRole('button', { name: /Atualizar Loja/ })
      .click();
    await expect(page).toHaveURL(/\/loja-atualizar$/);
    await expect(shown(page).getByText('103 - Loja Moema')).toBeVisible();
    await expect(shown(page).getByText('Vendedor')).toBeVisible();
    await settledA11y(page, axe);

    await shown(page).getByRole('button', { name: 'Alterar Loja' }).click();
    await restsOn(page, 1);
    await expect(shown(page).getByRole('heading', { level: 2, name: 'Pesquisar Loja' })).toBeVisible();
    const field = shown(page).getByLabel('Informe o nome ou número');
    await expect(field).toBeFocused();
    await expect(shown(page).getByRole('listitem').first()).toContainText('101');
    await settledA11y(page, axe);

    await sandbox.clearLog();
    await field.fill('Vila & Cia');
    await shown(page).getByRole('button', { name: 'Pesquisar' }).last().click();
    await expect(shown(page).getByText('Nenhuma loja encontrada')).toBeVisible();
    const searches = (await sandbox.log()).filter((e) => e.path === `${BASE}/lojas`);
    expect(searches.map((e) => e.rawQuery)).toEqual(['pageNumber=0&pageSize=20&search=Vila%20%26%20Cia']);
    expect(searches[0].query).toEqual({ pageNumber: '0', pageSize: '20', search: 'Vila & Cia' });

    await field.fill('Vila Prudente');
    await shown(page).getByRole('button', { name: 'Pesquisar' }).first().click();
    const chosen = shown(page).getByRole('listitem').filter({ hasText: 'Loja Vila Prudente' });
    await expect(shown(page).getByRole('listitem')).toHaveCount(1);
    await settledA11y(page, axe);
    await chosen.getByRole('button').click();

    await expect(shown(page).getByText('Loja 122 - Loja Vila Prudente')).toBeVisible();
    await restsOn(page, 2);
    await page.goBack();
    await restsOn(page, 1);
    await expect(shown(page).getByRole('heading', { level: 2, name: 'Pesquisar Loja' })).toBeVisible();
    await expect(page).toHaveURL(/\/loja-atualizar$/);
    await shown(page)
      .getByRole('listitem')
      .filter({ hasText: 'Loja Vila Prudente' })
      .getByRole('button')
      .click();
    await expect(shown(page).getByText('Loja 122 - Loja Vila Prudente')).toBeVisible();
    await expect(shown(page).getByText('103 - Loja Moema')).toBeVisible();
    await settledA11y(page, axe);

    await sandbox.clearLog();
    await shown(page).getByRole('button', { name: 'Confirmar' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(alert).toContainText('Loja atualizada com sucesso');
    await settledA11y(page, axe);
    await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
    await expect(page).toHaveURL(/\/home-page$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible();

    const posts = (await sandbox.log()).filter((e) => e.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(BASE);
    expect(Object.keys(JSON.parse(posts[0].body ?? '{}') as object)).toEqual([
      'id',
      'status',
      'codigoSistema',
      'codigoFiscal',
      'codigo',
      'nomeFantasia',
      'razaoSocial',
      'cnpj',
      'email',
    ]);
  });
});
