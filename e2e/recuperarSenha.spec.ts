/*
 * Drives the password recovery from the sign-in page through its outcomes: a password sent by SMS,
 * a new phone and password, a search that fails, and a member who can use neither way. Each test
 * begins with `openRecovery`, then `search` submits a CPF from the first step, and `alert` waits
 * for the dialog that answers. Steps are looked up through `step(page)` at each use, so a call
 * acts on whichever step is in view at that moment. A dialog is closed with `ok()` before the flow
 * goes on. The sandbox's log and faults cover the server's side.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, settledA11y, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { SignInPage } from './pages/SignInPage';

/**
 * The card ID is added to the shared member because the holder check near the end of the
 * new-password path asks for it.
 */
const MARIANA = { ...MEMBERS.mariana, idCartao: '700112233', id: 1001 };
/**
 * Carla is only searched for and never signs in, so her CPF is enough.
 */
const CARLA = { cpf: '111.444.777-35' };

/** The step in view: the one page of the strip that is not inert. */
const step = (page: Page) => new FlowStep(page);

/**
 * Goes through the sign-in page instead of opening the recovery's address directly. This leaves
 * `/login` behind it in the browser's history, which the last test needs when it goes back.
 */
async function openRecovery(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: /Esqueceu sua senha\?/ }).click();
  await expect(page).toHaveURL(/\/recuperar-senha$/);
  await expect(step(page).heading('Informe o CPF/CNPJ cadastrado')).toBeVisible();
}

/**
 * Needs the first step in view with no dialog over it. The accessibility check runs before the
 * field is filled, so a repeated search also checks the step as it looks after an alert was
 * closed.
 */
async function search(page: Page, axe: Axe, cpf: string) {
  await settledA11y(page, axe);
  await step(page).field('Digite seu CPF/CNPJ').fill(cpf);
  await step(page).press('Pesquisar');
}

/**
 * Returns only once the dialog is visible, so the caller can read it and press its button at once.
 * The title is part of the lookup: the successful password change has its own, 'Recuperar Senha'.
 */
async function alert(page: Page, title = 'Atenção') {
  const dialog = new AlertDialog(page, title);
  await expect(dialog.root).toBeVisible();
  return dialog;
}

