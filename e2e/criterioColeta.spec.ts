/*
 * Filters the criteria list on the page, then opens the dialog with the full list and filters that
 * too. The two searches are separate: the dialog starts with an empty one, and closing it leaves
 * the page's filter as it was. The request log shows what the dialog asked for.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { Screen } from './pages/Screen';

// The criteria tab on the pages harness's test page, signed in as the seller, until the
// campaign page that hosts it is built.
async function open(page: Page, path: string) {
  await new HarnessApp(page).open(MEMBERS.mariana, path);
}

test('the general-goal campaign: the criteria searched, the departments dialog opened and closed', async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page, '/teste/criterio-campanha/306');
  const lista = page.getByRole('list', { name: 'Critérios de coleta' });
  const criterios = lista.getByRole('listitem');
  await expect(criterios).toHaveCount(6);
  await settledA11y(page, axe);

  const busca = page.getByRole('searchbox', { name: 'Buscar produto ou departamento' });
  await busca.fill('INFO');
  // Typing alone filters nothing: all six items stay until Enter is pressed. Then "INFO" finds
  // "Informática", whatever the case of the letters.
  await expect(criterios).toHaveCount(6);
  await busca.press('Enter');
  await expect(criterios).toHaveCount(1);
  await expect(lista).toContainText('InformáticaCódigo: 31');

  // Drops the requests made so far, so that the first "/bonus/" entry below is the dialog's own.
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Exibir mais' }).click();
  const dialog = page.getByRole('dialog', { name: 'Critérios de coleta' });
  const noDialogo = dialog.getByRole('listitem');
  await expect(noDialogo).toHaveCount(12);
  const [pedido] = (await sandbox.log()).filter((e) => e.path.includes('/bonus/'));
  expect(pedido.path).toBe('/projecao/vendas/vendedor/meta/geral/documento/38651974000/bonus/0/20');
  // The search is empty although the page behind is still filtered by "INFO".
  expect(pedido.query).toEqual({ campanhaId: '306', start: '2027-01-01', end: '2027-01-31', search: '' });
  await settledA11y(page, axe);

  await dialog.getByRole('searchbox', { name: 'Buscar' }).fill('games');
  await dialog.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(noDialogo).toHaveCount(1);
  await expect(dialog).toContainText('GamesCódigo: 306');
  // Screen is given the dialog as its scope, so the close button is looked for inside it.
  await new Screen(page, dialog).close.click();
  await expect(dialog).toHaveCount(0);
  // One item, not six: the page's filter outlived the dialog.
  await expect(criterios).toHaveCount(1);
});
