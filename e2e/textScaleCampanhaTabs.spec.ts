import type { Page } from '@playwright/test';
import { expect, MEMBERS, nextFrames, systemBack, test, type SignInMember } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { HarnessApp } from './pages/HarnessApp';
import { brokenWords, doubleText, expectReadable, settledMotion } from './pages/textScale';

// At twice the default text size, every tab of the campaign page for each campaign the demo members
// with campaigns take part in, what those tabs open, and the campaign screens opened by their paths.
const { mariana, rafael, patricia, comercial } = MEMBERS;

/** What a tab opens on top of it and then closes again: pages, dialogs and the views' own tabs. */
const INNER = [
  'Ver as lojas',
  'Ver os cargos',
  'Vendas realizadas',
  'Vendas dos vendedores',
  'Visualizar premiação vendedores',
  'Lojas participando',
  'Lojas Vendas',
  'Selecionar Período',
  'Selecionar Periodo',
  'Visualizar produtos vendidos',
];

/** Waits until the screen has drawn what it loads: the move done, no spinner left. */
async function settle(page: Page) {
  await nextFrames(page);
  await settledMotion(page);
  // a bar of progress towards a goal is data; only a spinner that waits is a load in flight
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow])')).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** The table cells whose words run out of their cell, over the next one. */
function spillingCells(page: Page): Promise<string[]> {
  return page
    .locator('th, td, [role="cell"], [role="columnheader"]')
    .filter({ visible: true })
    .evaluateAll((cells) =>
      cells.filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => (c.textContent ?? '').trim()),
    );
}

/** Closes what an inner control opened: a dialog's close, the back arrow, the system back. */
async function closeInner(page: Page, campanha: CampanhaPage) {
  const control = (name: string) => page.locator(`button[aria-label="${name}"]:not([inert] *)`).last();
  const dialog = page.getByRole('dialog');
  for (let i = 0; i < 3 && ((await dialog.count()) > 0 || !(await campanha.tabBar.isVisible())); i++) {
    // a dialog without a close of its own is dismissed with the escape key
    if ((await dialog.count()) > 0 && !(await dialog.getByRole('button', { name: 'Fechar' }).count()))
      await page.keyboard.press('Escape');
    else if (await control('Fechar').isVisible()) await control('Fechar').click();
    else if (await control('Voltar').isVisible()) await control('Voltar').click();
    else await systemBack(page);
    await settle(page);
  }
}

const STATUS = { ativas: 'ATIVAS', apuracao: 'EM APURAÇÃO', encerradas: 'ENCERRADAS' };

/** Every campaign each member opens past its terms, by member, status and name. */
const CAMPANHAS: Array<[string, SignInMember, string, string]> = [
  ['seller', mariana, STATUS.encerradas, 'Inverno Campeão'],
  ['seller', mariana, STATUS.ativas, 'Televendas Turbo'],
  ['seller', mariana, STATUS.apuracao, 'Meta Geral de Natal'],
  ['seller', mariana, STATUS.ativas, 'Progressiva Semanal'],
  ['seller', mariana, STATUS.encerradas, 'campeões do Trimestre'],
  ['seller', mariana, 'EM APROVAÇÃO', 'Festival de Acessórios'],
  ['seller', mariana, STATUS.ativas, 'Vitrine de Ano Novo'],
  ['seller', mariana, STATUS.apuracao, 'Metas de Fim de Ano'],
  ['seller', mariana, STATUS.apuracao, 'Linha Branca Premiada'],
  ['shop manager', rafael, STATUS.ativas, 'Campanha Verão Premiado'],
  ['shop manager', rafael, STATUS.ativas, 'Mega Eletro Vendas'],
  ['shop manager', rafael, STATUS.encerradas, 'Inverno Campeão'],
  ['shop manager', rafael, STATUS.ativas, 'Televendas Turbo'],
  ['shop manager', rafael, STATUS.apuracao, 'Meta Geral de Natal'],
  ['supervisor', patricia, STATUS.ativas, 'Campanha Verão Premiado'],
  ['supervisor', patricia, STATUS.ativas, 'Mega Eletro Vendas'],
  ['supervisor', patricia, STATUS.encerradas, 'Inverno Campeão'],
  ['supervisor', patricia, STATUS.ativas, 'Desafio das Lojas'],
  ['supervisor', patricia, STATUS.ativas, 'Televendas Turbo'],
  ['supervisor', patricia, STATUS.ativas, 'Progressiva Semanal'],
  ['company', comercial, STATUS.ativas, 'Televendas Turbo'],
];

