/*
 * Walks the card top-up and the account-to-account transfer from their first screen back to the
 * home page, then reads the sandbox's request log to prove what was really sent. Each test enters
 * through `open` already signed in and moves on by page objects, waiting for a screen's own text
 * before acting on it. The log checks compare whole lists, so an extra, missing or reordered
 * request fails just as a wrong body does. Both full flows end in `expectHome`.
 */
import { origin, PAGES_HARNESS_PORT } from './ports';
import type { Page } from '@playwright/test';
import {
  type Axe,
  expect,
  MEMBERS,
  openSignedIn,
  type SandboxControl,
  type SignInMember,
  settledA11y,
  test,
} from './fixtures';
import { Screen } from './pages/Screen';
import { AlertDialog, anyDialog, Dialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { shot } from './pages/shots';

// Until the home menu opens them, the flows are opened through the pages harness, signed in as
// the sign-in flow does.
const HARNESS = origin(PAGES_HARNESS_PORT);

/**
 * The usuarioId 1001 and the accepted password written out in the expected bodies below are this
 * member's, so they must change together with her entry in MEMBERS.
 */
const MARIANA = MEMBERS.mariana;
const PATRICIA = MEMBERS.patricia;

async function open(page: Page, member: SignInMember, path: string) {
  await openSignedIn(page, HARNESS, member, path);
}

/**
 * Matches the path exactly, so '/transferencia/tavolix' leaves out the lookups under
 * '/transferencia/tavolix/verificar/'. The log is read once, without retrying: call this only
 * after the screen has shown the answer to the request.
 */
async function posts(sandbox: SandboxControl, path: string) {
  return (await sandbox.log()).filter((e) => e.method === 'POST' && e.path === path);
}

async function expectHome(page: Page, member: SignInMember, axe: Axe) {
  await expect(new HomePage(page).greeting(member.firstName)).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await settledA11y(page, axe);
}

test.describe('card top-up', () => {
  test('moves an amount to the card with one request, then leads home', async ({
    page,
    axe,
    sandbox,
  }, testInfo) => {
    // a whole flow with an accessibility check on every screen
    test.slow();
    await open(page, MARIANA, '/trasnferencia-cartao');
    // this member's top-up inactivation notice opens over the flow
    const notice = new Dialog(page, 'Comunicado');
    // The first wait after opening a flow gets 15 seconds; later ones keep the default limit.
    await expect(notice.root).toBeVisible({ timeout: 15_000 });
    await settledA11y(page, axe);
    await notice.press('Entendi');
    await expect(notice.root).toBeHidden();

    const step = new FlowStep(page);
    await expect(step.heading('Informe o valor')).toBeVisible();
    await expect(step.text('1/2')).toBeVisible();
    await settledA11y(page, axe);
    await shot(page, testInfo, 'cartao-1');
    // Typed key by key, so the field handles every keystroke as it would a member's, where fill
    // would set the text in one go. The decimal comma matters: '150,50' must leave as the number
    // 150.5.
    await step.textbox('Informe o valor da transferência').pressSequentially('150,50');
    await step.press('Continuar');

    await expect(step.text('Você está transferindo para o cartão')).toBeVisible();
    await settledA11y(page, axe);
    await shot(page, testInfo, 'cartao-2');
    // a double press still sends one request
    await step.button('Transferir').dblclick();

    const alert = new AlertDialog(page);
    // This wait also orders the log check: once the answer is on screen, the request behind it has
    // been logged.
    await expect(
      alert.text('Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.'),
    ).toBeVisible();
    await settledA11y(page, axe);
    const sent = await posts(sandbox, '/recarga/cartao');
    // The list must hold exactly one body, which is how a second request from the double press
    // would show.
    expect(sent.map((e) => JSON.parse(e.body!))).toEqual([{ usuarioId: 1001, valor: 150.5 }]);
    await alert.ok();
    await expectHome(page, MARIANA, axe);
  });

  test('shows only the block notice while it is to be shown', async ({ page, axe }) => {
    await open(page, PATRICIA, '/trasnferencia-cartao');
    await expect(new Screen(page).titled('Recarga de Cartão')).toBeVisible({
      timeout: 15_000,
    });
    // A count of zero passes at once on a page still loading, so the title above has to be seen
    // first.
    await expect(anyDialog(page)).toHaveCount(0);
    await settledA11y(page, axe);
  });
});

test.describe('transfer to another account of the programme', () => {
  test('finds the recipient by the digits of a CPF typed with punctuation and sends to the number found', async ({
    page,
    axe,
    sandbox,
  }, testInfo) => {
    // a whole flow with an accessibility check on every screen
    test.slow();
    await open(page, MARIANA, '/transferencia-bancaria-tavolix');
    const step = new FlowStep(page);
    await expect(step.heading('Digite o CPF/CPJ')).toBeVisible({ timeout: 15_000 });
    await settledA11y(page, axe);
    await shot(page, testInfo, 'tavolix-1');
    // The punctuation is typed on purpose: 714.602.583-71 must reach the lookup as 71460258371,
    // while the next step shows it punctuated again.
    await step.textbox('Digite o CPF/CNPJ do destinatario').fill('714.602.583-71');
    await step.press('Pesquisar');

    await expect(step.heading('Verifique as informações')).toBeVisible();
    await expect(step.text('Rafael Souza Lima')).toBeVisible();
    await expect(step.text('714.602.583-71')).toBeVisible();
    await settledA11y(page, axe);
    await shot(page, testInfo, 'tavolix-2');
    await step.press('Continuar');

    await step.textbox('Informe o valor da transferência').pressSequentially('50');
    await step.press('Continuar');
    await expect(step.heading('Confirme as informações')).toBeVisible();
    await settledA11y(page, axe);
    await shot(page, testInfo, 'tavolix-4');
    await step.press('Continuar');

    const senha = step.field('Digite a senha da conta digital');
    // A wrong password first, to get the refusal; the sandbox still logs that attempt.
    await senha.fill('000000');
    await step.press('Realizar Transferência');
    const alert = new AlertDialog(page);
    await expect(alert.text('Senha da conta digital inválida.')).toBeVisible();
    await shot(page, testInfo, 'tavolix-5');
    await alert.ok();
    // a wrong password keeps the member on its step, free to send again
    await expect(step.button('Realizar Transferência')).toBeEnabled();
    await settledA11y(page, axe);

    // fill replaces the refused password, so nothing of it is left in the second request.
    await senha.fill(MARIANA.senha);
    await step.press('Realizar Transferência');
    await expect(alert.text('Transferência realizada com sucesso')).toBeVisible();

    const log = await sandbox.log();
    // One lookup serves both attempts: sending again after the refusal must not search for the
    // recipient anew.
    expect(
      log.filter((e) => e.path.startsWith('/transferencia/tavolix/verificar/')).map((e) => e.path),
    ).toEqual(['/transferencia/tavolix/verificar/71460258371']);
    // Both attempts in the order sent, differing in the password alone; the recipient, and the
    // amount typed as '50', survive the refusal.
    expect((await posts(sandbox, '/transferencia/tavolix')).map((e) => JSON.parse(e.body!))).toEqual([
      { usuarioId: 1001, numeroRegistroDestino: '71460258371', valor: 50, senha: '000000' },
      { usuarioId: 1001, numeroRegistroDestino: '71460258371', valor: 50, senha: '135790' },
    ]);
    // system back closes the success alert, and leads home too
    await page.goBack();
    await expectHome(page, MARIANA, axe);
  });
});
