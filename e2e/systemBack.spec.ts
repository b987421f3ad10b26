/*
 * Checks that system back always leaves the member somewhere usable. A table of screens opened
 * from the home yields one test per row: open the home as that member, tap the menu item, go back,
 * and expect the home again. Further tests cover a payment with steps of its own, the home itself,
 * and the terms screen for members with nothing to show. HarnessApp does the signing in and the
 * address checks throughout.
 */
import { expect, MEMBERS, settledA11y, systemBack, test, type DemoMember } from './fixtures';
import { FlowStep } from './pages/FlowStep';
import { HarnessApp } from './pages/HarnessApp';
import { Screen } from './pages/Screen';
import { LINHAS } from '../sandbox/data/boleto';

// Screens the home opens in its place: nothing lies below them, yet system back must not strand
// the member there.
const FROM_HOME: Array<{ screen: string; member: DemoMember; item: RegExp; path: string; title: string }> = [
  {
    screen: 'the account statement',
    member: MEMBERS.mariana,
    item: /Extrato\s+da Conta/,
    path: '/extrato-cotna',
    title: 'Extrato',
  },
  {
    screen: 'the card statement',
    member: MEMBERS.mariana,
    item: /Extrato\s+do Cartão/,
    path: '/extrato-cartao',
    title: 'Extrato',
  },
  {
    screen: 'the devices',
    member: MEMBERS.mariana,
    item: /Aparelhos\s+autorizados/,
    path: '/dispositivos',
    title: 'Dispositivos',
  },
  {
    screen: 'the benefits',
    member: MEMBERS.mariana,
    item: /Meus\s+Benefícios/,
    path: '/meu-beneficios',
    title: 'Meus Benefícios',
  },
  {
    screen: 'the answers to the terms (no arrow)',
    member: MEMBERS.mariana,
    item: /Termos de Adesão/,
    path: '/termos-adesao-respostas',
    title: 'Termos de Adesão',
  },
  {
    screen: 'the blocked sales (no arrow)',
    member: MEMBERS.fernanda,
    item: /Acesso às Vendas\s+Bloqueado/,
    path: '/acesso-vendas-bloqueadas',
    title: 'Acesso Bloqueado',
  },
  {
    screen: 'the receivables (no arrow)',
    member: MEMBERS.rafael,
    item: /Campanhas\s*à Receber/,
    path: '/campanha-receber',
    title: 'Campanhas',
  },
];

test.describe('system back on a screen the home opened in its place', () => {
  // The screen text becomes part of the test's title, so it must differ in every row; Playwright
  // rejects duplicate titles in a file.
  for (const { screen, member, item, path, title } of FROM_HOME) {
    test(`${screen} goes back to the home`, async ({ page, axe }) => {
      const app = new HarnessApp(page);
      await app.openHome(member);
      await app.home.menuItem(item).click();
      // The two statements share the title "Extrato", so the address is what tells them apart.
      await app.expectAt(path);
      // The title is used as a pattern: it may match part of the heading, and special characters
      // in a new row would need escaping.
      await expect(new Screen(page).titled(new RegExp(title))).toBeVisible();
      await settledA11y(page, axe);

      await systemBack(page);
      await app.expectAt('/home-page');
      // The greeting shows that the same member is still signed in, which the address alone would
      // not.
      await app.home.expectGreets(member.firstName);
    });
  }

  test('the boleto payment walks back one step at a time, then goes home', async ({ page, axe }) => {
    const app = new HarnessApp(page);
    const step = new FlowStep(page);
    await app.openHome(MEMBERS.mariana);
    await app.home.menuItem(/Pagar\s+Boleto/).click();
    await app.expectAt('/pagar-boleto');
    // Types key by key, so the field handles each character as it would from a keyboard; fill
    // would set the value in one go.
    await step.textbox('Digite o codigo do Boleto').pressSequentially(LINHAS.energia);
    await step.press('Próximo');
    // Waits for the second step. Going back any earlier would act on the first step and leave for
    // the home.
    await expect(step.image('Imagem com os números a digitar')).toBeVisible();
    await settledA11y(page, axe);

    await systemBack(page);
    await expect(step.heading('Digite o codigo do Boleto')).toBeVisible();
    // Both steps share this address, so the heading above is what proves the step changed.
    await app.expectAt('/pagar-boleto');
    await systemBack(page);
    await app.expectAt('/home-page');
    await app.home.expectGreets(MEMBERS.mariana.firstName);
  });

  test('the home itself stays where it is (the phone closes the app)', async ({ page }) => {
    const app = new HarnessApp(page);
    await app.openHome(MEMBERS.mariana);
    await systemBack(page);
    await app.expectAt('/home-page');
    // The address did not change on going back, so opening another screen is what shows the home
    // still works.
    await app.home.menuItem(/Meus\s+Benefícios/).click();
    await app.expectAt('/meu-beneficios');
  });
});

test.describe('the answers to the terms with none to show', () => {
  for (const member of [MEMBERS.patricia, MEMBERS.comercial]) {
    test(`say so for ${member.firstName}`, async ({ page, axe }) => {
      const app = new HarnessApp(page);
      await app.openHome(member);
      await app.home.menuItem(/Termos de Adesão/).click();
      await app.expectAt('/termos-adesao-respostas');
      await expect(page.getByText('Nenhum registro foi encontrado')).toBeVisible();
      // Checked after the message is visible, when a missing table can no longer mean that the
      // answer is still loading.
      await expect(page.getByRole('table')).toHaveCount(0);
      await settledA11y(page, axe);
    });
  }
});
