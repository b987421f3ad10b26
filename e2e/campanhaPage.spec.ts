import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, openSignedIn, settledA11y, systemBack, test } from './fixtures';
import { CampanhaPage } from './pages/CampanhaPage';
import { origin, PAGES_HARNESS_PORT } from './ports';

// From the home, signed in through the pages harness against this worker's sandbox.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = { ...MEMBERS.mariana, home: 'Olá, Mariana' };
const RAFAEL = { ...MEMBERS.rafael, home: 'Olá, Rafael' };

async function openHome(page: Page, member: { cpf: string; senha: string; home: string }) {
  await openSignedIn(page, HARNESS, member, '/home-page');
  await expect(page.getByRole('heading', { level: 1, name: member.home })).toBeVisible();
}

const tabBar = (page: Page) => new CampanhaPage(page, HARNESS).tabBar;
const selectedTab = (page: Page) => new CampanhaPage(page, HARNESS).selectedTab;

/** From the home: "Campanhas", the status, then the campaign's card. */
const openCampanha = (page: Page, status: string, nome: string) =>
  new CampanhaPage(page, HARNESS).openFromHome(status, nome);

async function expectTabs(page: Page, labels: string[], selected: string, axe: Axe) {
  await expect(tabBar(page).getByRole('button')).toHaveText(labels);
  await expect(selectedTab(page)).toHaveText(selected);
  await expect(page.getByText(/^ID: \d+/)).toBeVisible();
  await settledA11y(page, axe);
}

const ACOMPANHAR = /^Acompanhar\s+Vendas$/;

test('a seller opens a campaign of each mechanic in turn and switches its tabs', async ({ page, axe }) => {
  // five campaigns, each screen checked
  test.setTimeout(120_000);
  await openHome(page, MARIANA);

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
    await openCampanha(page, status, nome);
    await expect(tabBar(page).getByRole('button')).toHaveText(tabs as string[]);
    await expect(selectedTab(page)).toHaveText('Campanha');
    await expect(page.getByText(nome, { exact: true }).filter({ visible: true })).toBeVisible();
    await settledA11y(page, axe);

    await tabBar(page).getByRole('button', { name: to }).click();
    await expect(selectedTab(page)).toHaveText(to);
    if (['Critérios de coleta', 'Produtos', 'Desempenho', 'Extrato'].includes(to)) {
      // these tabs are built: their own page, not the stand-in
      await expect(page.getByText('Esta aba ainda está em construção.')).toHaveCount(0);
      if (to === 'Extrato') {
        await expect(page.getByRole('heading', { name: 'Extrato por período' })).toBeVisible();
      }
    } else {
      await expect(page.getByText('Esta aba ainda está em construção.')).toBeVisible();
    }
    await settledA11y(page, axe);

    await tabBar(page).getByRole('button', { name: 'Campanha', exact: true }).click();
    await expect(selectedTab(page)).toHaveText('Campanha');
    // "Início" pushes the home above the campaign page
    await page.getByRole('button', { name: 'Início' }).click();
    await expect(page.getByRole('heading', { level: 1, name: MARIANA.home })).toBeVisible();
  }
});

