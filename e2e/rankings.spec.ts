import type { Page } from '@playwright/test';
import { origin, PAGES_HARNESS_PORT } from './ports';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';

const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;

/** Signs the member in on the home, then opens `path` by its path (no menu item leads there). */
async function openFromHome(
  page: Page,
  member: { cpf: string; senha: string },
  firstName: string,
  path: string,
) {
  await openSignedIn(page, HARNESS, member, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: `Olá, ${firstName}` })).toBeVisible();
  await harnessOpen(page, path);
}

async function harnessOpen(page: Page, path: string) {
  await page.evaluate(
    (p) => (window as unknown as { __harnessOpen: (path: string) => void }).__harnessOpen(p),
    path,
  );
  await expect(page).toHaveURL(`${HARNESS}${path}`);
}

const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

test('the seller scrolls the monthly ranking to its end, moves a month back and sees the campaign ranking', async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFromHome(page, MARIANA, 'Mariana', '/ranking-venda');
  await expect(page.getByRole('heading', { level: 1, name: 'Ranking Vendas' })).toBeVisible();
  await selected(page, 'Vendas do Mês');
  const list = page.getByRole('list', { name: 'Ranking Vendas do Mês' });
  await expect(list.getByText('Mariana Alves Ferreira')).toBeVisible();
  await expect(list.getByText('********').first()).toBeVisible();
  await settledA11y(page, axe);

  const now = new Date();
  const mes = now.getMonth() + 1;
  const ano = now.getFullYear();
  const offsets = async (path: string) =>
    (await sandbox.log()).filter((e) => e.path === path).map((e) => e.query.pageNumber);
  const scroller = page.getByRole('tabpanel').getByTestId('virtuoso-scroller');
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return list.getByText('45º').isVisible();
    })
    .toBe(true);
  // a short page ends the list: nothing is asked after it
  await expect.poll(() => offsets(`/ranking/venda/801/${mes}/${ano}`)).toEqual(['0', '20', '40']);

  // another month on the second tab: back to the first campaign, for the month before
  await page.getByRole('tab', { name: 'Unidades do Mês' }).click();
  await expect(
    page.getByRole('list', { name: 'Ranking Unidades do Mês' }).getByText('un.').first(),
  ).toBeVisible();
  await sandbox.clearLog();
  const label = await page.getByRole('tabpanel').locator('[aria-live="polite"]').textContent();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByRole('tabpanel').locator('[aria-live="polite"]')).not.toHaveText(label ?? '');
  await selected(page, 'Vendas do Mês');
  const antes = mes === 1 ? `12/${ano - 1}` : `${mes - 1}/${ano}`;
  await expect.poll(() => offsets(`/ranking/venda/801/${antes}`)).toEqual(['0']);
  await settledA11y(page, axe);

  // the campaign ranking: the group's period, every participant named
  await harnessOpen(page, '/ranking-campanha-vendedor');
  await expect(page.getByRole('heading', { level: 1, name: 'Ranking Campanhas' })).toBeVisible();
  await expect(page.getByText('01/12/2026 a 31/12/2026')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Mariana Alves Ferreira' })).toContainText(
    'Código Venda: 4512',
  );
  await settledA11y(page, axe);
});

test('the manager sees the store goal again on each tab and the sellers named only for the own store', async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFromHome(page, RAFAEL, 'Rafael', '/ranking-campanha-gerencial-loja');
  await expect(page.getByRole('heading', { level: 1, name: 'Vendas por Campanhas' })).toBeVisible();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByText('Ranking da Loja')).toBeVisible();
  await expect(panel.getByText('97\u00a0500,40\u00a0R$')).toBeVisible();
  await settledA11y(page, axe);
  await page.getByRole('tab', { name: 'Ranking Natal' }).click();
  await expect(panel.getByText('Loja 012')).toBeVisible();
  await expect(panel.getByText('211')).toBeVisible();
  await page.getByRole('tab', { name: 'Ranking Verão' }).click();
  await expect(panel.getByText('Meta', { exact: true })).toBeVisible();
  const metas = async () =>
    (await sandbox.log()).filter((e) => e.path.endsWith('/loja/meta')).map((e) => e.query.campanhaId);
  await expect.poll(metas).toEqual(['701', '702', '701']);

  await harnessOpen(page, '/ranking-campanha-gerencial-vendedores');
  await expect(page.getByRole('heading', { level: 1, name: 'Vendas por Vendedor' })).toBeVisible();
  await expect(panel.getByText('Loja 12 - Equipe Vendas')).toBeVisible();
  await expect(panel.getByText('Mariana Alves Ferreira')).toBeVisible();
  await expect(panel.getByText('Colaborador de outra loja').first()).toBeVisible();
  await settledA11y(page, axe);
  await page.getByRole('tab', { name: 'Ranking Sem Grupo' }).click();
  await expect(panel.getByText('Nenhum registro encontrado')).toBeVisible();
});
