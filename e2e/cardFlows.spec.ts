/*
 * Walks the card flows, the password changes and the devices page as a member would, then reads
 * the sandbox's request log to check what was sent. A test signs in through open, moves from step
 * to step with expectStep and continueWith, closes each server answer with acknowledge and mostly
 * ends in expectHome. Faults and changes to the member's data go into the sandbox ahead of the
 * request they are meant for. The log is read at the end, once the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, openSignedIn, settledA11y, type SignInMember, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { DispositivosPage } from './pages/DispositivosPage';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { Screen } from './pages/Screen';
import { shot } from './pages/shots';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The card and password flows and the devices page, each opened through the pages harness
// (e2e/harness/pages), which signs the demo member in and starts the app's shell on the route.
const HARNESS = origin(PAGES_HARNESS_PORT);

// each flow walks several screens, with an accessibility check on every one
test.describe.configure({ timeout: 90_000 });

const { mariana: MARIANA, lucas: LUCAS, fernanda: FERNANDA } = MEMBERS;

/** The device id the browser platform reports, so that the phone in hand is one of Mariana's. */
const THIS_PHONE = 'UQ1A.240205.004';

/**
 * The init script runs before the page's own scripts on each load, so the app already finds the
 * device id in storage when it starts. It has to be registered before openSignedIn loads the
 * route.
 */
async function open(page: Page, member: SignInMember, path: string) {
  await page.addInitScript((phone) => window.localStorage.setItem('_capuid', phone), THIS_PHONE);
  await openSignedIn(page, HARNESS, member, path);
}

/** The step shown: the one step of the strip that is not inert. */
const shown = (page: Page) => new FlowStep(page);

/**
 * Waits for the step's level 2 heading before the accessibility check and the screenshot, so that
 * neither catches the previous step. The screenshot is named after the heading, and accented
 * letters count as non-word characters: "Números do Cartão" becomes "N_meros_do_Cart_o".
 */
async function expectStep(page: Page, heading: string, axe: Axe) {
  await expect(shown(page).heading(heading, { level: 2 })).toBeVisible({
    timeout: 15_000,
  });
  await settledA11y(page, axe);
  await shot(page, test.info(), heading.replace(/\W+/g, '_'));
}

/**
 * The hint may be just a part of the field's label. fill replaces what the field holds, so the
 * same call can be repeated on a step that refused the first value, as the block and password
 * tests do.
 */
async function continueWith(page: Page, hint: string, text: string, button: string | RegExp = /Continuar/) {
  const step = shown(page);
  await step.field(hint, { exact: false }).fill(text);
  await step.press(button);
}

/**
 * The text is checked while the dialog is still open, and only then is it closed. The flow behind
 * it goes on, or stays on its step, after that.
 */
async function acknowledge(page: Page, message: string, axe: Axe) {
  const alert = new AlertDialog(page);
  await expect(alert.root).toContainText(message, { timeout: 15_000 });
  await settledA11y(page, axe);
  await alert.ok();
}

/**
 * The greeting shows that the home was rendered for this member, and the full URL shows that the
 * flow really left its own route.
 */
async function expectHome(page: Page, member: SignInMember) {
  await expect(new HomePage(page).greeting(member.firstName)).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
}

