import type { Locator, Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, settledA11y, test } from './fixtures';

// Lucas: a new card waiting for its unlock (final 3456), born 30/12/1995, mobile (21) 99876-5432.
const LUCAS = MEMBERS.lucas;
const MARIANA_CPF = MEMBERS.mariana.cpf;
const NOVA_SENHA = '975318';
const SMS_TOKEN = '246810';
const CPF_HINT = 'Digite seu CPF/CNPJ';

/** The sign-in start page, where every unlock begins. */
async function openSignIn(page: Page) {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
}

/** The step in view: the others of the strip are inert. */
function current(page: Page): Locator {
  return page.locator('[data-testid="page-strip"] > div:not([inert])');
}

/** The step in view has this step label. */
async function expectStep(page: Page, label: string) {
  await expect(current(page).getByText(label, { exact: true })).toBeInViewport();
}

function alertDialog(page: Page): Locator {
  return page.getByRole('alertdialog', { name: 'Atenção' });
}

async function acknowledge(dialog: Locator) {
  await dialog.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(dialog).toBeHidden();
}

/** The field of the step in view with this label. */
function field(page: Page, label: string): Locator {
  return current(page).getByLabel(label, { exact: true });
}

async function search(page: Page, cpf: string) {
  await field(page, CPF_HINT).fill(cpf);
  await current(page).getByRole('button', { name: 'Pesquisar' }).click();
}

async function press(page: Page, name: string | RegExp) {
  await current(page).getByRole('button', { name }).click();
}

/** Signs in with the new password: the unlock really changed it. */
async function signInWith(page: Page, cpf: string, senha: string, axe: Axe) {
  await press(page, 'Entrar');
  await field(page, CPF_HINT).fill(cpf);
  await press(page, 'Continuar');
  await field(page, 'Digite a senha da conta digital').fill(senha);
  await press(page, 'Confirmar Senha');
  await expect(page).toHaveURL(/\/home-page$/);
  await settledA11y(page, axe);
}

// each flow runs from the sign-in page to a sign-in with the new password
test.describe.configure({ timeout: 90_000 });

