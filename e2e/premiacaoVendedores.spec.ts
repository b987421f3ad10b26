import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { Screen } from './pages/Screen';

// The shop-goal ranking body on the pages harness's body page, signed in as the manager, until
// the campaign page that hosts the bodies is built.
async function open(page: Page, path: string) {
  await new HarnessApp(page).open(MEMBERS.rafael, path);
  return new Screen(page);
}

test("a manager opens a shop-goal campaign, then the sellers' award page, and comes back with system back", async ({
  page,
  axe,
  sandbox,
}) => {
  const screen = await open(page, '/teste/corpo-campanha/304');
  await expect(screen.heading('Meta da Loja')).toBeVisible();
  await expect(page.getByText('R$ 180.000,00').first()).toBeVisible();
  // the manager's goals and the general ranking come after the service's wait
  const premiacao = page.getByRole('table', { name: 'Premiação', exact: true });
  await expect(premiacao.getByRole('row')).toHaveCount(3);
  await expect(page.getByRole('table', { name: 'Premiação por posição' }).getByRole('row')).toHaveCount(3);
  await settledA11y(page, axe);

  await sandbox.clearLog();
  const verPremiacao = page.getByRole('button', { name: 'Visualizar premiação vendedores' });
  const premiacaoVendedores = page.getByRole('heading', { name: 'Premiação Vendedores', exact: true });
  await verPremiacao.click();
  await expect(premiacaoVendedores).toBeVisible();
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
  await expect(premiacaoVendedores).toHaveCount(0);
  await expect(verPremiacao).toBeVisible();
});
