/*
 * Covers pages that each stand nearly alone: the benefits list, the blocked-sales message, the
 * notices shown in a frame, and the notice dialog over the top-up. Every test signs a member in
 * straight onto a path and reads what is drawn; several then leave the page and check where that
 * leads. Tables of cases drive the repeated tests, so one body serves several ways back and
 * several notices. Members are not interchangeable, as the expectations describe the sandbox data
 * of the one signed in.
 */
import { origin, PAGES_HARNESS_PORT } from './ports';
import type { Page } from '@playwright/test';
import {
  type Axe,
  expect,
  MEMBERS,
  nextFrames,
  openSignedIn,
  settledA11y,
  type SignInMember,
  test,
} from './fixtures';
import { Screen } from './pages/Screen';
import { anyDialog, Dialog } from './pages/Dialogs';
import { HomePage } from './pages/HomePage';

// The test-only harness (e2e/harness/pages): signs a demo member in against this worker's sandbox,
// as the sign-in flow does, and starts the app's own shell on the page asked for.
const HARNESS = origin(PAGES_HARNESS_PORT);

const { mariana: MARIANA, rafael: RAFAEL, patricia: PATRICIA, lucas: LUCAS } = MEMBERS;
const { fernanda: FERNANDA, comercial: COMERCIAL } = MEMBERS;

/** Opens `path` signed in as `member`. */
async function open(page: Page, member: SignInMember, path: string) {
  await openSignedIn(page, HARNESS, member, path);
}

/**
 * The greeting carries the member's first name, so this also shows that the same member is still
 * signed in after the way back.
 */
async function expectHome(page: Page, member: SignInMember, axe: Axe) {
  await expect(new HomePage(page).greeting(member.firstName)).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await settledA11y(page, axe);
}

test.describe('benefits page', () => {
  // One test for each way home: the first item goes into the test's title, the second is the
  // accessible name of the button pressed.
  for (const [how, button] of [
    ['the back arrow', 'Voltar'],
    ['"Voltar para o início"', 'Voltar para o início'],
  ] as const) {
    test(`lists the member's benefits; ${how} goes home`, async ({ page, axe, sandbox }) => {
      await open(page, MARIANA, '/meu-beneficios');
      await expect(new Screen(page).titled('Meus Benefícios')).toBeVisible();
      const rows = page.getByRole('list', { name: 'Benefícios' }).getByRole('listitem');
      // Comparing with an array also checks the number and order of the rows. Each text joins
      // label and value without a space: 'Saque 24 horas4' is the label followed by 4.
      await expect(rows).toHaveText([
        'Saque 24 horas4',
        'Transferências gratuitasNão disponível',
        'Segunda via do cartãoNão disponível',
        'Seguro contra perda e rouboR$ 2.000,00',
      ]);
      expect((await sandbox.log()).filter((e) => e.path === '/conta/beneficios/1001')).toHaveLength(1);
      const home = new Screen(page).homeButton;
      const box = (await home.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      // the list takes the free height: the button stands at the bottom, inside the page's 8 of padding
      expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height - 8, 0);
      await settledA11y(page, axe);

      // The exact match matters: without it 'Voltar' would also find 'Voltar para o início', and
      // the click would fail as ambiguous.
      await page.getByRole('button', { name: button, exact: true }).click();
      await expectHome(page, MARIANA, axe);
    });
  }
});

test.describe('blocked-sales page', () => {
  test('tells the member the campaign manager blocked the sales, with no way on', async ({ page, axe }) => {
    const screen = new Screen(page);
    await open(page, FERNANDA, '/acesso-vendas-bloqueadas');
    await expect(screen.titled('Acesso Bloqueado')).toBeVisible();
    // The raw textContent of these paragraphs is compared because toHaveText collapses whitespace
    // and would hide the double spaces.
    const texts = screen.main.locator('p');
    // both double spaces belong to the second text
    expect(await texts.evaluateAll((ps) => ps.map((p) => p.textContent))).toEqual([
      'Seu acesso as vendas foi bloqueado pelo gestor da campanha.',
      'A  Tavolix não consegue desbloquear. Favor entrar  em contato com o gestor da campanha.',
    ]);
    // Not even a back arrow is offered, so the only way out tried below is the browser's own back.
    await expect(page.getByRole('button')).toHaveCount(0);
    await settledA11y(page, axe);

    // nothing lies below it, yet back is not a dead end: it returns to the home
    await page.goBack();
    await expect(page).toHaveURL(`${HARNESS}/home-page`);
    await expect(screen.titled('Acesso Bloqueado')).toHaveCount(0);
  });
});