/**
 * The campaign screens no tab of the campaign page holds, opened by their paths from the home;
 * `cells` also checks that no table cell's words run over the next one.
 */
const PATHS: Array<[string, SignInMember, string, { cells?: boolean }?]> = [
  ['seller', mariana, '/minhas-campanhas-mecanicas', { cells: true }],
  ['shop manager', rafael, '/minhas-campanhas-mecanicas', { cells: true }],
  ['supervisor', patricia, '/minhas-campanhas-mecanicas', { cells: true }],
  ['company', comercial, '/minhas-campanhas-mecanicas', { cells: true }],
  ['seller', mariana, '/ranking-venda'],
  ['seller', mariana, '/ranking-campanha-vendedor'],
  ['shop manager', rafael, '/ranking-campanha-gerencial-vendedores'],
  ['shop manager', rafael, '/premiacao-gestor-meta-beneficiario', { cells: true }],
  ['shop manager', rafael, '/desempenho-equipe-meta-beneficiario'],
  ['seller', mariana, '/projecao-vendas-vendedor', { cells: true }],
];

test.describe('the campaign page and its tabs at twice the text size', () => {
  test.beforeEach(async ({ page }) => doubleText(page));

  for (const [who, member, status, nome] of CAMPANHAS) {
    test(`the ${who}'s "${nome}", every tab and what it opens`, async ({ page }) => {
      test.setTimeout(180_000);
      const campanha = await new HarnessApp(page).openCampanha(member, status, nome);
      await expect(campanha.tabButtons.first()).toBeVisible();
      const tabs = (await campanha.tabButtons.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
      for (const [i, tab] of tabs.entries()) {
        await campanha.tabButtons.nth(i).click();
        await settle(page);
        await expectReadable(page, tab, { soft: true });
        // the tabs a view has of its own (the results' "Rede", "Regiões")
        const inner = page.getByRole('main').getByRole('tab');
        for (let t = 0; t < (await inner.count()); t++) {
          await inner.nth(t).click();
          await settle(page);
          await expectReadable(page, `${tab} › ${await inner.nth(t).textContent()}`, { soft: true });
        }
        for (const name of INNER) {
          const control = page.getByRole('button', { name, exact: true }).filter({ visible: true });
          for (let c = 0; c < (await control.count()); c++) {
            await control.nth(c).click();
            await settle(page);
            await expectReadable(page, `${tab} › ${name} ${c + 1}`, { soft: true });
            await closeInner(page, campanha);
            if (!(await campanha.tabButtons.nth(i).isVisible())) break;
            await campanha.tabButtons.nth(i).click();
            await settle(page);
          }
        }
      }
    });
  }

  test("the manager's home tiles keep every word of their labels whole", async ({ page }) => {
    const app = new HarnessApp(page);
    await app.openHome(rafael);
    const tile = app.home.menuItem(/Premiação\s*Desempenho\s*Equipe/);
    await expect(tile).toBeVisible();
    await expect.poll(() => brokenWords(page.getByRole('main').getByRole('button'))).toEqual([]);
    await expectReadable(page, 'home');
  });

  for (const [who, member, path, { cells = false } = {}] of PATHS) {
    test(`the ${who}'s ${path}, every tab`, async ({ page }) => {
      test.setTimeout(120_000);
      const app = new HarnessApp(page);
      await app.openHome(member);
      await app.push(path);
      await settle(page);
      const check = async (name: string) => {
        await expectReadable(page, name, { soft: true });
        if (cells) expect.soft(await spillingCells(page), name).toEqual([]);
      };
      await check('opened');
      const tabs = page.getByRole('tab');
      for (let t = 1; t < (await tabs.count()); t++) {
        await tabs.nth(t).click();
        await settle(page);
        await check(`${await tabs.nth(t).textContent()}`);
      }
    });
  }
});