test.describe('password recovery', () => {
  test('by SMS: search, confirmation, choice, the SMS, and back to the sign-in', async ({
    page,
    axe,
    sandbox,
  }) => {
    await openRecovery(page);
    await search(page, axe, MARIANA.cpf);
    await expect(step(page).heading('Confirme sua Informações')).toBeVisible();
    await expect(step(page).text('(XX) XXXXX-4321')).toBeVisible();
    await settledA11y(page, axe);
    await step(page).press('Continuar');

    await expect(step(page).heading('Como Deseja recuperar')).toBeVisible();
    await expect(step(page).text('OU', { exact: true })).toBeVisible();
    await settledA11y(page, axe);
    await step(page).press('Enviar SMS');

    const dialog = await alert(page);
    await expect(dialog.root).toContainText(
      'A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).',
    );
    await settledA11y(page, axe);
    await dialog.ok();
    await expect(page).toHaveURL(/\/login$/);
    await new SignInPage(page).expectStartStep();

    // The log holds the whole test, so two entries mean that the confirmation and choice steps
    // sent nothing of their own under this path. The CPF travels as bare digits.
    const sent = (await sandbox.log()).filter((e) => e.path.startsWith('/recuperar/senha'));
    expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /recuperar/senha/cpf/38651974000',
      'POST /recuperar/senha',
    ]);
    // before sign-in: no session headers
    expect(sent[0].headers['authorization']).toBeUndefined();
  });

  test('by a new phone and password: the member then signs in with the new password', async ({
    page,
    axe,
  }) => {
    // seven screens, each with its accessibility check, then a whole sign-in
    test.slow();
    await openRecovery(page);
    await search(page, axe, MARIANA.cpf);
    await step(page).press('Continuar');
    // On the choice step this button takes the new phone and password path, where 'Enviar SMS'
    // would take the other.
    await step(page).press('Confirmar');

    await expect(step(page).heading('Informe o DDD da sua região')).toBeVisible();
    await expect(step(page).field('DDD (obrigatório)')).toBeFocused();
    await settledA11y(page, axe);
    // Typed at the keyboard and not into a named field, so it works only because the step has put
    // the focus on the DDD field, as checked above.
    await page.keyboard.type('21');
    await step(page).press('Avançar');

    await expect(step(page).heading('Informe seu celular')).toBeVisible();
    // Entered key by key so that the field formats the number as it grows: 912345678 becomes
    // 91234-5678.
    await step(page).field('Celular (obrigatório)').pressSequentially('912345678');
    await expect(step(page).field('Celular (obrigatório)')).toHaveValue('91234-5678');
    await settledA11y(page, axe);
    await step(page).press('Avançar');

    await expect(step(page).heading('Crie uma nova senha de acesso')).toBeVisible();
    await step(page).field('Informe a nova senha').fill('120592');
    await settledA11y(page, axe);
    await step(page).press('Avançar');
    // the member's birth date is refused by the server's rules
    const refused = await alert(page);
    await expect(refused.root).toContainText('A senha não pode ser sua data de nascimento');
    await refused.ok();
    // The refusal leaves the member on the same step. `fill` replaces the refused password, so
    // nothing has to be cleared first.
    await step(page).field('Informe a nova senha').fill('864209');
    await step(page).press('Avançar');

    await expect(step(page).heading('Validação de Títularidade', { level: 1 })).toBeVisible();
    await expect(step(page).image('Onde encontrar o ID no verso do cartão')).toBeVisible();
    await settledA11y(page, axe);
    await step(page).field('ID do Cartão').fill(MARIANA.idCartao);
    await step(page).press('Avançar');

    const done = await alert(page, 'Recuperar Senha');
    await expect(done.root).toContainText('Sua senha foi alterada com sucesso. Entre com a nova senha.');
    await settledA11y(page, axe);
    await done.ok();
    await expect(page).toHaveURL(/\/login$/);

    // The success dialog alone would not show that the password was stored. Signing in with 864209
    // does.
    await new SignInPage(page).signIn({ cpf: MARIANA.cpf, senha: '864209' });
    await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
  });

  test('a failed search says it failed, offline that there is no connection, and stays', async ({
    page,
    axe,
    sandbox,
    context,
  }) => {
    await openRecovery(page);
    // `:nr` stands for the number in the path, so the fault applies whichever CPF is searched. The
    // three faults are a server error with an empty body, an HTML page in place of data, and a
    // dropped connection; all must end in the same message.
    const SEARCH = '/recuperar/senha/cpf/:nr';
    for (const fault of [
      { status: 500, bodyText: '' },
      { bodyText: '<!DOCTYPE html><html></html>' },
      { drop: true },
    ]) {
      // (kept until cleared: the browser itself resends once over a dropped connection)
      await sandbox.fault({ method: 'GET', path: SEARCH, ...fault });
      await search(page, axe, MARIANA.cpf);
      const dialog = await alert(page);
      await expect(dialog.root).toContainText('Não foi possível pesquisar o cadastro. Tente novamente.');
      // Cleared before the next round, so that each search meets one fault only.
      await sandbox.clearFaults();
      await dialog.ok();
      await expect(step(page).heading('Informe o CPF/CNPJ cadastrado')).toBeVisible();
    }

    // Set while the page is already loaded, so the step still works and only the request fails.
    // The connection is restored before the dialog closes, because the next search has to reach
    // the server.
    await context.setOffline(true);
    await search(page, axe, MARIANA.cpf);
    const offline = await alert(page);
    await expect(offline.root).toContainText('Sem conexão com a internet');
    await context.setOffline(false);
    await offline.ok();

    // the server's own not-found answer still says the member is not registered
    await search(page, axe, '746.825.139-82');
    await expect((await alert(page)).root).toContainText('Usuário não encontrado');
  });

  test('a member with neither phone nor question is sent to WhatsApp and stays', async ({ page, axe }) => {
    await openRecovery(page);
    await search(page, axe, CARLA.cpf);
    const dialog = await alert(page);
    await expect(dialog.root).toContainText(
      'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: (11) 99999-0000',
    );
    await settledA11y(page, axe);
    await dialog.ok();
    await expect(step(page).heading('Informe o CPF/CNPJ cadastrado')).toBeVisible();
    // system back on the first step: the sign-in
    await page.goBack();
    // Holds because `openRecovery` came here from `/login`.
    await expect(page).toHaveURL(/\/login$/);
  });
});