test.describe('account unlock with the SMS token', () => {
  test('search, birth date, phone, password, SMS token, summary, unlock; the new password signs in', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openSignIn(page);
    await page.goto('/desbloqueio-conta-login');
    await expectStep(page, '1/7');
    await settledA11y(page, axe);

    // an unknown member: the table's text, and the flow stays
    await search(page, '111.444.777-35');
    await expect(alertDialog(page).getByText('Usuário não encontrado')).toBeVisible();
    await acknowledge(alertDialog(page));
    await expectStep(page, '1/7');

    await search(page, LUCAS.cpf);
    await expectStep(page, '2/7');
    await expect(current(page).getByText(LUCAS.nome)).toBeVisible();
    await field(page, 'Informe a data de nascimento').pressSequentially('30121995');
    await expect(field(page, 'Informe a data de nascimento')).toHaveValue('30/12/1995');
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '3/7');
    // another member's number is refused
    await field(page, 'Informe o número de celular').pressSequentially('11987654321');
    await press(page, /Continuar/);
    await expect(alertDialog(page).getByText('Esse celular já está em uso por outro usuário')).toBeVisible();
    await acknowledge(alertDialog(page));
    await field(page, 'Informe o número de celular').fill('');
    await field(page, 'Informe o número de celular').pressSequentially('21998765432');
    await expect(field(page, 'Informe o número de celular')).toHaveValue('(21) 99876-5432');
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '4/7');
    await field(page, 'Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '5/7');
    const confirmacao = field(page, 'Digite novamente a senha de 6 digitos');
    await confirmacao.fill('975310');
    await expect(current(page).getByText('As senha nao sao iguais')).toBeVisible();
    await expect(current(page).getByRole('button', { name: /Entrar/ })).toBeDisabled();
    await settledA11y(page, axe);

    // a refused SMS request says so and keeps the step
    await sandbox.fault({ method: 'POST', path: '/login/desbloqueio/conta/sms', status: 500, times: 1 });
    await confirmacao.fill(NOVA_SENHA);
    await press(page, /Entrar/);
    await expect(
      alertDialog(page).getByText('Não foi possível enviar o sms para o desbloqueio'),
    ).toBeVisible();
    await acknowledge(alertDialog(page));
    await expectStep(page, '5/7');
    await press(page, /Entrar/);

    await expectStep(page, '6/7');
    await expect(current(page).getByText('Token do sms')).toBeVisible();
    const smsSent = (await sandbox.log()).filter((e) => e.path === '/login/desbloqueio/conta/sms');
    expect(smsSent).toHaveLength(2);
    // the SMS request carries the record before the confirmation is stored
    expect(JSON.parse(String(smsSent[1].body))).toMatchObject({
      numeroRegistro: '85310462708',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: null,
      dataNascimento: '30/12/1995',
      celular: '(21) 99876-5432',
    });
    await field(page, 'Informe o token enviado pelo sms').fill(SMS_TOKEN);
    await press(page, /Reenviar Token/);
    await expect(page.getByText('Enviando sms para desbloqueio da conta...')).toBeHidden();
    await expectStep(page, '6/7');
    await expect(field(page, 'Informe o token enviado pelo sms')).toHaveValue(SMS_TOKEN);
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '7/7');
    const resumo = current(page).getByRole('definition');
    await expect(resumo).toHaveText(['85310462708', '30/12/1995', '(21) 99876-5432', '••••••', '••••••']);
    await settledA11y(page, axe);
    await press(page, /Desbloquear conta/);
    await expect(
      alertDialog(page).getByText('Conta desbloqueada! Entre com a sua nova senha.'),
    ).toBeVisible();
    await settledA11y(page, axe);
    await acknowledge(alertDialog(page));
    await expect(page).toHaveURL(/\/login$/);

    await signInWith(page, LUCAS.cpf, NOVA_SENHA, axe);
  });

  test('offline, the search says so and sends nothing', async ({ page, sandbox, context }) => {
    await openSignIn(page);
    await page.goto('/desbloqueio-conta-login');
    await expectStep(page, '1/7');
    await sandbox.clearLog();
    await context.setOffline(true);
    await search(page, LUCAS.cpf);
    await expect(alertDialog(page).getByText('Sem conexão com a internet')).toBeVisible();
    await context.setOffline(false);
    await acknowledge(alertDialog(page));
    await expectStep(page, '1/7');
    expect(await sandbox.log()).toEqual([]);
  });
});

