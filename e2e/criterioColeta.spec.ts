import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The criteria tab on the pages harness's test page, signed in as the seller, until the
// campaign page that hosts it is built.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;

async function open(page: Page, path: string) {
  await openSignedIn(page, HARNESS, MARIANA, path);
}

test('the general-goal campaign: the criteria searched, the departments dialog opened and closed', async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page, '/teste/criterio-campanha/306');
  const lista = page.getByRole('list', { name: 'Critérios de coleta' });
  await expect(lista.getByRole('listitem')).toHaveCount(6);
  await settledA11y(page, axe);

  const busca = page.getByRole('searchbox', { name: 'Buscar produto ou departamento' });
  await busca.fill('INFO');
  await expect(lista.getByRole('listitem')).toHaveCount(6);
  await busca.press('Enter');
  await expect(lista.getByRole('listitem')).toHaveCount(1);
  await expect(lista).toContainText('InformáticaCódigo: 31');

  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Exibir mais' }).click();
  const dialog = page.getByRole('dialog', { name: 'Critérios de coleta' });
  await expect(dialog.getByRole('listitem')).toHaveCount(12);
  const [pedido] = (await sandbox.log()).filter((e) => e.path.includes('/bonus/'));
  expect(pedido.path).toBe('/projecao/vendas/vendedor/meta/geral/documento/38651974000/bonus/0/20');
  expect(pedido.query).toEqual({ campanhaId: '306', start: '2027-01-01', end: '2027-01-31', search: '' });
  await settledA11y(page, axe);

  await dialog.getByRole('searchbox', { name: 'Buscar' }).fill('games');
  await dialog.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(dialog.getByRole('listitem')).toHaveCount(1);
  await expect(dialog).toContainText('GamesCódigo: 306');
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(lista.getByRole('listitem')).toHaveCount(1);
});