test('system back: the campaign page is the root; the list it pushes goes back to it', async ({
  page,
  axe,
}) => {
  await openHome(page, MARIANA);
  await openCampanha(page, 'ATIVAS', 'Televendas Turbo');
  await expectTabs(page, ['Campanha', 'Produtos'], 'Campanha', axe);

  await page.getByRole('button', { name: 'Mudar campanha' }).click();
  await expect(page).toHaveURL(`${HARNESS}/campanhas`);
  await systemBack(page);
  await expect(page).toHaveURL(`${HARNESS}/campanhas/campanha/page`);
  await expect(selectedTab(page)).toHaveText('Campanha');

  // a tab's back arrow goes to the page's reset tab; the system back leaves the root where it is
  await tabBar(page).getByRole('button', { name: 'Produtos' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(selectedTab(page)).toHaveText('Campanha');
  await systemBack(page);
  await expect(page).toHaveURL(`${HARNESS}/campanhas/campanha/page`);
  await expect(tabBar(page)).toBeVisible();

  // "Início" pushes the home, whose own back closes the app rather than popping
  await page.getByRole('button', { name: 'Início' }).click();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await systemBack(page);
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
});

test('the terms gate of a campaign with pending terms, refused with "NÃO QUERO"', async ({
  page,
  axe,
  sandbox,
}) => {
  await openHome(page, MARIANA);
  await openCampanha(page, 'ATIVAS', 'Mega Eletro Vendas');
  const refuse = page.getByRole('button', { name: 'NÃO QUERO' });
  await expect(refuse).toBeVisible();
  await expect(page.getByRole('button', { name: 'ACEITAR TERMO' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page.getByText('Mega Eletro Vendas', { exact: true })).toBeVisible();
  await settledA11y(page, axe);

  await sandbox.clearLog();
  await refuse.click();
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(alert).toContainText('Você não está participando da campanha Mega Eletro Vendas.');
  await settledA11y(page, axe);
  const sent = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  expect(sent).toContain('POST /termo/uso');
  await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
});

test("a manager opens a seller's performance and the embedded campaign tab", async ({ page, axe }) => {
  await openHome(page, RAFAEL);
  await page.getByRole('button', { name: 'Desempenho de equipe' }).click();
  await expect(page).toHaveURL(`${HARNESS}/gestor/campanhas`);
  await expect(page.getByRole('heading', { level: 1, name: 'Desempenho de equipe' })).toBeVisible();
  await expect(
    page.getByText(/Toque nos cards e veja o desempenho da\s+sua Equipe nas campanhas/),
  ).toBeVisible();
  const cards = page.getByRole('region', { name: 'Campanhas' }).getByRole('article');
  await expect(cards).toHaveCount(4);
  await settledA11y(page, axe);

  await page.getByRole('button', { name: 'ENCERRADAS' }).click();
  await expect(cards).toHaveText([/Inverno Campeão/]);
  await page.getByRole('button', { name: 'ATIVAS' }).click();
  await page.getByRole('searchbox', { name: 'Buscar por campanha...' }).fill('mega');
  await expect(cards).toHaveCount(1);

  await cards.first().click();
  const sellers = page.getByRole('region', { name: 'Vendedores' }).getByRole('article');
  await expect(sellers).toHaveCount(4);
  const eduardo = page.getByRole('article', { name: 'Eduardo Lima' });
  await expect(eduardo).toContainText('NÃO ASSINOU');
  await expect(eduardo).toContainText('Sem resposta');
  await expect(page.getByRole('article', { name: 'Carla Mendes' })).toContainText('3º');
  await settledA11y(page, axe);

  // the campaign tab: a product-list campaign keeps its own bars inside the team view
  await page
    .getByRole('navigation', { name: 'Abas do desempenho' })
    .getByRole('button', { name: 'Campanha' })
    .click();
  await expect(tabBar(page).getByRole('button')).toHaveText([
    'Acompanhar',
    'Campanha',
    'Produtos',
    'Desempenho',
  ]);
  await expect(page.getByText('Mega Eletro Vendas', { exact: true }).filter({ visible: true })).toBeVisible();
  await settledA11y(page, axe);

  // system back closes the team view, back to the list
  await systemBack(page);
  await expect(page.getByRole('region', { name: 'Vendedores' })).toHaveCount(0);
  await expect(cards).toHaveCount(1);

  // a store-ranking campaign shows its campaign tab alone, without bars or terms gate
  await page.getByRole('searchbox', { name: 'Buscar por campanha...' }).fill('desafio');
  await cards.first().click();
  // its tracking tab is the manager's store-ranking view
  await expect(page.getByRole('navigation', { name: 'Abas do desempenho' })).toBeVisible();
  await expect(page.getByText('Esta aba ainda está em construção.')).toHaveCount(0);
  await page
    .getByRole('navigation', { name: 'Abas do desempenho' })
    .getByRole('button', { name: 'Campanha' })
    .click();
  await expect(page.getByText('Desafio das Lojas', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'NÃO QUERO' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Início' })).toHaveCount(0);
  await settledA11y(page, axe);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(cards).toHaveCount(1);
});
