/*
 * Runs three ways to unlock an account or a card before sign-in, each a numbered sequence of steps
 * whose counter tells where the flow stands. Wrong input is given on the way to show that a
 * refusal opens an alert or a message and keeps the step. What was typed is then compared with the
 * summary and with the request in the sandbox's log. The full flows end by signing in with the new
 * password, so the success message alone is not trusted.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, settledA11y, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { RecordRows } from './pages/RecordRows';
import { CPF_HINT, SignInPage } from './pages/SignInPage';

// Lucas: a new card waiting for its unlock (final 3456), born 30/12/1995, mobile (21) 99876-5432.
const LUCAS = MEMBERS.lucas;
const MARIANA_CPF = MEMBERS.mariana.cpf;
/**
 * Must not be a plain run of digits, because the flow without SMS refuses one such as "123456".
 */
const NOVA_SENHA = '975318';
const SMS_TOKEN = '246810';

/** The sign-in start page, where every unlock begins. */
async function openSignIn(page: Page) {
  const signIn = new SignInPage(page);
  await signIn.goto();
  await signIn.expectStartStep();
}

/**
 * Shared by all the flows, whose search steps have the same field and button. It does not wait for
 * an outcome, so the caller has to check for the next step or for the alert.
 */
async function search(step: FlowStep, cpf: string) {
  await step.field(CPF_HINT).fill(cpf);
  await step.press('Pesquisar');
}

/** Signs in with the new password: the unlock really changed it. */
async function signInWith(step: FlowStep, cpf: string, senha: string, axe: Axe) {
  // Expects to start on the sign-in start page, to which a finished unlock returns. The step
  // object is reused here because the sign-in is built from the same kind of steps.
  await step.press('Entrar');
  await step.field(CPF_HINT).fill(cpf);
  await step.press('Continuar');
  await step.field('Digite a senha da conta digital').fill(senha);
  await step.press('Confirmar Senha');
  await expect(step.page).toHaveURL(/\/home-page$/);
  await settledA11y(step.page, axe);
}

// each flow runs from the sign-in page to a sign-in with the new password
test.describe.configure({ timeout: 90_000 });

