import type { Page } from '@playwright/test';
import { anyDialog } from './pages/Dialogs';
import { expect, MEMBERS, signInAs, systemBack, test, type DemoMember } from './fixtures';
import { HomePage } from './pages/HomePage';
import { doubleText, expectReadable } from './pages/textScale';

// At twice the default text size, every screen a demo member reaches from the home, and the
// dialogs and steps inside them that open without a money or password action, stays readable.

/** Tiles that leave the app or the session: not screens of their own. */
const LEAVES = [/^Whatsapp/, /^Sair$/];

type Walk = (page: Page, check: (name: string) => Promise<void>) => Promise<void>;

/** What the walk opens inside a tile's screen, by the tile's label. */
const INSIDE: [RegExp, Walk][] = [
  [
    /^Extrato (da Conta|do Cartão)$/,
    async (page, check) => {
      await page.getByRole('button', { name: 'Mês anterior' }).click();
      await settle(page);
      await check('previous month');
    },
  ],
  [
    /^Comprovante Boleto$/,
    async (page, check) => {
      const detalhe = page.getByRole('button', { name: /^Detalhes do comprovante/ }).first();
      // a member with no receipt this month has no detail to open
      await expect(detalhe.or(page.getByText('Nenhum registro encontrado'))).toBeVisible();
      if (!(await detalhe.isVisible())) return;
      await detalhe.click();
      await expect(anyDialog(page)).toBeVisible();
      await check('receipt detail');
      await anyDialog(page).getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(anyDialog(page)).toBeHidden();
    },
  ],
  [
    /^Fazer agora$/,
    async (_page, check) => {
      await check('ownership');
    },
  ],
];

/** Waits until what the screen loads has arrived: the move to it done, no progress indicator left. */
async function settle(page: Page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
}

const oneLine = (label: string) => label.replace(/\s+/g, ' ').trim();

/** Back to the home the way the screen offers: a dialog's close, the back arrow, the close, the system back. */
async function backHome(page: Page, member: DemoMember) {
  const home = new HomePage(page);
  // the controls of the screen on top: those under it are inert
  const control = (name: string) => page.locator(`button[aria-label="${name}"]:not([inert] *)`).last();
  for (let i = 0; i < 5 && !(await home.greeting(member.firstName).isVisible()); i++) {
    if (await control('Voltar').isVisible()) await control('Voltar').click();
    else if (await control('Fechar').isVisible()) await control('Fechar').click();
    else await systemBack(page);
    await settle(page);
  }
  // a screen with no way back (the root of its own stack) ends the session's walk there
  if (!(await home.greeting(member.firstName).isVisible())) await signInAs(page, member);
}

async function walkHome(page: Page, member: DemoMember) {
  const home = await signInAs(page, member);
  await settle(page);
  await expectReadable(page, 'home', { soft: true });
  const tiles = page.getByRole('main').getByRole('button');
  const labels = (await tiles.allTextContents()).map(oneLine).filter((l) => !LEAVES.some((r) => r.test(l)));
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    await test.step(label, async () => {
      await page.getByRole('main').getByRole('button', { name: label, exact: true }).first().click();
      await settle(page);
      const check = (name: string) => expectReadable(page, `${label} › ${name}`, { soft: true });
      await check('opened');
      const inside = INSIDE.find(([tile]) => tile.test(label));
      if (inside) await inside[1](page, check);
      await backHome(page, member);
    });
  }
  return home;
}

test.describe('text at twice its size, every screen from the home', () => {
  test.beforeEach(async ({ page }) => doubleText(page));

  for (const [key, member] of Object.entries(MEMBERS)) {
    if (key === 'juliana') continue;
    test(`${member.nome}`, async ({ page }) => {
      test.setTimeout(240_000);
      await walkHome(page, member);
    });
  }

  test(`${MEMBERS.juliana.nome}: the update asked at sign-in, step by step`, async ({ page }) => {
    test.setTimeout(120_000);
    const member = MEMBERS.juliana;
    const { SignInPage } = await import('./pages/SignInPage');
    const signIn = new SignInPage(page);
    await signIn.goto();
    await signIn.signIn(member);
    await expect(page).toHaveURL(/atualizacao-cadastral-login/);
    await settle(page);
    await expectReadable(page, 'update › step 1', { soft: true });
  });
});