test.describe('card activation', () => {
  test('four steps, the phone checked, the activation sent, then home', async ({ page, axe, sandbox }) => {
    await open(page, LUCAS, '/ativar-cartao');
    await expectStep(page, 'Números do Cartão', axe);
    await expect(shown(page).text('1/4', { exact: true })).toBeVisible();
    await continueWith(page, 'Últimos 4 números do cartão', '4821');
    await expectStep(page, 'Nome da mãe', axe);
    // The name arrives already filled in, so the test goes on without typing and later expects the
    // same value in the summary and in the request.
    await expect(shown(page).field('Informe o nome da mãe')).toHaveValue('Rosana Pereira Martins');
    await shown(page).press(/Continuar/);
    await expectStep(page, 'Número de celular', axe);
    // Bare digits are typed, while the summary and the request both hold the formatted "(21)
    // 99876-5432".
    await continueWith(page, 'Informe o número de celular', '21998765432');
    await expectStep(page, 'Confirme os dados', axe);
    await expect(shown(page).text('4/4', { exact: true })).toBeVisible();
    await expect(shown(page).root.locator('dd')).toHaveText([
      '4821',
      'Rosana Pereira Martins',
      '(21) 99876-5432',
    ]);

    await shown(page).press(/Desbloquear cartão/);
    await acknowledge(page, 'Cartão desbloqueado com sucesso!', axe);
    await expectHome(page, LUCAS);
    // The filter needs both method and path, and the first match is taken. With no activation
    // sent, ativacao is undefined and the test fails at the next statement.
    const [ativacao] = (await sandbox.log()).filter(
      (e) => e.method === 'POST' && e.path === '/ativacao/cartao',
    );
    // The whole body is compared, so an extra key fails too. This flow asks for no card password,
    // and both password fields must go out as null rather than be left out.
    expect(JSON.parse(ativacao.body!)).toEqual({
      numerosCartao: '4821',
      nomeMae: 'Rosana Pereira Martins',
      celular: '(21) 99876-5432',
      senhaCartao: null,
      usuarioId: 1004,
      senhaCartaoConfirmar: null,
    });
  });
});

test.describe('card block and unblock', () => {
  test('block: the warning, the password, the card reloaded, then home', async ({ page, axe, sandbox }) => {
    await open(page, MARIANA, '/bloquear-cartao');
    await expectStep(page, 'Aviso', axe);
    await shown(page).press('Sim, eu desejo');
    await expectStep(page, 'Senha da conta digital', axe);
    // A wrong password comes first. The refusal must leave the flow on the password step, or the
    // second continueWith would find no field to fill.
    await continueWith(page, 'Informe sua senha de 6 digitos', '000000', /Bloquear cartão/);
    await acknowledge(page, 'Nao foi possível', axe);
    await continueWith(page, 'Informe sua senha de 6 digitos', '135790', /Bloquear cartão/);
    await acknowledge(page, 'Seu cartão foi bloqueado.', axe);
    await expectHome(page, MARIANA);
    const calls = (await sandbox.log())
      .filter((e) => e.path === '/bloqueio/cartao/senha' || e.path === '/cartao/usuario/1001')
      .map((e) => `${e.method} ${e.path}`);
    // Only the last two calls count, because the refused attempt has also posted to the password
    // path. Their order shows that the card was read again after the block and not before it.
    expect(calls.slice(-2)).toEqual(['POST /bloqueio/cartao/senha', 'GET /cartao/usuario/1001']);
  });

  test('unblock: the password, the card reloaded, then home', async ({ page, axe, sandbox }) => {
    await open(page, FERNANDA, '/desbloquear-cartao');
    await expectStep(page, 'Informe a senha da conta digital', axe);
    await continueWith(page, 'Senha da conta digital', '728406', /Desbloquear/);
    await acknowledge(page, 'Desbloqueio efetuado com sucesso.', axe);
    await expectHome(page, FERNANDA);
    const [sent] = (await sandbox.log()).filter((e) => e.path === '/desbloqueio/cartao/senha');
    // Compared as raw text, which pins the order of the keys and the explicit null as well as the
    // values.
    expect(sent.body).toBe('{"senha":"728406","senhaCartao":null,"usuarioId":1007}');
  });
});

