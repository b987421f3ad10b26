/*
 * Two browser tests drive the ranking pages, the first as Mariana the seller and the second as
 * Rafael the manager. Both enter through `openFromHome`, which signs the member in and pushes a
 * route, and then work through the `TabbedPage` it returns. That one object also serves after a
 * later `push` to another ranking, since it is asked for the heading, tabs and panel again there.
 * Next to what the screen shows, the sandbox's request log tells which pages and campaigns were
 * asked for, and in what order.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test, type SignInMember } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { TabbedPage } from './pages/TabbedPage';

/** Signs the member in on the home, then opens `path` by its path (no menu item leads there). */
async function openFromHome(page: Page, member: SignInMember, path: string) {
  const app = new HarnessApp(page);
  await app.openHome(member);
  await app.push(path);
  return { app, tabbed: new TabbedPage(page) };
}

test('the seller scrolls the monthly ranking to its end, moves a month back and sees the campaign ranking', async ({
  page,
  axe,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const { app, tabbed } = await openFromHome(page, MEMBERS.mariana, '/ranking-venda');
  await expect(tabbed.heading('Ranking Vendas', 1)).toBeVisible();
  await tabbed.expectSelected('Vendas do Mês');
  const list = page.getByRole('list', { name: 'Ranking Vendas do Mês' });
  await expect(list.getByText('Mariana Alves Ferreira')).toBeVisible();
  await expect(list.getByText('********').first()).toBeVisible();
  await settledA11y(page, axe);

  // The request path carries the current month and year, so the expected path is built from the
  // clock. `getMonth()` counts from 0: in March 2027 it gives 2, `mes` is 3, and the path ends in
  // `/3/2027` with no leading zero.
  const now = new Date();
  const mes = now.getMonth() + 1;
  const ano = now.getFullYear();
  // Reads the log afresh on every call, so a poll also sees requests that arrive late. The values
  // are strings, and they are row offsets rather than page counts: 0, 20, 40.
  const offsets = async (path: string) =>
    (await sandbox.log()).filter((e) => e.path === path).map((e) => e.query.pageNumber);
  const scroller = tabbed.scroller;
  await expect
    .poll(async () => {
      // One jump reaches only the end of the rows loaded so far. Each page that arrives makes the
      // list taller, so the scroll is repeated until row 45 shows.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return list.getByText('45º').isVisible();
    })
    .toBe(true);
  // a short page ends the list: nothing is asked after it
  await expect.poll(() => offsets(`/ranking/venda/801/${mes}/${ano}`)).toEqual(['0', '20', '40']);

  // another month on the second tab: back to the first campaign, for the month before
  await tabbed.tab('Unidades do Mês').click();
  await expect(
    page.getByRole('list', { name: 'Ranking Unidades do Mês' }).getByText('un.').first(),
  ).toBeVisible();
  // Cleared just before the month changes, so that the requests checked below belong to the month
  // before.
  await sandbox.clearLog();
  // Read before the click, because the check is that the label changes, whichever month the test
  // runs in.
  const label = await tabbed.period.textContent();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(tabbed.period).not.toHaveText(label ?? '');
  await tabbed.expectSelected('Vendas do Mês');
  // January steps back into December of the year before: 1/2027 gives `12/2026`, while 7/2027
  // gives `6/2027`.
  const antes = mes === 1 ? `12/${ano - 1}` : `${mes - 1}/${ano}`;
  await expect.poll(() => offsets(`/ranking/venda/801/${antes}`)).toEqual(['0']);
  await settledA11y(page, axe);

  // the campaign ranking: the group's period, every participant named
  await app.push('/ranking-campanha-vendedor');
  await expect(tabbed.heading('Ranking Campanhas', 1)).toBeVisible();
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
  const { app, tabbed } = await openFromHome(page, MEMBERS.rafael, '/ranking-campanha-gerencial-loja');
  await expect(tabbed.heading('Vendas por Campanhas', 1)).toBeVisible();
  const panel = tabbed.panel;
  await expect(panel.getByText('Ranking da Loja')).toBeVisible();
  await expect(panel.getByText('97\u00a0500,40\u00a0R$')).toBeVisible();
  await settledA11y(page, axe);
  await tabbed.tab('Ranking Natal').click();
  await expect(panel.getByText('Loja 012')).toBeVisible();
  await expect(panel.getByText('211')).toBeVisible();
  await tabbed.tab('Ranking Verão').click();
  await expect(panel.getByText('Meta', { exact: true })).toBeVisible();
  // The log is not cleared in this test, so the list starts with the goal asked for when the page
  // opened.
  const metas = async () =>
    (await sandbox.log()).filter((e) => e.path.endsWith('/loja/meta')).map((e) => e.query.campanhaId);
  // Going back to the first tab asks for campaign 701 a second time. A goal kept from the first
  // visit would leave only 701 and 702 here.
  await expect.poll(metas).toEqual(['701', '702', '701']);

  await app.push('/ranking-campanha-gerencial-vendedores');
  await expect(tabbed.heading('Vendas por Vendedor', 1)).toBeVisible();
  await expect(panel.getByText('Loja 12 - Equipe Vendas')).toBeVisible();
  await expect(panel.getByText('Mariana Alves Ferreira')).toBeVisible();
  // Several sellers can carry this same text, and a visibility check on more than one match fails,
  // hence `first()`.
  await expect(panel.getByText('Colaborador de outra loja').first()).toBeVisible();
  await settledA11y(page, axe);
  await tabbed.tab('Ranking Sem Grupo').click();
  await expect(panel.getByText('Nenhum registro encontrado')).toBeVisible();
});