test.describe('card unlock at sign-in', () => {
  test('the video gates the flow; search refusals; the card and account passwords; the unlock', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openSignIn(page);
    await page.goto('/desbloqueio-cartao-login');
    await expectStep(page, '1/8');
    await expect(page.getByText(/Entenda como funciona\s+a conta digital/)).toBeVisible();
    const continuar = current(page).getByRole('button', { name: /Continuar/ });
    await expect(continuar).toBeDisabled();
    await settledA11y(page, axe);

    // played to its end, the video enables "Continuar"
    const video = page.getByLabel('Vídeo: como funciona a conta digital');
    await video.evaluate(async (el: HTMLVideoElement) => {
      el.muted = true;
      await el.play();
    });
    await expect(continuar).toBeEnabled({ timeout: 10_000 });
    await continuar.click();

    await expectStep(page, '2/8');
    await search(page, MARIANA_CPF);
    await expect(alertDialog(page).getByText('O seu cartão já foi desbloqueado.')).toBeVisible();
    await acknowledge(alertDialog(page));
    await expectStep(page, '2/8');
    // back to the video: it stays watched
    await press(page, 'Voltar');
    await expectStep(page, '1/8');
    await expect(continuar).toBeEnabled();
    await continuar.click();

    await search(page, LUCAS.cpf);
    await expectStep(page, '3/8');
    await field(page, 'Últimos 4 números do cartão').fill('345');
    await expect(current(page).getByText('Informe os ultimos 4 números do cartão')).toBeVisible();
    await field(page, 'Últimos 4 números do cartão').fill('9999');
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '4/8');
    await field(page, 'Informe uma senha de 4 digitos').fill('1357');
    await press(page, /Continuar/);
    await expectStep(page, '5/8');
    await field(page, 'Informe novamente a senha de 4 digitos').fill('1358');
    await expect(current(page).getByText('As senhas nao sao iguais')).toBeVisible();
    await field(page, 'Informe novamente a senha de 4 digitos').fill('1357');
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '6/8');
    await field(page, 'Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await press(page, /Continuar/);
    await expectStep(page, '7/8');
    await field(page, 'Digite novamente a senha de 6 digitos').fill(NOVA_SENHA);
    await press(page, /Entrar/);

    await expectStep(page, '8/8');
    await expect(current(page).getByRole('definition')).toHaveText(['9999', '••••', '••••••']);
    await settledA11y(page, axe);
    // wrong digits: the server's code has its own text, and the flow stays on the summary
    await press(page, /Desbloquear cartão/);
    await expect(
      alertDialog(page).getByText(/Os números informados do cartão estão incorretos/),
    ).toBeVisible();
    await acknowledge(alertDialog(page));
    await expectStep(page, '8/8');

    for (let i = 0; i < 5; i++) await press(page, 'Voltar');
    await expectStep(page, '3/8');
    await field(page, 'Últimos 4 números do cartão').fill('3456');
    for (let i = 0; i < 5; i++) await press(page, /Continuar|Entrar/);
    await expectStep(page, '8/8');
    await press(page, /Desbloquear cartão/);
    await expect(alertDialog(page).getByText('Seu cartão foi desbloqueado com sucesso!')).toBeVisible();
    await acknowledge(alertDialog(page));
    await expect(page).toHaveURL(/\/login$/);
    const sent = (await sandbox.log()).filter(
      (e) => e.method === 'POST' && e.path === '/login/desbloqueio/cartao',
    );
    expect(sent.map((e) => JSON.parse(String(e.body)) as unknown).at(-1)).toEqual({
      numeroRegistro: '85310462708',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: NOVA_SENHA,
      senhaCartao: '1357',
      senhaCartaoConfirmar: '1357',
      numerosCartao: '3456',
    });
    await signInWith(page, LUCAS.cpf, NOVA_SENHA, axe);
  });

  test('a video that cannot load shows its error with a retry, and "Continuar" lets the member go on', async ({
    page,
    axe,
  }) => {
    let served = 0;
    await page.route('**/conta_digital.webm', (route) => {
      served++;
      return route.fulfill({ status: 404, body: '' });
    });
    await openSignIn(page);
    await page.goto('/desbloqueio-cartao-login');
    const erro = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar o vídeo.' });
    await expect(erro).toBeVisible();
    const continuar = current(page).getByRole('button', { name: /Continuar/ });
    await expect(continuar).toBeEnabled();
    await settledA11y(page, axe);
    const before = served;
    await erro.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect.poll(() => served).toBeGreaterThan(before);
    await expect(erro).toBeVisible();
    await continuar.click();
    await expectStep(page, '2/8');
  });
});

