/*
 * Browser tests of the campaign page, reached from the home by a seller and from the
 * team-performance list by a manager. The screens helper pairs the harness app, which signs in and
 * checks the route, with the campaign page object, and both act on the same browser page. The
 * tests switch tabs, follow the system back through the pages stacked on each other, refuse a
 * campaign's terms and open a campaign inside the manager's team view. Because the app moves
 * between pages without a full load, an assertion that something is absent comes after one that
 * waits for the new screen.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { CampanhasList } from './pages/CampanhasList';
import { HarnessApp } from './pages/HarnessApp';
import { Screen } from './pages/Screen';

// From the home, signed in through the pages harness against this worker's sandbox.
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;

/** The home and the campaign page the harness app opens. */
function screens(page: Page) {
  const app = new HarnessApp(page);
  // The page object gets the app's base address, so both work against the same harness.
  return { app, campanha: new CampanhaPage(page, app.base) };
}

async function expectTabs(campanha: CampanhaPage, labels: string[], selected: string, axe: Axe) {
  await expect(campanha.tabButtons).toHaveText(labels);
  await expect(campanha.selectedTab).toHaveText(selected);
  // The ID line belongs to the campaign's content, so waiting for it keeps the accessibility check
  // from running on a page that shows only its tabs.
  await expect(campanha.page.getByText(/^ID: \d+/)).toBeVisible();
  await settledA11y(campanha.page, axe);
}

/**
 * The two words may be separated by a line break or several spaces. The anchors keep it from
 * matching the plain "Acompanhar" tab that other campaigns have.
 */
const ACOMPANHAR = /^Acompanhar\s+Vendas$/;

/** The stand-in of a tab not built yet. */
const emConstrucao = (page: Page) => page.getByText('Esta aba ainda está em construção.');

test('a seller opens a campaign of each mechanic in turn and switches its tabs', async ({ page, axe }) => {
  // five campaigns, each screen checked
  test.setTimeout(120_000);
  const { app, campanha } = screens(page);
  await app.openHome(MARIANA);

  // Each row gives the status filter and name that find the campaign, its tabs in order, and the
  // tab to switch to. Tabs may be patterns as well as texts.
  const campanhas: Array<{ status: string; nome: string; tabs: Array<string | RegExp>; to: string }> = [
    { status: 'ATIVAS', nome: 'Televendas Turbo', tabs: ['Campanha', 'Produtos'], to: 'Produtos' },
    {
      status: 'EM APURAÇÃO',
      nome: 'Metas de Fim de Ano',
      tabs: ['Campanha', 'Produtos', 'Extrato'],
      to: 'Extrato',
    },
    {
      status: 'EM APURAÇÃO',
      nome: 'Linha Branca Premiada',
      tabs: ['Acompanhar', 'Campanha', 'Produtos', 'Desempenho'],
      to: 'Desempenho',
    },
    {
      status: 'ENCERRADAS',
      nome: 'Inverno Campeão',
      tabs: [ACOMPANHAR, 'Campanha', 'Extrato'],
      to: 'Extrato',
    },
    {
      status: 'EM APURAÇÃO',
      nome: 'Meta Geral de Natal',
      tabs: [ACOMPANHAR, 'Campanha', 'Produtos', 'Critérios de coleta', 'Extrato'],
      to: 'Critérios de coleta',
    },
  ];
  for (const { status, nome, tabs, to } of campanhas) {
    await campanha.openFromHome(status, nome);
    // The cast only concerns the type checker; patterns in the list are still matched as patterns.
    await expect(campanha.tabButtons).toHaveText(tabs as string[]);
    await expect(campanha.selectedTab).toHaveText('Campanha');
    await expect(campanha.campaignName(nome)).toBeVisible();
    await settledA11y(page, axe);

    await campanha.openTab(to);
    await expect(campanha.selectedTab).toHaveText(to);
    if (['Critérios de coleta', 'Produtos', 'Desempenho', 'Extrato'].includes(to)) {
      // these tabs are built: their own page, not the stand-in
      await expect(emConstrucao(page)).toHaveCount(0);
      if (to === 'Extrato') {
        await expect(page.getByRole('heading', { name: 'Extrato por período' })).toBeVisible();
      }
    } else {
      await expect(emConstrucao(page)).toBeVisible();
    }
    await settledA11y(page, axe);

    await campanha.campaignTab.click();
    await expect(campanha.selectedTab).toHaveText('Campanha');
    // "Início" pushes the home above the campaign page
    await campanha.homeButton.click();
    // The home is where openFromHome starts, so each round has to end here before the next
    // campaign can be opened.
    await expect(app.home.greeting(MARIANA.firstName)).toBeVisible();
  }
});