test.describe('password change', () => {
  test('account password: two server checks, the repeat, the question, then home', async ({
    page,
    axe,
    sandbox,
  }) => {
    await open(page, MARIANA, '/alterar-senha-conta-digital');
    await expectStep(page, 'Informe a senha atual', axe);
    // The server refuses this value, and the step stays open for the right one below.
    await continueWith(page, 'Digite a senha atual de 6 números', '111111');
    await acknowledge(page, 'Senha atual incorreta', axe);
    await continueWith(page, 'Digite a senha atual de 6 números', '135790');
    await expectStep(page, 'Informe sua nova senha', axe);
    await continueWith(page, 'Digite a nova senha de 6 números', '402918');
    await expectStep(page, 'Confirme sua nova senha', axe);
    await continueWith(page, 'Informe novamente sua nova senha', '402918');
    await expectStep(page, 'Aviso', axe);
    await expect(shown(page).text('Confirma alteração da senha da conta Tavolix?')).toBeVisible();
    await shown(page).press(/Sim/);
    await acknowledge(page, 'Senha da conta digital alterada com sucesso!', axe);
    await expectHome(page, MARIANA);
    // The exact path matters: the two checks made on the way post to longer paths,
    // "/conta/senha/atual/validar" and "/conta/senha/nova/validar", and must not be taken for the
    // change itself.
    const [change] = (await sandbox.log()).filter((e) => e.method === 'POST' && e.path === '/conta/senha');
    expect(change.body).toBe(
      '{"usuarioId":1001,"senhaAtual":"135790","novaSenha":"402918","novaSenhaConfirmacao":"402918"}',
    );
  });

  // a check that gets no verdict is told in the app's words, never the browser's own error text
  const flows = [
    {
      name: 'card',
      path: '/alterar-senha-cartao',
      api: '/cartao/senha',
      atual: { hint: 'Digite a senha atual de 4 números', senha: '2580' },
      nova: { hint: 'Digite uma senha de 4 digitos', senha: '4071' },
    },
    {
      name: 'account',
      path: '/alterar-senha-conta-digital',
      api: '/conta/senha',
      atual: { hint: 'Digite a senha atual de 6 números', senha: '135790' },
      nova: { hint: 'Digite a nova senha de 6 números', senha: '402918' },
    },
  ];
  // Here next is the heading that appears once the check passes. The const assertion keeps check
  // as the literals "atual" and "nova", so that flow[check] is a valid lookup into the flows
  // above.
  const checks = [
    { check: 'atual', next: 'Informe sua nova senha' },
    { check: 'nova', next: 'Confirme sua nova senha' },
  ] as const;
  // Two flows times two checks give four tests, each with its own title.
  for (const flow of flows) {
    for (const { check, next } of checks) {
      test(`${flow.name} password, ${check} check: a failure says the service is unavailable, or that there is no connection`, async ({
        page,
        axe,
        sandbox,
        context,
      }) => {
        // For the card flow and the "nova" check this gives "/cartao/senha/nova/validar".
        const path = `${flow.api}/${check}/validar`;
        const { hint, senha } = flow[check];
        await open(page, MARIANA, flow.path);
        await expectStep(page, 'Informe a senha atual', axe);
        // The new password's step lies behind the current password's, so that one is passed first.
        // It is not disturbed, since the faults below are set on the path of the check under test
        // only.
        if (check === 'nova') {
          await continueWith(page, flow.atual.hint, flow.atual.senha);
          await expectStep(page, 'Informe sua nova senha', axe);
        }
        // An empty body, a body that is not JSON and a dropped connection are three ways to get no
        // verdict, and all of them must lead to the same message.
        for (const fault of [
          { status: 503, bodyText: '' },
          { status: 503, bodyText: 'indisponível' },
          { drop: true },
        ]) {
          // (kept until cleared: the browser itself resends once over a dropped connection)
          await sandbox.fault({ method: 'POST', path, ...fault });
          await continueWith(page, hint, senha);
          await acknowledge(page, 'Serviço indisponível no momento.', axe);
          // Cleared in each round, so that the next fault acts alone and the last attempt of the
          // test reaches the real answer.
          await sandbox.clearFaults();
          await expect(page.getByText(/Unexpected|JSON|Failed to fetch/)).toHaveCount(0);
        }
        // No fault is active by now, so this message can only come from the missing network.
        await context.setOffline(true);
        await continueWith(page, hint, senha);
        await acknowledge(page, 'Sem conexão com a internet', axe);
        await context.setOffline(false);
        // The same step is used once more, which shows that four failures in a row left it
        // working.
        await continueWith(page, hint, senha);
        await expectStep(page, next, axe);
      });
    }
  }
});

