/*
 * Takes a member whose record is outdated from the sign-in through the nine-step update and back
 * to the sign-in with a new password. Values entered on the way are checked again in the summary,
 * in the request body and, for the password, by signing in with it. `expectStep` guards the moves
 * between steps, and `step` finds the controls of the step in view. The second test covers a
 * record that fails to load.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test, type Axe } from './fixtures';
import { AlertDialog, Dialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { Screen } from './pages/Screen';
import { RecordRows } from './pages/RecordRows';
import { shot } from './pages/shots';
import { SignInPage } from './pages/SignInPage';

/**
 * `numero` is typed at sign-in and shown in the summary; `bare` is the form that appears in the
 * flow's address.
 */
const JULIANA = {
  numero: MEMBERS.juliana.cpf,
  bare: MEMBERS.juliana.numeroRegistro,
  senha: MEMBERS.juliana.senha,
};
const NOVA_SENHA = '918273';
const FLOW_URL = new RegExp(`/atualizacao-cadastral-login/${JULIANA.bare}$`);

async function signIn(page: Page, numero: string, senha: string) {
  const signInPage = new SignInPage(page);
  await signInPage.goto();
  await signInPage.signIn({ cpf: numero, senha });
}

/** The step in view: the one whose label reads "n/total". */
async function expectStep(page: Page, label: string, heading: string) {
  // Being in the viewport is asked for rather than being visible, since an element outside the
  // visible area still counts as visible to Playwright.
  await expect(step(page).text(label, { exact: true })).toBeInViewport();
  await expect(step(page).heading(heading, { level: 2 })).toBeInViewport();
}

/** The step in view: the others are inert. */
const step = (page: Page) => new FlowStep(page);
const avancar = (page: Page) => step(page).button('Avançar');

/**
 * The message is checked before the alert is closed, and the title selects the alert when another
 * dialog is open beneath it.
 */
async function acknowledge(page: Page, title: string, message: string) {
  const alert = new AlertDialog(page, title);
  await expect(alert.text(message)).toBeVisible();
  await alert.acknowledge();
}

/** The number drawn in the captcha that `answer` carried, as the sandbox keeps it. */
async function captchaText(sandboxUrl: string, value: string): Promise<string> {
  // The answer's value is base64 text whose part before the first colon is the token: a decoded
  // "abc:1" would give "abc". The sandbox is then asked for the number kept under that token.
  const token = Buffer.from(value, 'base64').toString('utf8').split(':')[0];
  const res = await fetch(`${sandboxUrl}/__sandbox/captcha/${token}`);
  return ((await res.json()) as { text: string }).text;
}

async function inDialog(page: Page, row: string): Promise<Dialog> {
  const dialog = await new RecordRows(page).edit(row);
  await expect(dialog.root).toBeVisible();
  return dialog;
}