test('system back: the campaign page is the root; the list it pushes goes back to it', async ({
  page,
  axe,
}) => {
  const { app, campanha } = screens(page);
  await app.openHome(MARIANA);
  await campanha.openFromHome('ATIVAS', 'Televendas Turbo');
  await expectTabs(campanha, ['Campanha', 'Produtos'], 'Campanha', axe);

  // The list goes on top of the campaign page, so one system back uncovers the page again with its
  // Campanha tab selected.
  await campanha.changeCampaign.click();
  await app.expectAt('/campanhas');
  await systemBack(page);
  await app.expectAt('/campanhas/campanha/page');
  await expect(campanha.selectedTab).toHaveText('Campanha');

  // a tab's back arrow goes to the page's reset tab, and so does the system back there
  await campanha.openTab('Produtos');
  await new Screen(page).back.click();
  await expect(campanha.selectedTab).toHaveText('Campanha');
  await campanha.openTab('Produtos');
  await systemBack(page);
  // The route is the same as before: back inside a tab changes the tab and does not leave the
  // page.
  await app.expectAt('/campanhas/campanha/page');
  await expect(campanha.selectedTab).toHaveText('Campanha');

  // "Início" pushes the home, whose own back closes the app rather than popping
  await campanha.homeButton.click();
  await app.expectAt('/home-page');
  await systemBack(page);
  // The campaign page lies under this home, yet back does not uncover it.
  await app.expectAt('/home-page');

  // the campaign page replaced the list, which replaced the home: at its root back goes home
  await campanha.openFromHome('ATIVAS', 'Televendas Turbo');
  await expect(campanha.selectedTab).toHaveText('Campanha');
  await systemBack(page);
  await app.expectAt('/home-page');
  await app.home.expectGreets(MARIANA.firstName);
});

test('the terms gate of a campaign with pending terms, refused with "NÃO QUERO"', async ({
  page,
  axe,
  sandbox,
}) => {
  const { app, campanha } = screens(page);
  await app.openHome(MARIANA);
  await campanha.openFromHome('ATIVAS', 'Mega Eletro Vendas');
  const refuse = campanha.refuseTerms;
  await expect(refuse).toBeVisible();
  await expect(campanha.acceptTerms).toBeVisible();
  // Until the terms are answered, the two answer buttons stand in place of the tabs.
  await expect(campanha.tabBar).toHaveCount(0);
  await expect(page.getByText('Mega Eletro Vendas', { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  // Cleared just before the press, so the POST found below can only come from the refusal.
  await sandbox.clearLog();
  await refuse.click();
  const list = new CampanhasList(page);
  await expect(list.termsAlert).toContainText('Você não está participando da campanha Mega Eletro Vendas.');
  await settledA11y(page, axe);
  const sent = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  // Looks for the one request that matters and lets the list's own loading requests pass.
  expect(sent).toContain('POST /termo/uso');
  await list.termsAlertOk.click();
  // Closing the alert leaves the list as well and ends on the home.
  await app.expectAt('/home-page');
});

test("a manager opens a seller's performance and the embedded campaign tab", async ({ page, axe }) => {
  const { app, campanha } = screens(page);
  // The manager's list shares its cards, filters and search with the seller's, so the same page
  // object drives both.
  const list = new CampanhasList(page);
  await app.openHome(RAFAEL);
  await page.getByRole('button', { name: 'Desempenho de equipe' }).click();
  await app.expectAt('/gestor/campanhas');
  await expect(list.heading('Desempenho de equipe', 1)).toBeVisible();
  await expect(
    page.getByText(/Toque nos cards e veja o desempenho da\s+sua Equipe nas campanhas/),
  ).toBeVisible();
  const cards = list.cards;
  await expect(cards).toHaveCount(4);
  await settledA11y(page, axe);

  await list.status('ENCERRADAS').click();
  // An array with one pattern also demands exactly one card.
  await expect(cards).toHaveText([/Inverno Campeão/]);
  // The search works within the chosen status, so the filter returns to the active campaigns
  // before "mega" is typed.
  await list.status('ATIVAS').click();
  await list.search.fill('mega');
  await expect(cards).toHaveCount(1);

  await cards.first().click();
  const vendedores = page.getByRole('region', { name: 'Vendedores' });
  await expect(vendedores.getByRole('article')).toHaveCount(4);
  const eduardo = page.getByRole('article', { name: 'Eduardo Lima' });
  await expect(eduardo).toContainText('NÃO ASSINOU');
  await expect(eduardo).toContainText('Sem resposta');
  await expect(page.getByRole('article', { name: 'Carla Mendes' })).toContainText('3º');
  await settledA11y(page, axe);

  // the campaign tab: a product-list campaign keeps its own bars inside the team view
  const abasDesempenho = page.getByRole('navigation', { name: 'Abas do desempenho' });
  await abasDesempenho.getByRole('button', { name: 'Campanha' }).click();
  // A seller with pending terms meets the accept and refuse buttons on this same campaign; the
  // manager gets its tabs straight away.
  await expect(campanha.tabButtons).toHaveText(['Acompanhar', 'Campanha', 'Produtos', 'Desempenho']);
  await expect(campanha.campaignName('Mega Eletro Vendas')).toBeVisible();
  await settledA11y(page, axe);

  // system back closes the team view, back to the list
  await systemBack(page);
  await expect(vendedores).toHaveCount(0);
  // Still one card, so the list was kept with its filter while the team view was open.
  await expect(cards).toHaveCount(1);

  // a store-ranking campaign shows its campaign tab alone, without bars or terms gate
  await list.search.fill('desafio');
  await cards.first().click();
  // its tracking tab is the manager's store-ranking view
  await expect(abasDesempenho).toBeVisible();
  await expect(emConstrucao(page)).toHaveCount(0);
  await abasDesempenho.getByRole('button', { name: 'Campanha' }).click();
  await expect(campanha.campaignName('Desafio das Lojas')).toBeVisible();
  // The campaign name has already appeared, so these three zero counts describe the finished tab
  // and not one still loading.
  await expect(campanha.tabBar).toHaveCount(0);
  await expect(campanha.refuseTerms).toHaveCount(0);
  await expect(campanha.homeButton).toHaveCount(0);
  await settledA11y(page, axe);
  // The close button must lead back to the list just as the system back did for the other
  // campaign.
  await new Screen(page).close.click();
  await expect(cards).toHaveCount(1);
});
