import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { origin, PAGES_HARNESS_PORT } from './ports';

// Until the home menu offers them, the campaign screens open through the pages harness, signed in
// as the seller against this worker's sandbox.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;

async function open(page: Page, path: string) {
  await openSignedIn(page, HARNESS, MARIANA, path);
}

const cards = (page: Page) => page.getByRole('region', { name: 'Campanhas' }).getByRole('article');

test('the seller filters the campaigns by status and searches them', async ({ page, axe, sandbox }) => {
  await open(page, '/campanhas');
  await expect(cards(page)).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'ATIVAS' })).toHaveAttribute('aria-pressed', 'true');
  const verao = page.getByRole('article', { name: 'Campanha Verão Premiado' });
  await expect(verao).toContainText('Termo de adesão pendente');
  await expect(verao).toContainText('Faltam36 dias');
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await page.getByRole('button', { name: 'ENCERRADAS' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toHaveAttribute('aria-label', 'Inverno Campeão');
  expect((await sandbox.log()).map((e) => e.query.status).filter((s) => s !== undefined)).toEqual([
    'CONCLUIDO',
  ]);
  await settledA11y(page, axe);

  await page.getByRole('button', { name: 'ATIVAS' }).click();
  await expect(cards(page)).toHaveCount(6);
  const busca = page.getByRole('searchbox', { name: 'Buscar por campanha...' });
  await busca.fill('eletro');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toHaveAttribute('aria-label', 'Mega Eletro Vendas');
  await busca.fill('nada disso');
  await expect(page.getByText('NENHUMA CAMPANHA ENCONTRADA')).toBeVisible();
  await expect(page.getByTestId('status-bar')).toHaveCount(0);
  await settledA11y(page, axe);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
});

test('the seller accepts a pending term from the pending-terms page, then reads the answers', async ({
  page,
  axe,
  sandbox,
}) => {
  await open(page, '/campanhas-termo-pendente');
  await expect(cards(page)).toHaveCount(4);
  await settledA11y(page, axe);
  await sandbox.clearLog();
  await page
    .getByRole('article', { name: 'Mega Eletro Vendas' })
    .getByRole('button', { name: 'Assinar' })
    .click();
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(alert).toContainText(
    'Obrigado por aceitar o termo de participação da campanha Mega Eletro Vendas.',
  );
  await settledA11y(page, axe);
  const sent = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  expect(sent).toEqual([
    'GET /termo/uso/campanha/302/beneficiario/1001',
    'POST /termo/uso',
    'GET /termo/uso/documento/38651974000/aceito',
    'GET /termo/uso/documento/38651974000',
  ]);
  await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
  // the page was the only one: leaving it goes home
  await expect(page).toHaveURL(`${HARNESS}/home-page`);

  await page.goto(`${HARNESS}/?${new URLSearchParams({ page: '/termos-adesao-respostas' })}`);
  const table = page.getByRole('table');
  await expect(table.getByRole('row')).toHaveCount(5);
  await expect(table.getByRole('row').nth(2)).toContainText('Suas vendas não serão consideradas');
  await settledA11y(page, axe);
});
