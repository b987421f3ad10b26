/*
 * Opens one campaign screen per test with doubled text and checks that it is readable and
 * accessible. Each entry of the case table pairs a way to reach a screen with the element that
 * proves it has arrived, and the loop at the end turns the entries into tests that use the two in
 * that order. Screens are reached through the harness app, and one case sets a server fault first.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test, type SandboxControl, type SignInMember } from './fixtures';
import { HarnessApp } from './pages/HarnessApp';
import { doubleText, expectReadable } from './pages/textScale';

// The campaign screens of every member who has campaigns, with the text at twice its size.
const { mariana, rafael, patricia, comercial } = MEMBERS;
const STATUS = '//minhas/campanhas/mecanicas/documento/:d/campanhas/status';

interface Reach {
  page: Page;
  app: HarnessApp;
  sandbox: SandboxControl;
}

/** A campaign from the home's "Campanhas", then one of its tabs (none: the tab it opens on). */
const campanha =
  (member: SignInMember, status: string, nome: string, tab?: string | RegExp) =>
  async ({ app }: Reach) => {
    // The outer call only records which campaign to open, so the table can be built before any
    // page exists; the navigation runs when the test calls the inner function.
    const page = await app.openCampanha(member, status, nome);
    if (tab) await page.openTab(tab);
    // Either mark is enough, and both can be visible at once; first() keeps the assertion on a
    // single element, which strict matching demands.
    await expect(page.campaignName(nome).or(page.selectedTab).first()).toBeVisible();
  };

const cases: Array<{
  screen: string;
  reach: (r: Reach) => Promise<void>;
  shown: (p: Page) => ReturnType<Page['getByText']>;
}> = [
  {
    screen: 'the seller\'s "Campanhas" list and its cards',
    reach: async ({ app }) => app.open(mariana, '/campanhas'),
    shown: (p) => p.getByRole('article', { name: 'Campanha Verão Premiado' }),
  },
  ...[
    { who: 'shop manager', member: rafael },
    { who: 'supervisor', member: patricia },
    { who: 'company', member: comercial },
  ].map(({ who, member }) => ({
    screen: `the ${who}'s "Campanhas" list and its cards`,
    reach: async ({ app }: Reach) => app.open(member, '/campanhas'),
    shown: (p: Page) => p.getByRole('region', { name: 'Campanhas' }).getByRole('article').first(),
  })),
  {
    screen: 'the status bar whose statuses failed, with "Tentar novamente"',
    reach: async ({ app, sandbox }) => {
      // The fault has to be set before the app opens, because the list asks for its statuses as it
      // loads. It covers a single request.
      await sandbox.fault({ method: 'GET', path: STATUS, status: 500, times: 1 });
      await app.open(mariana, '/campanhas');
    },
    shown: (p) => p.getByTestId('status-bar').getByRole('button', { name: 'Tentar novamente' }),
  },
  {
    screen: 'the status cards of a weekly campaign',
    reach: campanha(mariana, 'ATIVAS', 'Progressiva Semanal', 'Campanha'),
    shown: (p) => p.getByText('SEMANAL', { exact: true }).first(),
  },
  {
    screen: 'a campaign behind its pending terms, the closing date card',
    reach: campanha(mariana, 'ATIVAS', 'Mega Eletro Vendas'),
    shown: (p) => p.getByText('10/01/2027', { exact: true }),
  },
  {
    screen: 'a campaign whose terms fail to load, with "Tentar novamente"',
    reach: campanha(mariana, 'ATIVAS', 'Black Week Tavolix'),
    shown: (p) => p.getByText('Houve um erro no carregamento do termo.'),
  },
  {
    screen: "the seller's telesales body and its ranking table",
    reach: campanha(mariana, 'ATIVAS', 'Televendas Turbo'),
    shown: (p) => p.getByRole('table', { name: 'Ranking Geral' }),
  },
  {
    screen: 'the pending terms list',
    reach: async ({ app }) => app.open(mariana, '/campanhas-termo-pendente'),
    shown: (p) => p.getByRole('button', { name: 'Assinar' }).first(),
  },
];

test.describe('campaign screens at twice the text size', () => {
  test.beforeEach(async ({ page }) => doubleText(page));

  // The screen text is also the test title, so it has to stay unique within the table.
  for (const { screen, reach, shown } of cases) {
    test(screen, async ({ page, sandbox, axe }) => {
      await reach({ page, app: new HarnessApp(page), sandbox });
      // some screens hold their requests for a while before they answer
      await expect(shown(page)).toBeVisible({ timeout: 15_000 });
      // The element above has to be visible first; checked earlier, a screen still loading could
      // pass with nothing on it.
      await expectReadable(page, screen);
      await settledA11y(page, axe);
    });
  }
});