test.describe('account unlock with the SMS token', () => {
  test('search, birth date, phone, password, SMS token, summary, unlock; the new password signs in', async ({
    page,
    sandbox,
    axe,
  }) => {
    const step = new FlowStep(page);
    const alert = new AlertDialog(page);
    await openSignIn(page);
    await page.goto('/desbloqueio-conta-login');
    await step.expectCounter('1/7');
    await settledA11y(page, axe);

    // an unknown member: the table's text, and the flow stays
    await search(step, '111.444.777-35');
    await expect(alert.text('Usuário não encontrado')).toBeVisible();
    await alert.acknowledge();
    await step.expectCounter('1/7');

    await search(step, LUCAS.cpf);
    await step.expectCounter('2/7');
    await expect(step.text(LUCAS.nome)).toBeVisible();
    // Typed key by key so that the field formats the digits as they come: "30121995" turns into
    // "30/12/1995".
    await step.field('Informe a data de nascimento').pressSequentially('30121995');
    await expect(step.field('Informe a data de nascimento')).toHaveValue('30/12/1995');
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('3/7');
    // another member's number is refused
    await step.field('Informe o número de celular').pressSequentially('11987654321');
    await step.press(/Continuar/);
    await expect(alert.text('Esse celular já está em uso por outro usuário')).toBeVisible();
    await alert.acknowledge();
    // pressSequentially adds to what the field already holds, so the refused number is removed
    // first.
    await step.field('Informe o número de celular').fill('');
    await step.field('Informe o número de celular').pressSequentially('21998765432');
    await expect(step.field('Informe o número de celular')).toHaveValue('(21) 99876-5432');
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('4/7');
    await step.field('Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('5/7');
    const confirmacao = step.field('Digite novamente a senha de 6 digitos');
    // Has the full length and differs in the last digit only, so the message comes from the
    // comparison and not from a missing digit.
    await confirmacao.fill('975310');
    await expect(step.text('As senha nao sao iguais')).toBeVisible();
    await expect(step.button(/Entrar/)).toBeDisabled();
    await settledA11y(page, axe);

    // a refused SMS request says so and keeps the step
    await sandbox.fault({ method: 'POST', path: '/login/desbloqueio/conta/sms', status: 500, times: 1 });
    // The repeat is now right, so the only thing that can fail is the SMS request. Its fault lasts
    // for one call, and the second press goes through.
    await confirmacao.fill(NOVA_SENHA);
    await step.press(/Entrar/);
    await expect(alert.text('Não foi possível enviar o sms para o desbloqueio')).toBeVisible();
    await alert.acknowledge();
    await step.expectCounter('5/7');
    await step.press(/Entrar/);

    await step.expectCounter('6/7');
    await expect(step.text('Token do sms')).toBeVisible();
    const smsSent = (await sandbox.log()).filter((e) => e.path === '/login/desbloqueio/conta/sms');
    // Two entries are the refused request and the accepted one. The body checked next is the
    // second, at index 1.
    expect(smsSent).toHaveLength(2);
    // the SMS request carries the record before the confirmation is stored
    expect(JSON.parse(String(smsSent[1].body))).toMatchObject({
      numeroRegistro: '85310462708',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: null,
      dataNascimento: '30/12/1995',
      celular: '(21) 99876-5432',
    });
    // The token is filled in before the resend, to show that asking for another SMS neither clears
    // the field nor leaves the step.
    await step.field('Informe o token enviado pelo sms').fill(SMS_TOKEN);
    await step.press(/Reenviar Token/);
    await expect(page.getByText('Enviando sms para desbloqueio da conta...')).toBeHidden();
    await step.expectCounter('6/7');
    await expect(step.field('Informe o token enviado pelo sms')).toHaveValue(SMS_TOKEN);
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('7/7');
    const resumo = step.definitions;
    // Both passwords appear as dots, one for each of their six digits, while the other values are
    // readable.
    await expect(resumo).toHaveText(['85310462708', '30/12/1995', '(21) 99876-5432', '••••••', '••••••']);
    await settledA11y(page, axe);
    await step.press(/Desbloquear conta/);
    await expect(alert.text('Conta desbloqueada! Entre com a sua nova senha.')).toBeVisible();
    await settledA11y(page, axe);
    await alert.acknowledge();
    await expect(page).toHaveURL(/\/login$/);

    await signInWith(step, LUCAS.cpf, NOVA_SENHA, axe);
  });

  test('offline, the search says so and sends nothing', async ({ page, sandbox, context }) => {
    const step = new FlowStep(page);
    const alert = new AlertDialog(page);
    await openSignIn(page);
    await page.goto('/desbloqueio-conta-login');
    await step.expectCounter('1/7');
    // Cleared after the page has loaded and just before the search, so that an empty log at the
    // end speaks for the search alone. The page itself has to be loaded while still online.
    await sandbox.clearLog();
    await context.setOffline(true);
    await search(step, LUCAS.cpf);
    await expect(alert.text('Sem conexão com a internet')).toBeVisible();
    await context.setOffline(false);
    await alert.acknowledge();
    await step.expectCounter('1/7');
    expect(await sandbox.log()).toEqual([]);
  });
});

test.describe('card unlock at sign-in', () => {
  test('the video gates the flow; search refusals; the card and account passwords; the unlock', async ({
    page,
    sandbox,
    axe,
  }) => {
    const step = new FlowStep(page);
    const alert = new AlertDialog(page);
    await openSignIn(page);
    await page.goto('/desbloqueio-cartao-login');
    await step.expectCounter('1/8');
    await expect(page.getByText(/Entenda como funciona\s+a conta digital/)).toBeVisible();
    const continuar = step.button(/Continuar/);
    // The button stays disabled until the video has ended. The test with the failing video shows
    // the other way to open it.
    await expect(continuar).toBeDisabled();
    await settledA11y(page, axe);

    // played to its end, the video enables "Continuar"
    const video = page.getByLabel('Vídeo: como funciona a conta digital');
    // Muted because browsers may refuse to start a video with sound without a user gesture. The
    // promise of play settles when playback starts, not when it ends, so the wait for the button
    // follows.
    await video.evaluate(async (el: HTMLVideoElement) => {
      el.muted = true;
      await el.play();
    });
    await expect(continuar).toBeEnabled({ timeout: 10_000 });
    await continuar.click();

    await step.expectCounter('2/8');
    // This member's card is already unlocked, so the search is refused and the counter stays at
    // 2/8.
    await search(step, MARIANA_CPF);
    await expect(alert.text('O seu cartão já foi desbloqueado.')).toBeVisible();
    await alert.acknowledge();
    await step.expectCounter('2/8');
    // back to the video: it stays watched
    await step.press('Voltar');
    await step.expectCounter('1/8');
    await expect(continuar).toBeEnabled();
    await continuar.click();

    await search(step, LUCAS.cpf);
    await step.expectCounter('3/8');
    // Three digits are refused by the field itself. "9999" is complete and passes every step,
    // because only the server can tell that it is wrong, and it does so at the summary.
    await step.field('Últimos 4 números do cartão').fill('345');
    await expect(step.text('Informe os ultimos 4 números do cartão')).toBeVisible();
    await step.field('Últimos 4 números do cartão').fill('9999');
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('4/8');
    await step.field('Informe uma senha de 4 digitos').fill('1357');
    await step.press(/Continuar/);
    await step.expectCounter('5/8');
    // One digit off the card password, to bring up the mismatch message before the right repeat.
    await step.field('Informe novamente a senha de 4 digitos').fill('1358');
    await expect(step.text('As senhas nao sao iguais')).toBeVisible();
    await step.field('Informe novamente a senha de 4 digitos').fill('1357');
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('6/8');
    await step.field('Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await step.press(/Continuar/);
    await step.expectCounter('7/8');
    await step.field('Digite novamente a senha de 6 digitos').fill(NOVA_SENHA);
    await step.press(/Entrar/);

    await step.expectCounter('8/8');
    // The card digits are shown as typed, and the passwords as four and six dots, after their
    // lengths.
    await expect(step.definitions).toHaveText(['9999', '••••', '••••••']);
    await settledA11y(page, axe);
    // wrong digits: the server's code has its own text, and the flow stays on the summary
    await step.press(/Desbloquear cartão/);
    await expect(alert.text(/Os números informados do cartão estão incorretos/)).toBeVisible();
    await alert.acknowledge();
    await step.expectCounter('8/8');

    // Five steps back lead from 8/8 to 3/8, where the card digits are asked for.
    for (let i = 0; i < 5; i++) await step.press('Voltar');
    await step.expectCounter('3/8');
    await step.field('Últimos 4 números do cartão').fill('3456');
    // Five steps forward again, from 3/8 to 8/8, without typing: the passwords and their repeats
    // must have been kept. The pattern has two names because the step that repeats the account
    // password uses "Entrar" where the others use "Continuar".
    for (let i = 0; i < 5; i++) await step.press(/Continuar|Entrar/);
    await step.expectCounter('8/8');
    await step.press(/Desbloquear cartão/);
    await expect(alert.text('Seu cartão foi desbloqueado com sucesso!')).toBeVisible();
    await alert.acknowledge();
    await expect(page).toHaveURL(/\/login$/);
    const sent = (await sandbox.log()).filter(
      (e) => e.method === 'POST' && e.path === '/login/desbloqueio/cartao',
    );
    // The wrong digits were posted too, so the last entry is the one to compare. Unlike the SMS
    // request above, this body carries the repeats filled in, and toEqual allows no further key.
    expect(sent.map((e) => JSON.parse(String(e.body)) as unknown).at(-1)).toEqual({
      numeroRegistro: '85310462708',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: NOVA_SENHA,
      senhaCartao: '1357',
      senhaCartaoConfirmar: '1357',
      numerosCartao: '3456',
    });
    await signInWith(step, LUCAS.cpf, NOVA_SENHA, axe);
  });

  test('a video that cannot load shows its error with a retry, and "Continuar" lets the member go on', async ({
    page,
    axe,
  }) => {
    let served = 0;
    // Answers every request for the video with a 404 and counts it. The route is set before the
    // page opens, so the first load fails as well.
    await page.route('**/conta_digital.webm', (route) => {
      served++;
      return route.fulfill({ status: 404, body: '' });
    });
    const step = new FlowStep(page);
    await openSignIn(page);
    await page.goto('/desbloqueio-cartao-login');
    const erro = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar o vídeo.' });
    await expect(erro).toBeVisible();
    const continuar = step.button(/Continuar/);
    // A member who cannot watch the video must not be held up by it, so the failure enables the
    // button.
    await expect(continuar).toBeEnabled();
    await settledA11y(page, axe);
    // The browser may ask for the file more than once per load, so the count is compared with its
    // value just before the retry and not with a fixed number.
    const before = served;
    await erro.getByRole('button', { name: 'Tentar novamente' }).click();
    // Polled because the new request starts some time after the click. It shows that the retry
    // really loads again instead of only hiding the error.
    await expect.poll(() => served).toBeGreaterThan(before);
    await expect(erro).toBeVisible();
    await continuar.click();
    await step.expectCounter('2/8');
  });
});

test.describe('account unlock without SMS', () => {
  test('from the sign-in button: names and questions, age, area code and number, sex, checked password, unlock', async ({
    page,
    sandbox,
    axe,
  }) => {
    const step = new FlowStep(page);
    const alert = new AlertDialog(page);
    const rows = new RecordRows(page);
    await openSignIn(page);
    // Starts from the button on the sign-in page instead of the route, so this test also covers
    // the way in.
    await new SignInPage(page).unlockButton.click();
    await expect(page).toHaveURL(/\/desbloqueio-conta-sem-sms-login$/);
    await step.expectCounter('1/9');
    await settledA11y(page, axe);
    await search(step, LUCAS.cpf);

    await step.expectCounter('2/9');
    // the card holder answers both card questions
    const idCartao = 'ID do Cartão (Número de 9 dígitos impresso no verso do cartão)';
    const finalCartao = 'Final do cartão (Últimos 4 dígitos do número do cartão)';
    await expect(rows.row(idCartao)).toBeVisible();
    await settledA11y(page, axe);
    // Nothing has been answered yet, so the flow refuses to go on and stays on the list of
    // questions.
    await step.press(/Continuar/);
    await expect(alert.text('Todos os campos são necessários!')).toBeVisible();
    await alert.acknowledge();

    // Answers one row through its dialog. It waits until the dialog is gone, because an open one
    // would be in the way of the next row.
    const answer = async (title: string, text: string) => {
      const dialog = await rows.edit(title);
      await dialog.textbox(title).fill(text);
      await settledA11y(page, axe);
      await dialog.press(/Continuar/);
      await expect(dialog.root).toBeHidden();
    };
    await answer(idCartao, '700445566');
    await answer(finalCartao, '3456');
    // a one-word name is refused by its dialog
    const mae = await rows.edit('Nome da Mãe (obrigatório)');
    // The refusal leaves the dialog open, so the same handle takes the corrected name and is
    // closed only then.
    await mae.textbox().fill('Rosana');
    await mae.press(/Continuar/);
    await expect(mae.text('Informe o nome COMPLETO da mãe')).toBeVisible();
    await mae.textbox().fill('Rosana Pereira Martins');
    await mae.press(/Continuar/);
    await expect(mae.root).toBeHidden();
    await expect(rows.row('Nome da Mãe (obrigatório)')).toContainText('Rosana Pereira Martins');
    await step.press(/Continuar/);

    await step.expectCounter('3/9');
    // too young
    await step.field('Informe a data de nascimento').pressSequentially('01012020');
    await step.press(/Continuar/);
    await expect(
      alert.text('A data de nascimento informada precisa ser maior ou igual a 16 anos'),
    ).toBeVisible();
    await alert.acknowledge();
    await step.expectCounter('3/9');
    await step.field('Informe a data de nascimento').fill('');
    await step.field('Informe a data de nascimento').pressSequentially('30121995');
    await step.press(/Continuar/);

    // The area code and the number are checked by what is in the viewport rather than by the
    // counter. The next counter asserted is 6/9.
    await expect(step.text('Informe o DDD da sua região')).toBeInViewport();
    await step.field('DDD').fill('21');
    await settledA11y(page, axe);
    await step.press(/Avançar/);
    await expect(step.text('Informe o número de celular')).toBeInViewport();
    // Seven digits are too few, so the step must not move. The nine digits typed afterwards pass.
    await step.field('Número de celular').pressSequentially('9987654');
    await step.press(/Avançar/);
    await expect(step.text('Informe o número de celular')).toBeInViewport();
    await step.field('Número de celular').fill('');
    await step.field('Número de celular').pressSequentially('998765432');
    await settledA11y(page, axe);
    await step.press(/Avançar/);

    await step.expectCounter('6/9');
    // the loaded record's sex is selected
    await expect(page.getByRole('radio', { name: 'Masculino' })).toBeChecked();
    await settledA11y(page, axe);
    await step.press(/Continuar/);

    await step.expectCounter('7/9');
    // Six digits, so the length is right, but a plain run, which is refused with a message of its
    // own.
    await step.field('Informe uma senha de 6 digitos').fill('123456');
    await step.press(/Continuar/);
    await expect(alert.text('A senha não pode ser uma sequência de números')).toBeVisible();
    await alert.acknowledge();
    await step.field('Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await step.press(/Continuar/);
    await step.expectCounter('8/9');
    await step.field('Digite novamente a senha de 6 digitos').fill(NOVA_SENHA);
    await step.press(/Entrar/);

    await step.expectCounter('9/9');
    // The order is that of the summary on screen. The phone is the area code joined directly to
    // the formatted number: "21" and "99876-5432" give "2199876-5432".
    await expect(step.definitions).toHaveText([
      LUCAS.cpf,
      LUCAS.nome,
      '30/12/1995',
      'Rosana Pereira Martins',
      'Masculino',
      '2199876-5432',
      '••••••',
      '700445566',
      '3456',
    ]);
    await settledA11y(page, axe);
    await step.press(/Desbloquear conta/);
    // The success dialog has its own title, so it needs another AlertDialog than the one used for
    // the refusals.
    const done = new AlertDialog(page, 'Desbloqueio Realizado!');
    await expect(done.text('Sua conta foi desbloqueada. Entre com a nova senha.')).toBeVisible();
    await done.acknowledge();
    await expect(page).toHaveURL(/\/login$/);

    const unlock = (await sandbox.log()).find(
      (e) => e.method === 'POST' && e.path === '/login/desbloqueio/conta/sem/sms/v2',
    );
    // Only the listed keys are compared, since the body carries more. The phone goes out in the
    // same joined form that the summary shows.
    expect(JSON.parse(String(unlock?.body))).toMatchObject({
      celular: '2199876-5432',
      sistema: 'Android',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: NOVA_SENHA,
    });
    await signInWith(step, LUCAS.cpf, NOVA_SENHA, axe);
  });
});
