/*
 * Walks a seller through changing the store on record: current store, search, confirmation, then
 * the home again. Every test starts on the store page, because the hook signs in and opens its
 * tile first. The first test checks the screens together with the requests behind them, and clears
 * the sandbox log before each part it wants to count. The second scrolls the unfiltered list to
 * its end and checks which offsets were asked for.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { StepStrip } from './pages/StepStrip';

/**
 * Serves both as the address the chosen store is posted to and, with /lojas added, as the address
 * of the store list.
 */
const BASE = `/loja/atualizar/documento/${MEMBERS.mariana.numeroRegistro}`;

const signIn = (page: Page) => signInAs(page, MEMBERS.mariana);
const shown = (page: Page) => new FlowStep(page);
/**
 * The search step is at index 1 and the confirmation at index 2.
 */
const restsOn = (page: Page, index: number) => new StepStrip(page).restsOn(index);

test.describe('store update', () => {
  test.beforeEach(async ({ page }) => {
    const home = await signIn(page);
    await home.tile('Vendas', /Atualizar Loja/).click();
    await expect(page).toHaveURL(/\/loja-atualizar$/);
  });

  test('the seller searches, chooses a store, confirms and is back on the home', async ({
    page,
    axe,
    sandbox,
  }) => {
    await expect(shown(page).text('103 - Loja Moema')).toBeVisible();
    await expect(shown(page).text('Vendedor')).toBeVisible();
    await settledA11y(page, axe);

    await shown(page).press('Alterar Loja');
    await restsOn(page, 1);
    await expect(shown(page).heading('Pesquisar Loja', { level: 2 })).toBeVisible();
    const field = shown(page).field('Informe o nome ou número');
    await expect(field).toBeFocused();
    await expect(shown(page).items.first()).toContainText('101');
    await settledA11y(page, axe);

    // Opening the step has already listed stores; without clearing, that request would be counted
    // among the searches below.
    await sandbox.clearLog();
    // The ampersand tests the encoding: sent raw, it would end the search value after "Vila " and
    // begin another parameter.
    await field.fill('Vila & Cia');
    // Two buttons carry this name; the last is pressed here and the first in the next search, so
    // both are tried.
    await shown(page).button('Pesquisar').last().click();
    await expect(shown(page).text('Nenhuma loja encontrada')).toBeVisible();
    const searches = (await sandbox.log()).filter((e) => e.path === `${BASE}/lojas`);
    // Compares the raw text, so the parameter order and %20 for a space, rather than a plus sign,
    // are part of the check.
    expect(searches.map((e) => e.rawQuery)).toEqual(['pageNumber=0&pageSize=20&search=Vila%20%26%20Cia']);
    expect(searches[0].query).toEqual({ pageNumber: '0', pageSize: '20', search: 'Vila & Cia' });

    await field.fill('Vila Prudente');
    await shown(page).button('Pesquisar').first().click();
    const chosen = shown(page).items.filter({ hasText: 'Loja Vila Prudente' });
    // Waits until the filtered list has replaced the earlier result before the store is pressed.
    await expect(shown(page).items).toHaveCount(1);
    await settledA11y(page, axe);
    await chosen.getByRole('button').click();

    await expect(shown(page).text('Loja 122 - Loja Vila Prudente')).toBeVisible();
    await restsOn(page, 2);
    // Going back moves one step within the flow; the address checked below stays the same.
    await page.goBack();
    await restsOn(page, 1);
    await expect(shown(page).heading('Pesquisar Loja', { level: 2 })).toBeVisible();
    await expect(page).toHaveURL(/\/loja-atualizar$/);
    // Nothing is typed again here, so the earlier search result must have survived the step back.
    await shown(page).items.filter({ hasText: 'Loja Vila Prudente' }).getByRole('button').click();
    await expect(shown(page).text('Loja 122 - Loja Vila Prudente')).toBeVisible();
    // The current store is still 103, since the choice has not been sent yet.
    await expect(shown(page).text('103 - Loja Moema')).toBeVisible();
    await settledA11y(page, axe);

    // Drops the POST made by the sign-in, which would otherwise spoil the count of one below.
    await sandbox.clearLog();
    await shown(page).press('Confirmar');
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('Loja atualizada com sucesso');
    await settledA11y(page, axe);
    await alert.ok();
    await expect(page).toHaveURL(/\/home-page$/);
    await expect(new HomePage(page).greeting(MEMBERS.mariana.firstName)).toBeVisible();

    const posts = (await sandbox.log()).filter((e) => e.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(BASE);
    // Checks the names and the order of the fields, not their values. An absent body becomes an
    // empty object and fails as a list mismatch instead of a parsing error.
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

  test('the store list asks once more after its first empty page, then stops', async ({
    page,
    axe,
    sandbox,
  }) => {
    await shown(page).press('Alterar Loja');
    await restsOn(page, 1);
    await expect(shown(page).items.first()).toContainText('101');

    // the 25 stores come as 20 and 5; the empty answer at 25 is followed by the last request
    const offsets = async () =>
      (await sandbox.log()).filter((e) => e.path === `${BASE}/lojas`).map((e) => e.query.pageNumber);
    const last = shown(page).items.filter({ hasText: 'Loja Morumbi' });
    // Each try scrolls to the last store loaded so far, which brings in the next page. The short
    // inner timeout lets a failed try give way quickly to another scroll.
    await expect(async () => {
      await shown(page).items.last().scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Despite its name, pageNumber carries an offset: 0, then 20, then 20 + 5 = 25, and 25 once
    // more.
    await expect.poll(offsets).toEqual(['0', '20', '25', '25']);
    // nothing more goes out once the list has settled
    await page.waitForLoadState('networkidle');
    // The poll stops at its first match and would miss a fifth request arriving later, hence the
    // second reading.
    expect(await offsets()).toEqual(['0', '20', '25', '25']);
    await settledA11y(page, axe);
  });
});