test.describe('card password for a member without a phone', () => {
  // both pages tell the member there is no phone to send to, and send nothing
  for (const flow of [
    { name: 'recovery', path: '/recuperar-senha-cartao', request: '/cartao/senha/1001/recuperar' },
    { name: 'SMS sending', path: '/enviar-senha-cartao', request: '/cartao/enviar/senha/1001' },
  ]) {
    test(`${flow.name}: the notice and "Entendi", which goes home`, async ({ page, axe, sandbox }) => {
      // The phone is emptied before the sign-in, so that the page opens for a member who has none.
      await sandbox.memberPhone(MARIANA.id, '');
      await open(page, MARIANA, flow.path);
      await expect(page.getByText('Você não possui telefone cadastrado.')).toBeVisible({ timeout: 15_000 });
      // With the notice already on screen, the question and its "Sim" button must be absent, not
      // merely late.
      await expect(page.getByRole('button', { name: 'Sim' })).toHaveCount(0);
      await expect(page.getByText(/para o celular/)).toHaveCount(0);
      await settledA11y(page, axe);
      await shot(page, test.info(), `sem_telefone_${flow.name.replace(/\W+/g, '_')}`);
      await page.getByRole('button', { name: 'Entendi' }).click();
      await expectHome(page, MARIANA);
      // Reaching the home is not enough: the log must hold no call to the request path of this
      // flow.
      expect((await sandbox.log()).filter((e) => e.path === flow.request)).toEqual([]);
    });
  }
});

test.describe('authorised devices', () => {
  test('this phone is listed without a delete control; another phone is removed', async ({
    page,
    axe,
    sandbox,
  }) => {
    await open(page, MARIANA, '/dispositivos');
    const dispositivos = new DispositivosPage(page);
    await expect(dispositivos.devices).toHaveCount(3);
    // Three devices are listed but there is a single delete control, and no button to authorise,
    // because the phone in hand is already among them.
    await expect(dispositivos.remove()).toHaveCount(1);
    await expect(dispositivos.authorize).toHaveCount(0);
    await settledA11y(page, axe);
    const remove = dispositivos.remove('Galaxy A54');
    // Holds the control to a touch height of at least 48 CSS pixels.
    expect((await remove.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await remove.click();
    await expect(dispositivos.devices).toHaveCount(2);
    // The list of deletions must hold exactly one path, so a second or a different removal would
    // fail here.
    expect((await sandbox.log()).filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual([
      '/conta/aparelho/302',
    ]);
  });

  test('a failed list shows its error with a retry and no add button', async ({ page, axe, sandbox }) => {
    // Fails the first read of the list only, so the retry below gets the real answer.
    await sandbox.fault({ method: 'GET', path: '/conta/aparelho/usuario/1004', status: 500, times: 1 });
    await open(page, LUCAS, '/dispositivos');
    const dispositivos = new DispositivosPage(page);
    await expect(page.getByRole('alert')).toContainText('Erro de conexão');
    // The button stays away while the list is unknown. After the retry the list is known to be
    // empty, this phone is not on it, and the button appears.
    await expect(dispositivos.authorize).toHaveCount(0);
    await settledA11y(page, axe);
    await new Screen(page).retry.click();
    await expect(page.getByText('Nenhum registro foi encontrado')).toBeVisible();
    await expect(dispositivos.authorize).toBeVisible();
    await settledA11y(page, axe);
  });
});