test.describe('account unlock without SMS', () => {
  test('from the sign-in button: names and questions, age, area code and number, sex, checked password, unlock', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Desbloquear conta' }).click();
    await expect(page).toHaveURL(/\/desbloqueio-conta-sem-sms-login$/);
    await expectStep(page, '1/9');
    await settledA11y(page, axe);
    await search(page, LUCAS.cpf);

    await expectStep(page, '2/9');
    // the card holder answers both card questions
    const idCartao = 'ID do Cartão (Número de 9 dígitos impresso no verso do cartão)';
    const finalCartao = 'Final do cartão (Últimos 4 dígitos do número do cartão)';
    await expect(page.getByRole('group', { name: idCartao })).toBeVisible();
    await settledA11y(page, axe);
    await press(page, /Continuar/);
    await expect(alertDialog(page).getByText('Todos os campos são necessários!')).toBeVisible();
    await acknowledge(alertDialog(page));

    const answer = async (title: string, text: string) => {
      await page.getByRole('button', { name: `Atualizar ${title}` }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.getByRole('textbox', { name: title }).fill(text);
      await settledA11y(page, axe);
      await dialog.getByRole('button', { name: /Continuar/ }).click();
      await expect(dialog).toBeHidden();
    };
    await answer(idCartao, '700445566');
    await answer(finalCartao, '3456');
    // a one-word name is refused by its dialog
    await page.getByRole('button', { name: 'Atualizar Nome da Mãe (obrigatório)' }).click();
    const mae = page.getByRole('dialog', { name: 'Nome da Mãe (obrigatório)' });
    await mae.getByRole('textbox').fill('Rosana');
    await mae.getByRole('button', { name: /Continuar/ }).click();
    await expect(mae.getByText('Informe o nome COMPLETO da mãe')).toBeVisible();
    await mae.getByRole('textbox').fill('Rosana Pereira Martins');
    await mae.getByRole('button', { name: /Continuar/ }).click();
    await expect(mae).toBeHidden();
    await expect(page.getByRole('group', { name: 'Nome da Mãe (obrigatório)' })).toContainText(
      'Rosana Pereira Martins',
    );
    await press(page, /Continuar/);

    await expectStep(page, '3/9');
    // too young
    await field(page, 'Informe a data de nascimento').pressSequentially('01012020');
    await press(page, /Continuar/);
    await expect(
      alertDialog(page).getByText('A data de nascimento informada precisa ser maior ou igual a 16 anos'),
    ).toBeVisible();
    await acknowledge(alertDialog(page));
    await expectStep(page, '3/9');
    await field(page, 'Informe a data de nascimento').fill('');
    await field(page, 'Informe a data de nascimento').pressSequentially('30121995');
    await press(page, /Continuar/);

    await expect(current(page).getByText('Informe o DDD da sua região')).toBeInViewport();
    await field(page, 'DDD').fill('21');
    await settledA11y(page, axe);
    await press(page, /Avançar/);
    await expect(current(page).getByText('Informe o número de celular')).toBeInViewport();
    await field(page, 'Número de celular').pressSequentially('9987654');
    await press(page, /Avançar/);
    await expect(current(page).getByText('Informe o número de celular')).toBeInViewport();
    await field(page, 'Número de celular').fill('');
    await field(page, 'Número de celular').pressSequentially('998765432');
    await settledA11y(page, axe);
    await press(page, /Avançar/);

    await expectStep(page, '6/9');
    // the loaded record's sex is selected
    await expect(page.getByRole('radio', { name: 'Masculino' })).toBeChecked();
    await settledA11y(page, axe);
    await press(page, /Continuar/);

    await expectStep(page, '7/9');
    await field(page, 'Informe uma senha de 6 digitos').fill('123456');
    await press(page, /Continuar/);
    await expect(alertDialog(page).getByText('A senha não pode ser uma sequência de números')).toBeVisible();
    await acknowledge(alertDialog(page));
    await field(page, 'Informe uma senha de 6 digitos').fill(NOVA_SENHA);
    await press(page, /Continuar/);
    await expectStep(page, '8/9');
    await field(page, 'Digite novamente a senha de 6 digitos').fill(NOVA_SENHA);
    await press(page, /Entrar/);

    await expectStep(page, '9/9');
    await expect(current(page).getByRole('definition')).toHaveText([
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
    await press(page, /Desbloquear conta/);
    const done = page.getByRole('alertdialog', { name: 'Desbloqueio Realizado!' });
    await expect(done.getByText('Sua conta foi desbloqueada. Entre com a nova senha.')).toBeVisible();
    await acknowledge(done);
    await expect(page).toHaveURL(/\/login$/);

    const unlock = (await sandbox.log()).find(
      (e) => e.method === 'POST' && e.path === '/login/desbloqueio/conta/sem/sms/v2',
    );
    expect(JSON.parse(String(unlock?.body))).toMatchObject({
      celular: '2199876-5432',
      sistema: 'Android',
      senhaConta: NOVA_SENHA,
      senhaContaConfirmar: NOVA_SENHA,
    });
    await signInWith(page, LUCAS.cpf, NOVA_SENHA, axe);
  });
});
