/*
 * Browser tests of the seller's campaign list, the pending-terms page and the page of given
 * answers. The open helper signs in, goes straight to a path and returns the app with the list
 * page object, which both tests use for cards, filters and alerts. Each test clears the sandbox
 * log just before the action it studies, so the requests compared afterwards belong to that action
 * alone.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { CampanhasList } from './pages/CampanhasList';
import { HarnessApp } from './pages/HarnessApp';

// Until the home menu offers them, the campaign screens open through the pages harness, signed in
// as the seller against this worker's sandbox.
async function open(page: Page, path: string) {
  const app = new HarnessApp(page);
  await app.open(MEMBERS.mariana, path);
  return { app, list: new CampanhasList(page) };
}

test('the seller filters the campaigns by status and searches them', async ({ page, axe, sandbox }) => {
  const { app, list } = await open(page, '/campanhas');
  const cards = list.cards;
  await expect(cards).toHaveCount(6);
  await expect(list.status('ATIVAS')).toHaveAttribute('aria-pressed', 'true');
  const verao = list.card('Campanha Verão Premiado');
  await expect(verao).toContainText('Termo de adesão pendente');
  // The label and the number sit in separate elements, so their texts join without a space.
  await expect(verao).toContainText('Faltam36 dias');
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await list.status('ENCERRADAS').click();
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toHaveAttribute('aria-label', 'Inverno Campeão');
  // The ENCERRADAS filter is sent as CONCLUIDO. Requests without a status are dropped first, and
  // the one-item list shows that the press asked once.
  expect((await sandbox.log()).map((e) => e.query.status).filter((s) => s !== undefined)).toEqual([
    'CONCLUIDO',
  ]);
  await settledA11y(page, axe);

  await list.status('ATIVAS').click();
  await expect(cards).toHaveCount(6);
  const busca = list.search;
  await busca.fill('eletro');
  await expect(cards).toHaveCount(1);
  // "eletro" matches in the middle of the name and regardless of case.
  await expect(cards).toHaveAttribute('aria-label', 'Mega Eletro Vendas');
  await busca.fill('nada disso');
  await expect(page.getByText('NENHUMA CAMPANHA ENCONTRADA')).toBeVisible();
  await expect(page.getByTestId('status-bar')).toHaveCount(0);
  await settledA11y(page, axe);

  await list.back.click();
  await app.expectAt('/home-page');
});

test('the seller accepts a pending term from the pending-terms page, then reads the answers', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, list } = await open(page, '/campanhas-termo-pendente');
  await expect(list.cards).toHaveCount(4);
  await settledA11y(page, axe);
  await sandbox.clearLog();
  await list.card('Mega Eletro Vendas').getByRole('button', { name: 'Assinar' }).click();
  const alert = list.termsAlert;
  await expect(alert).toContainText(
    'Obrigado por aceitar o termo de participação da campanha Mega Eletro Vendas.',
  );
  await settledA11y(page, axe);
  const sent = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  // The exact order matters: the term is fetched before the answer is posted, and the accepted and
  // full term lists are read again after it.
  expect(sent).toEqual([
    'GET /termo/uso/campanha/302/beneficiario/1001',
    'POST /termo/uso',
    'GET /termo/uso/documento/38651974000/aceito',
    'GET /termo/uso/documento/38651974000',
  ]);
  await list.termsAlertOk.click();
  // the page was the only one: leaving it goes home
  await app.expectAt('/home-page');

  await app.reload('/termos-adesao-respostas');
  const table = page.getByRole('table');
  await expect(table.getByRole('row')).toHaveCount(5);
  // nth counts from 0, so this is the third row of the table.
  await expect(table.getByRole('row').nth(2)).toContainText('Suas vendas não serão consideradas');
  await settledA11y(page, axe);
});
