/*
 * Checks the campaign views shown to a store manager, mostly by shaping the server's answers.
 * Faults set in the sandbox replace a single record with an error, with a very long ranking or
 * with nearly empty lists. They are set before the page opens, so that its first load already
 * meets them. Each test then picks a campaign tab and reads the manager's view by its name.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { MecanicasPage } from './pages/MecanicasPage';
import { ProdutosList } from './pages/ProdutosList';

// The tabbed campaigns page opens from its address only: through the pages harness, signed in as
// the store manager, whose product-list and telesales campaigns show the managers' views.
const MEC = '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c';

/**
 * Opens the page as the manager; a test's fault must be in place before this call.
 */
async function open(page: Page) {
  await new HarnessApp(page).open(MEMBERS.rafael, MecanicasPage.PATH);
  return new MecanicasPage(page);
}

test("the manager's product-list campaign: its sections, the products box and the terms", async ({
  page,
  axe,
  sandbox,
}) => {
  // Fails the product-list record alone, so the page and its tabs still come up around the error.
  await sandbox.fault({ path: `${MEC}/lista/produto/gestor`, status: 500 });
  const mecanicas = await open(page);
  await mecanicas.tab('Mega Eletro Vendas').click();
  await mecanicas.expectSelected('Mega Eletro Vendas');
  // a failed record: the error text alone, and a retry
  await expect(mecanicas.failure).toBeVisible();
  await settledA11y(page, axe);
  // The fault lasts until it is cleared; a retry before this would meet the same 500 again.
  await sandbox.clearFaults();
  await mecanicas.retry.click();

  const view = mecanicas.managerView('lista-produto-gestor');
  await expect(view.getByText('Mecânica', { exact: true })).toBeVisible();
  await expect(view.getByText('Meta da Rede', { exact: true })).toBeVisible();
  await expect(view.getByRole('table', { name: 'Ranking por Região' })).toBeVisible();
  await expect(view.getByRole('region', { name: 'Ranking por Grupos' })).toBeVisible();
  await settledA11y(page, axe);

  // the products page inside their box; the campaign has terms: the team's answers too
  await view.getByText('Produtos', { exact: true }).scrollIntoViewIfNeeded();
  // Searches inside the view only, so a product list elsewhere on the page cannot satisfy the
  // check.
  await expect(new ProdutosList(view).items.first()).toBeVisible();
  await expect(view.getByText('Termos de adesão')).toBeVisible();
  // The \s+ lets the two words be parted by a line break or by several spaces.
  await view.getByText(/Resultado\s+Ganhadores/).scrollIntoViewIfNeeded();
  await expect(view.getByText(/Atualização\s+Vendas/)).toBeVisible();
  await settledA11y(page, axe);
});

/** The demo record's figures with a region of thousands of telesales sellers. */
const MILHARES = {
  nomeCampanha: 'Televendas Turbo',
  periodoCampanha: '01/12/2026 a 31/12/2026',
  descricaoMecanica: 'As regiões com mais vendas por telefone ganham.',
  nomeRegiao: 'Sudeste',
  labelPremios: 'Prêmios dos vendedores',
  labelPremiosGestao: 'Prêmios da gestão',
  labelPremiosRegiao: 'Prêmios por região',
  premios: [{ posicao: '1º', premio: 'R$ 500,00' }],
  premiosGestao: [{ posicao: '1º', premio: 'R$ 700,00' }],
  premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.500,00' }],
  rankingGrupos: [
    {
      nomeGrupo: 'Televendas SP',
      items: [
        {
          label: 'Equipe Paulista',
          meta: '1',
          realizado: '2',
          crescimento: '+6 %',
          destaqueCrescimento: true,
        },
      ],
    },
  ],
  rankingVendedor: Array.from({ length: 2500 }, (_, i) => ({
    posicao: `${i + 1}º`,
    nome: i === 2 ? '' : `Televendedor ${i + 1}`,
    valor: `R$ ${Math.max(10, 9900 - i * 3)},00`,
  })),
  ultimaColeta: { label: 'Última coleta', date: '24/12/2026' },
};

// Proves that a ranking of 2,500 sellers can be read to its end although only a small part of its
// rows exists at a time. The third seller has an empty name, so the list must also get past a
// nameless row.
test("the manager's telesales campaign: every seller of thousands, scrolled to the last", async ({
  page,
  axe,
  sandbox,
}) => {
  // A fault with a body and no status replaces the content of the answer instead of making it
  // fail.
  await sandbox.fault({ path: `${MEC}/televendas/gestor`, body: MILHARES });
  const mecanicas = await open(page);
  await mecanicas.tab('Televendas Turbo').click();
  const view = mecanicas.managerView('televendas-gestor');
  await expect(view.getByText('Mecânica', { exact: true })).toBeVisible();
  await expect(view.getByText('Televendas SP')).toBeVisible();
  const ranking = view.getByRole('table', { name: 'Ranking Vendedores' });
  // The row at index 0 is skipped, as first place is expected at index 1.
  await expect(ranking.getByRole('row').nth(1)).toContainText('1º');
  await settledA11y(page, axe);

  // 2 500 rows, drawn as they come into view
  expect(await ranking.getByRole('row').count()).toBeLessThan(200);
  // Matches nothing at first: the row for index 2499 is drawn only once the scrolling comes near
  // it.
  const last = ranking.getByText('Televendedor 2500', { exact: true });
  await view.hover();
  // One turn of the wheel need not reach the end, so scrolling and looking repeat, with 250 ms for
  // each look and 30 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
  await settledA11y(page, axe);
});

// Covers the other extreme: empty lists must show their own messages, and one malformed group must
// not take the rest of the view down with it.
test("the manager's telesales campaign whose group row has no label and whose lists are empty", async ({
  page,
  axe,
  sandbox,
}) => {
  // an unlabelled group row fails the group rankings alone; the campaign has no terms: no box
  await sandbox.fault({
    path: `${MEC}/televendas/gestor`,
    body: {
      nomeCampanha: 'Televendas Turbo',
      descricaoMecanica: 'Vendas por telefone.',
      labelPremios: 'Prêmios dos vendedores',
      labelPremiosGestao: 'Prêmios da gestão',
      labelPremiosRegiao: 'Prêmios por região',
      premios: [],
      premiosGestao: [],
      premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.500,00' }],
      rankingGrupos: [{ nomeGrupo: 'G', items: [{ meta: '1', destaqueCrescimento: false }] }],
      rankingVendedor: [],
      ultimaColeta: { label: 'Última coleta', date: '24/12/2026' },
    },
  });
  const mecanicas = await open(page);
  await mecanicas.tab('Televendas Turbo').click();
  const view = mecanicas.managerView('televendas-gestor');
  // Comes from the empty seller ranking, and shows that this section still works beside the failed
  // one.
  await expect(view.getByText('Nenhum colaborador da sua loja vendeu')).toBeVisible();
  // The group row carries no label, so the group rankings give way to the failure text and their
  // heading is absent below.
  await expect(view.getByText(/Falha de comunicação/)).toBeVisible();
  await expect(view.getByText('Ranking por Grupos')).toHaveCount(0);
  // Two of the three prize lists are empty, the sellers' and the management's; the regional one
  // has a prize and so shows no such message.
  await expect(view.getByText('Não há premiação')).toHaveCount(2);
  await expect(view.getByText('Termos de adesão')).toHaveCount(0);
  await settledA11y(page, axe);
});
