import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The page is reached by its path only: the seller is signed in on the home, then the path is opened.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;

async function openFromHome(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeVisible({
    timeout: 15_000,
  });
  await page.evaluate(() =>
    (window as unknown as { __harnessOpen: (path: string) => void }).__harnessOpen('/minhas-campanhas'),
  );
  await expect(page).toHaveURL(`${HARNESS}/minhas-campanhas`);
}

/** The page or dialog page on top. */
const shown = (page: Page) => page.locator('[data-page-shown="true"]');

test('the seller reads a campaign summary, walks its detail tabs, searches the products and closes', async ({
  page,
  axe,
  sandbox,
}) => {
  test.slow();
  await openFromHome(page);
  const tabs = shown(page).getByRole('tablist', { name: 'Campanhas' });
  await expect(tabs.getByRole('tab')).toHaveText(['Campanha Verão Premiado', 'Mega Eletro Vendas']);
  await expect(tabs.getByRole('tab', { name: 'Campanha Verão Premiado' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const resumo = shown(page).getByRole('tabpanel');
  await expect(resumo.getByRole('region', { name: 'Forma de Apuração' })).toContainText(
    'Vendas faturadas no período',
  );
  await expect(resumo.getByRole('region', { name: 'Dias Restantes para a apuração' })).toContainText(
    'Faltam 36 dias',
  );
  await expect(resumo.getByRole('button', { name: 'Saiu o resultado, veja' })).toBeVisible();
  await settledA11y(page, axe);

  // the detail view: the four tabs in the summary's order
  await resumo.getByRole('button', { name: 'Veja mais' }).click();
  const detalhe = shown(page);
  await expect(detalhe.getByRole('heading', { level: 1, name: 'Campanha Verão Premiado' })).toBeVisible();
  await expect(detalhe.getByRole('tab')).toHaveText(['META', 'PRODUTOS', 'CARGOS', 'PAGAMENTO']);
  await expect(detalhe.getByRole('heading', { name: 'Vendedores de linha branca' })).toBeVisible();
  await expect(detalhe.getByRole('row')).toHaveCount(4 + 4);
  await expect(detalhe.getByText('A meta para a sua loja é:')).toBeVisible();
  await expect(detalhe.getByText('1\u00a0500\u00a0 un.')).toBeVisible();
  await expect(detalhe.getByRole('cell', { name: 'Smart TV Pro 50"' })).toBeVisible();
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await detalhe.getByRole('tab', { name: 'PRODUTOS' }).click();
  const busca = detalhe.getByRole('textbox', { name: 'Código ou nome do produto' });
  await expect(busca).toBeFocused();
  const produtos = detalhe.getByRole('list', { name: 'Produtos participantes' });
  await expect(produtos.getByRole('listitem').first()).toContainText('2. FOG-1100');
  await settledA11y(page, axe);
  await busca.fill('geladeira');
  await detalhe.getByRole('button', { name: 'Pesquisar' }).last().click();
  await expect(produtos.getByRole('listitem')).toHaveCount(3);
  await expect(produtos.getByRole('listitem').first()).toContainText('Geladeira Frost Free');
  await busca.fill('nada disso');
  await detalhe.getByRole('button', { name: 'Pesquisar' }).first().click();
  await expect(detalhe.getByText('Nenhum produto encontrado')).toBeVisible();
  const pages = (await sandbox.log())
    .filter((e) => e.path === '/campanha/vendedor/produtos')
    .map((e) => e.rawQuery);
  // the unfiltered listing may have asked its second page as the list reached its end
  expect(pages[0]).toBe('campanhaId=301&pageNumber=0&pageSize=20');
  expect(pages.filter((q) => q.includes('search='))).toEqual([
    'campanhaId=301&search=geladeira&pageNumber=0&pageSize=20',
    'campanhaId=301&search=nada%20disso&pageNumber=0&pageSize=20',
  ]);
  await settledA11y(page, axe);

  await detalhe.getByRole('tab', { name: 'CARGOS' }).click();
  await expect(
    detalhe.getByRole('list', { name: 'Cargos participantes' }).getByRole('listitem').first(),
  ).toHaveText('Vendedor 1');
  await settledA11y(page, axe);
  await detalhe.getByRole('tab', { name: 'PAGAMENTO' }).click();
  await expect(detalhe.getByRole('region', { name: 'Forma de Pagamento' })).toContainText(
    'Crédito no cartão Tavolix',
  );
  await expect(detalhe.getByRole('region', { name: 'Dias restantes para o pagamento' })).toBeVisible();
  await settledA11y(page, axe);

  await detalhe.getByRole('button', { name: 'Fechar' }).click();
  await expect(tabs.getByRole('tab', { name: 'Campanha Verão Premiado' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(resumo.getByRole('button', { name: 'Veja mais' })).toBeVisible();
});

test("the seller opens a campaign's results, switches its tabs, and system back returns to the tab", async ({
  page,
  axe,
  sandbox,
}) => {
  test.slow();
  await openFromHome(page);
  const tabs = shown(page).getByRole('tablist', { name: 'Campanhas' });
  const resumo = shown(page).getByRole('tabpanel');
  // the results of the product-list campaign: three tabs, each asked again when shown again
  await tabs.getByRole('tab', { name: 'Mega Eletro Vendas' }).click();
  await expect(resumo.getByRole('region', { name: 'Forma de Apuração' })).toContainText('Unidades vendidas');
  const verResultado = resumo.getByRole('button', { name: 'Saiu o resultado, veja' });
  await expect(verResultado).toBeVisible();
  await sandbox.clearLog();
  await verResultado.click();
  const resultado = shown(page);
  await expect(resultado.getByRole('heading', { level: 1, name: 'Mega Eletro Vendas' })).toBeVisible();
  await expect(resultado.getByRole('tab')).toHaveText([
    'Ranking Vendedores',
    'Ranking Lojas',
    'Ranking Gerentes',
  ]);
  const vendedores = resultado.getByRole('table', { name: 'Ranking Vendedores' });
  await expect(vendedores.getByRole('row').nth(1)).toContainText('1º');
  await expect(vendedores.getByRole('row').nth(3)).toContainText('97.25');
  await settledA11y(page, axe);
  await resultado.getByRole('tab', { name: 'Ranking Lojas' }).click();
  await expect(resultado.getByRole('table', { name: 'Ranking Lojas' }).getByRole('row')).toHaveCount(4);
  await settledA11y(page, axe);
  await resultado.getByRole('tab', { name: 'Ranking Gerentes' }).click();
  await expect(resultado.getByRole('table', { name: 'Ranking Gerentes' })).toContainText('Rafael Souza Lima');
  await settledA11y(page, axe);
  await resultado.getByRole('tab', { name: 'Ranking Vendedores' }).click();
  await expect(resultado.getByRole('table', { name: 'Ranking Vendedores' })).toBeVisible();
  const grupo = '/apuracao/resultado/campanha/302/grupo/53/documento/38651974000';
  expect((await sandbox.log()).map((e) => e.path)).toEqual([
    `${grupo}/vendedores`,
    `${grupo}/lojas`,
    `${grupo}/lojas/beneficiarios`,
    `${grupo}/vendedores`,
  ]);

  await systemBack(page);
  await expect(tabs.getByRole('tab', { name: 'Mega Eletro Vendas' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(resumo.getByRole('button', { name: 'Saiu o resultado, veja' })).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/minhas-campanhas`);
});