test.describe('registration update at sign-in', () => {
  test('an outdated member updates the record in 9 steps, then signs in with the new password', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }: {
    page: Page;
    sandbox: import('./fixtures').SandboxControl;
    sandboxServer: { url: string };
    axe: Axe;
  }) => {
    // Nine steps with accessibility checks and screenshots in one test, so it gets three minutes.
    test.setTimeout(180_000);
    const rows = new RecordRows(page);
    await signIn(page, JULIANA.numero, JULIANA.senha);
    await expect(page).toHaveURL(FLOW_URL);
    await expectStep(page, '1/9', 'Juliana Costa Rocha');
    await expect(
      page.getByText('Para acessar o aplicativo é obrigatório manter os dados atualizados.'),
    ).toBeVisible();
    await shot(page, test.info(), '01-inicio');
    await settledA11y(page, axe);
    await avancar(page).click();

    // personal data: the e-mail of another member is refused and the dialog stays open
    await expectStep(page, '2/9', 'Dados Pessoais');
    await expect(rows.row('Sexo').getByText('Feminino')).toBeVisible();
    await shot(page, test.info(), '02-dados');
    await settledA11y(page, axe);
    let dialog = await inDialog(page, 'Email (não obrigatório)');
    // A locator is resolved at each use, so this one still serves for the second address after the
    // alert has come and gone.
    const email = dialog.field('Email (não obrigatório)', { exact: false });
    await expect(email).toHaveValue('juliana.rocha@example.com.br');
    await email.fill('mariana.ferreira@example.com.br');
    await dialog.press('Continuar');
    await shot(page, test.info(), '03-email-em-uso');
    await acknowledge(page, 'Atenção', 'Esse email já está em uso por outro usuário');
    // The refusal closes the alert only. The field beneath is corrected in the same dialog,
    // without opening the row again.
    await expect(dialog.root).toBeVisible();
    await settledA11y(page, axe);
    await email.fill('juliana.costa@example.com.br');
    await dialog.press('Continuar');
    await expect(dialog.root).toBeHidden();
    await expect(rows.row('Email (não obrigatório)').getByText('juliana.costa@example.com.br')).toBeVisible();

    // system back in a dialog closes only the dialog; what was typed there is not taken
    dialog = await inDialog(page, 'Nome da mãe');
    await dialog.field('Nome da mãe', { exact: false }).fill('Outra Pessoa');
    // The typed name must be lost here: the row below still shows the old one, and the address
    // shows that the flow itself was not left.
    await page.goBack();
    await expect(dialog.root).toBeHidden();
    await expect(page).toHaveURL(FLOW_URL);
    await expect(rows.row('Nome da mãe').getByText('Márcia Costa Rocha')).toBeVisible();

    dialog = await inDialog(page, 'Sexo');
    await shot(page, test.info(), '04-sexo');
    await settledA11y(page, axe);
    await dialog.root.getByRole('radio', { name: 'Masculino' }).click(); // a choice closes the dialog at once
    await expect(dialog.root).toBeHidden();
    await expect(rows.row('Sexo').getByText('Masculino')).toBeVisible();
    await avancar(page).click();

    // a mobile number in use goes back to the area code
    await expectStep(page, '3/9', 'Informe o DDD da sua região');
    await step(page).field('DDD').fill('11');
    await settledA11y(page, axe);
    await avancar(page).click();
    await expectStep(page, '4/9', 'Informe seu celular');
    await step(page).field('Celular').fill('987654321');
    // The refusal comes on step 4 but leads back to step 3, because area code and number are
    // judged together. Both are then entered anew, 41 and 991234567.
    await avancar(page).click();
    await acknowledge(page, 'Atenção', 'Esse celular já está em uso por outro usuário');
    await expectStep(page, '3/9', 'Informe o DDD da sua região');
    await step(page).field('DDD').fill('41');
    await avancar(page).click();
    await step(page).field('Celular').fill('991234567');
    await avancar(page).click();

    // one step per question
    await expectStep(page, '5/9', 'Código de vendedor');
    await step(page).field('Código de vendedor').fill('40388');
    await settledA11y(page, axe);
    await avancar(page).click();
    await expectStep(page, '6/9', 'ID do Cartão');
    await expect(page.getByRole('img', { name: 'Onde encontrar o ID no verso do cartão' })).toBeVisible();
    await shot(page, test.info(), '05-cartao');
    await step(page).field('ID do Cartão').fill('700556677');
    await avancar(page).click();

    await expectStep(page, '7/9', 'Crie uma nova senha de acesso');
    // The wait is started before the click that moves on and awaited later; started after it, the
    // answer could already have passed. The method is checked as well as the path, so that only a
    // fetch of the image matches.
    const captcha = page.waitForResponse(
      (r) => r.url().endsWith('/login/captcha') && r.request().method() === 'GET',
    );
    await step(page).field('Informe a nova senha').fill(NOVA_SENHA);
    await settledA11y(page, axe);
    await avancar(page).click();

    await expectStep(page, '8/9', 'INFORME OS NUMEROS DA IMAGEM');
    const value = ((await (await captcha).json()) as { value: string }).value;
    await expect(page.getByRole('img', { name: 'Imagem com os números a digitar' })).toBeVisible();
    await shot(page, test.info(), '06-captcha');
    await settledA11y(page, axe);
    // The number is in an image, so it is looked up in the sandbox by the token of the answer
    // caught above.
    await step(page)
      .field('Digite os números da imagem')
      .fill(await captchaText(sandboxServer.url, value));
    await avancar(page).click();

    await expectStep(page, '9/9', 'Confirme os dados');
    const summary = step(page).root.locator('dl');
    // Each label is followed by its value, which `+ dd` picks as the next sibling. The pairs show
    // the last choices made: 41 and 991234567 joined as (41) 99123-4567, and six dots for the
    // six-digit password.
    for (const [label, shown] of [
      ['Nome Completo', 'Juliana Costa Rocha'],
      ['CPF', JULIANA.numero],
      ['Sexo', 'Masculino'],
      ['Email (não obrigatório)', 'juliana.costa@example.com.br'],
      ['Celular', '(41) 99123-4567'],
      ['Código de vendedor', '40388'],
      ['ID do Cartão', '700556677'],
      ['Senha', '••••••'],
    ])
      await expect(summary.getByText(label, { exact: true }).locator('+ dd')).toHaveText(shown);
    await shot(page, test.info(), '07-resumo');
    await settledA11y(page, axe);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shot(page, test.info(), '08-atualizado');
    await settledA11y(page, axe);
    await acknowledge(
      page,
      'Dados Cadastrais Atualizados',
      'Seus dados foram atualizados. Entre novamente com a sua nova senha.',
    );
    await expect(page).toHaveURL(/\/login$/);

    // Read after the return to the sign-in, when the update has been answered. Exactly one is
    // expected, so a second sending would fail.
    const update = (await sandbox.log()).filter(
      (e) => e.method === 'POST' && e.path === '/login/atualizacao/cadastral',
    );
    expect(update).toHaveLength(1);
    const body = JSON.parse(update[0].body!) as Record<string, unknown>;
    // The count catches a field added or lost, which `toMatchObject` below would not notice for
    // names it does not list.
    expect(Object.keys(body)).toHaveLength(17);
    // The phone keeps its formatting in this request, and the choice shown as "Masculino" is sent
    // as "M".
    expect(body).toMatchObject({
      sistema: 'Android',
      celular: '(41) 99123-4567',
      sexo: 'M',
      senha: NOVA_SENHA,
    });

    // Reaching the home, not the flow, shows that the new password works and that the record no
    // longer counts as outdated.
    await signIn(page, JULIANA.numero, NOVA_SENHA);
    await expect(page).toHaveURL(/\/home-page$/);
  });

  test('a failed load offers a retry and a way back to the sign-in, never the home', async ({
    page,
    sandbox,
    axe,
  }) => {
    // One failure only, so the retry below is answered and the flow opens on its first step.
    await sandbox.fault({ path: '/login/atualizacao/cadastral/load/:nr', status: 500, times: 1 });
    await signIn(page, JULIANA.numero, JULIANA.senha);
    await expect(page).toHaveURL(FLOW_URL);
    const alert = new Screen(page, page.getByRole('alert'));
    await expect(alert.failure).toBeVisible();
    await shot(page, test.info(), '09-falha-load');
    await settledA11y(page, axe);
    await alert.retry.click();
    await expectStep(page, '1/9', 'Juliana Costa Rocha');

    // Without `times`, and with a dropped connection instead of a status. This time the way out is
    // the sign-in button, not the retry.
    await sandbox.fault({ path: '/login/atualizacao/cadastral/load/:nr', drop: true });
    await signIn(page, JULIANA.numero, JULIANA.senha);
    await expect(page.getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar para o login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The address alone does not tell which step of the sign-in is shown, so the first one is
    // checked too.
    await new SignInPage(page).expectStartStep();
  });
});
