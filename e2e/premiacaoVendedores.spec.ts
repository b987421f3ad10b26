import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The shop-goal ranking body on the pages harness's body page, signed in as the manager, until
// the campaign page that hosts the bodies is built.
const HARNESS = origin(PAGES_HARNESS_PORT);
const RAFAEL = MEMBERS.rafael;

async function open(page: Page, path: string) {
  await openSignedIn(page, HARNESS, RAFAEL, path);
}

test("a manager opens a shop-goal campaign, then the sellers' award page, and comes back with system back", async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page, '/teste/corpo-campanha/304');
  await expect(page.getByRole('heading', { name: 'Meta da Loja' })).toBeVisible();
  await expect(page.getByText('R$ 180.000,00').first()).toBeVisible();
  // the manager's goals and the general ranking come after the service's wait
  const premiacao = page.getByRole('table', { name: 'Premiação', exact: true });
  await expect(premiacao.getByRole('row')).toHaveCount(3);
  await expect(page.getByRole('table', { name: 'Premiação por posição' }).getByRole('row')).toHaveCount(3);
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await page.getByRole('button', { name: 'Visualizar premiação vendedores' }).click();
  await expect(page.getByRole('heading', { name: 'Premiação Vendedores', exact: true })).toBeVisible();
  await expect(page.getByText('Loja:112 - Loja Centro')).toBeVisible();
  const vendedores = page.getByRole('table', { name: 'Premiação Vendedor', exact: true });
  await expect(vendedores.getByRole('row')).toHaveCount(15);
  // positions by their value, not their text
  const posicoes = await vendedores.getByRole('cell').allTextContents();
  expect(posicoes.filter((_, i) => i % 2 === 0)).toEqual(Array.from({ length: 14 }, (_, i) => `${i + 1}º`));
  const paths = (await sandbox.log()).map((e) => e.path);
  expect(paths).toContain(
    '//minhas/campanhas/mecanicas/meta/loja/progressiva/ranking/gerente/campanha/304/documento/71460258371/vendedor/ranking',
  );
  await settledA11y(page, axe);

  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Premiação Vendedores', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Visualizar premiação vendedores' })).toBeVisible();
});
