import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The seller views of the tabbed campaigns page, opened from its address through the pages
// harness (no screen links to it).
const HARNESS = origin(PAGES_HARNESS_PORT);
const PATH = '/minhas-campanhas-mecanicas';
const MARIANA = MEMBERS.mariana;
const ANDRADE = MEMBERS.comercial;

async function open(page: Page, member: { cpf: string; senha: string }) {
  await openSignedIn(page, HARNESS, member, PATH);
}

const panel = (page: Page) => page.locator('[role=tabpanel]:not(:empty)');

test('a seller opens the telesales campaign: region figures, prizes, ranking, products, closing row', async ({
  page,
  axe,
}) => {
  await open(page, MARIANA);
  await page.getByRole('tab', { name: 'Televendas Turbo' }).click();
  const view = panel(page).getByRole('article', { name: 'Televendas Turbo' });
  await expect(view).toBeVisible();
  await expect(view.getByText('01/12/2026 a 31/12/2026')).toBeVisible();
  await expect(view.getByRole('region', { name: 'Meta Região', exact: true })).toContainText('R$ 80.000,00');
  await expect(view.getByRole('region', { name: 'Prêmios', exact: true })).toContainText(
    'Prêmios por posição',
  );
  await expect(
    view.getByRole('region', { name: 'Ganhadores', exact: true }).getByRole('table'),
  ).toContainText('R$ 9.900,00');
  await expect(view.getByText('Ranking: Televendas SP - Sudeste')).toBeVisible();
  await expect(view.getByText('Sua posição é: 4º | R$ 6.420,00')).toBeVisible();
  await expect(view.getByRole('list', { name: 'Produtos' }).getByRole('listitem').first()).toBeVisible();
  await expect(view.getByRole('region', { name: 'Pagamento Premiação', exact: true })).toContainText(
    'Pagamento quinzenal',
  );
  await settledA11y(page, axe);
});

test('a seller with no sales yet: the empty boxes and the no-sales line', async ({ page, axe }) => {
  await open(page, ANDRADE);
  const view = panel(page).getByRole('article', { name: 'Televendas Turbo' });
  await expect(view).toBeVisible();
  await expect(view.getByRole('region', { name: 'Prêmios', exact: true })).toContainText('Não há premiação');
  await expect(view.getByRole('region', { name: 'Ganhadores', exact: true })).toContainText(
    'Não há ganhadores ainda',
  );
  await expect(view.getByRole('region', { name: 'Alcançado Região', exact: true })).toContainText('...');
  await expect(view.getByText('Ranking: Televendas SP - Loja não encontrada')).toBeVisible();
  await expect(view.getByText('Comercial,', { exact: true })).toBeVisible();
  await expect(view.getByText('você ainda não realizou venda dos produtos da campanha.')).toBeVisible();
  await settledA11y(page, axe);
});

test('a failed telesales request shows the error text with a retry', async ({ page, sandbox }) => {
  await sandbox.fault({
    path: '//minhas/campanhas/mecanicas/beneficiario/:b/campanha/305/televendas',
    status: 500,
    times: 1,
  });
  await open(page, ANDRADE);
  await expect(panel(page).getByText('Erro de conexão, tente novamente mais tarde.')).toBeVisible();
  await panel(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(panel(page).getByRole('article', { name: 'Televendas Turbo' })).toBeVisible();
});

test('a seller opens the product-list campaign: prizes, winners, telesales, ranking and dates', async ({
  page,
  axe,
}) => {
  await open(page, MARIANA);
  await page.getByRole('tab', { name: 'Mega Eletro Vendas' }).click();
  const view = panel(page).getByRole('article', { name: 'Mega Eletro Vendas' });
  await expect(view).toBeVisible();
  await expect(view.getByText('01/11/2026 a 31/12/2026')).toBeVisible();
  await expect(view.getByRole('region', { name: 'Prêmios', exact: true })).toContainText(
    'Prêmios por posição',
  );
  await expect(
    view.getByRole('region', { name: 'Ganhadores', exact: true }).getByRole('table'),
  ).toContainText('151 un.');
  await expect(view.getByRole('region', { name: 'Realizado Televendas', exact: true })).toContainText(
    '12 un.',
  );
  await expect(view.getByText('Ranking: Grupo Eletro - 112 - Loja Centro')).toBeVisible();
  await expect(view.getByText('Apuração: REDE')).toBeVisible();
  await expect(view.getByText('Sua posição é: 7º | 97 un.')).toBeVisible();
  await expect(view.getByRole('list', { name: 'Produtos' }).getByRole('listitem').first()).toBeVisible();
  await expect(view.getByRole('region', { name: 'Atualização Vendas', exact: true })).toContainText(
    '26/12/2026 06:00',
  );
  await settledA11y(page, axe);
});
