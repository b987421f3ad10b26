import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';
import { StepStrip } from './pages/StepStrip';

const BASE = `/loja/atualizar/documento/${MEMBERS.mariana.numeroRegistro}`;

const signIn = (page: Page) => signInAs(page, MEMBERS.mariana);
const shown = (page: Page) => new StepStrip(page).shown;
const restsOn = (page: Page, index: number) => new StepStrip(page).restsOn(index);

test.describe('store update', () => {
  test('the seller searches, chooses a store, confirms and is back on the home', async ({
    page,
    axe,
    sandbox,
  }) => {
    const home = await signIn(page);
    await home.tile('Vendas', /Atualizar Loja/).click();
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