const NOTICE_PAGES = [
  {
    path: '/teste/comunicado-ativacao-cartao',
    title: 'Ativação de Cartão',
    member: COMERCIAL,
    address: '/comunicado/pagina/ativacao',
    heading: 'Ativação de cartão suspensa',
  },
  {
    path: '/teste/comunicado-recarga-cartao',
    title: 'Recarga de Cartão',
    member: PATRICIA,
    address: '/comunicado/pagina/recarga',
    heading: 'Recarga de cartão suspensa',
  },
  {
    path: '/teste/comunicado-pagamento-boleto',
    title: 'Pagamento de Boleto',
    member: RAFAEL,
    address: '/comunicado/pagina/boleto',
    heading: 'Pagamento de boleto indisponível',
  },
] as const;

/**
 * Functions rather than locators, since the system back has no button to find; each acts on the
 * page of the running test.
 */
const BACKS = [
  ['the back arrow', (page: Page) => new Screen(page).back.click()],
  ['the system back', (page: Page) => page.goBack()],
] as const;

// Three notices with two ways back each give six tests.
for (const notice of NOTICE_PAGES) {
  test.describe(`notice page "${notice.title}"`, () => {
    for (const [how, back] of BACKS) {
      test(`shows the member's notice in a sandboxed frame; ${how} goes home`, async ({
        page,
        axe,
        sandboxServer,
      }) => {
        await open(page, notice.member, notice.path);
        await expect(new Screen(page).titled(notice.title)).toBeVisible();
        const frame = page.getByTitle(notice.title, { exact: true });
        await expect(frame).toBeVisible();
        expect(await frame.getAttribute('src')).toBe(`${sandboxServer.url}${notice.address}`);
        // Split into tokens so that the comparison covers the whole permission set: 'allow-scripts
        // allow-same-origin' would give two entries and fail. A missing attribute gives undefined
        // and fails too.
        const sandboxed = (await frame.getAttribute('sandbox'))?.split(/\s+/);
        expect(sandboxed).toEqual(['allow-scripts']);
        expect(sandboxed).not.toContain('allow-same-origin');
        // The heading lives in the frame's own document, which page locators do not enter, so the
        // frame is first found by its title.
        const content = page.frameLocator(`iframe[title="${notice.title}"]`);
        await expect(content.getByRole('heading', { name: notice.heading })).toBeVisible();
        await settledA11y(page, axe);

        await back(page);
        await expectHome(page, notice.member, axe);
      });
    }
  });
}

test.describe('top-up inactivation notice', () => {
  test('opens over the top-up for the member it is shown to; "Entendi" closes it', async ({ page, axe }) => {
    const screen = new Screen(page);
    await open(page, MARIANA, '/teste/recarga-cartao');
    const notice = new Dialog(page, 'Comunicado');
    const dialog = notice.root;
    await expect(dialog).toBeVisible();
    const frame = dialog.getByTitle('Comunicado', { exact: true });
    // Comparing the whole attribute means that one more permission would break the check. With
    // scripts alone allowed, the frame's document gets an opaque origin, apart from the app's.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    // the app's own frame page, which becomes the notice's document
    expect(await frame.getAttribute('src')).toBe('/html-frame.html');
    await expect(
      page.frameLocator('iframe[title="Comunicado"]').getByRole('heading', { name: 'Comunicado' }),
    ).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="Comunicado"]')
        .getByText(/^A partir do próximo mês a recarga do cartão pré-pago deixará de ser oferecida\./),
    ).toBeVisible();
    // the message is in the frame's own document: the frame describes the dialog
    await expect(dialog).toHaveAccessibleDescription('Comunicado');
    const entendi = notice.button('Entendi');
    expect((await entendi.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await settledA11y(page, axe);

    await entendi.click();
    await expect(dialog).toBeHidden();
    await expect(screen.titled('Recarga de cartão (teste)')).toBeVisible();
    // Closing the dialog must not navigate: the page beneath stays at the same address.
    await expect(page).toHaveURL(`${HARNESS}/teste/recarga-cartao`);
    await settledA11y(page, axe);
  });

  test('stays closed for a member whose notice is not to be shown', async ({ page, axe }) => {
    // Installed before the page opens, so that the timers the page sets run on the controlled
    // clock.
    await page.clock.install();
    await open(page, LUCAS, '/teste/recarga-cartao');
    await expect(new Screen(page).titled('Recarga de cartão (teste)')).toBeVisible();
    // the dialog would open 50 ms after the page: run the page's timers past that
    await page.clock.runFor(1_000);
    // Gives a dialog opened by those timers the frames it needs to be drawn; the zero count could
    // otherwise pass too early.
    await nextFrames(page);
    await expect(anyDialog(page)).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
  });
});
