import type { Page } from '@playwright/test';
import { everyMemberPaths, gets, signInPaths, termsPath } from '../contract/signInRequests';
import { expect, MEMBERS, systemBack, test, type DemoMember, type SandboxControl } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { SignInPage } from './pages/SignInPage';

/** A member as this file reads them: the number as typed and as sent. */
const typed = (m: DemoMember) => ({ numero: m.cpf, bare: m.numeroRegistro, senha: m.senha, id: m.id });
const CONTA_DIGITAL = typed(MEMBERS.lucas);
const VENDEDOR = typed(MEMBERS.mariana);
const OUTDATED = typed(MEMBERS.juliana);

/**
 * "GET path" of every request between the sign-in request and the terms list, both ends
 * included on the terms side: what the sign-in itself sent. The home asks for its own data only
 * after the terms list has answered.
 */
async function sentBySignIn(sandbox: SandboxControl, nr: string): Promise<string[]> {
  const log = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  const login = log.indexOf('POST /login');
  expect(login, 'the sign-in request').toBeGreaterThanOrEqual(0);
  const after = log.slice(login + 1);
  const terms = after.indexOf(`GET ${termsPath(nr)}`);
  return terms < 0 ? after : after.slice(0, terms + 1);
}

/** What the home itself asks for once it shows: the classification and the balances. */
const homeRequests = (id: number) =>
  gets([
    `/conta/classificacao/usuario/${id}`,
    `/conta/saldo/usuario/${id}`,
    `/cartao/saldo/usuario/${id}`,
    // the menu's offers and the registered bank account, asked at every build of the home
    `/ordem/pagamento/boleto/${id}/exibir`,
    `/transferencia/tavolix/${id}/exibir`,
    `/conta/bancaria/usuario/${id}`,
  ]);

/** Every request after the terms list is one the home makes: the sign-in sent nothing more. */
async function expectOnlyHomeAfterTerms(sandbox: SandboxControl, nr: string, id: number) {
  const log = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  const rest = log.slice(log.indexOf(`GET ${termsPath(nr)}`) + 1);
  expect(rest.filter((l) => !homeRequests(id).includes(l))).toEqual([]);
}

async function openStart(page: Page) {
  const signIn = new SignInPage(page);
  await signIn.goto();
  await signIn.expectStartStep();
}

async function typeNumber(page: Page, numero: string) {
  const signIn = new SignInPage(page);
  await signIn.start();
  await expect(signIn.number).toBeVisible();
  await signIn.enterNumber(numero);
  await expect(signIn.password).toBeVisible();
}

async function signIn(page: Page, numero: string, senha: string) {
  await typeNumber(page, numero);
  await new SignInPage(page).enterPassword(senha);
}

async function expectRefused(page: Page, bare: string) {
  const signIn = new SignInPage(page);
  const alert = new AlertDialog(page);
  await expect(alert.text('CPF ou senha incorretos')).toBeVisible();
  // read in full: a screen reader gets the message with the title, not only the button
  await expect(alert.root).toHaveAccessibleDescription('CPF ou senha incorretos');
  await expect(alert.okButton).toBeFocused();
  await expect(page).toHaveURL(/\/login$/);
  await alert.acknowledge();
  // focus goes where the flow goes on, never to the page body
  await expect(signIn.number).toBeFocused();
  // the CPF/CNPJ step is the one shown; the password step is off screen, its field empty
  await expect(signIn.number).toBeInViewport();
  await expect(signIn.number).toHaveValue(bare);
  await expect(signIn.password).not.toBeInViewport();
  await expect(signIn.password).toHaveValue('');
  await expect(signIn.startButton).not.toBeInViewport();
}

test.describe('sign-in', () => {
  test('a member who is not "TRADE": every step, then 17 loads in order and the home', async ({
    page,
    sandbox,
    axe,
  }) => {
    const signIn = new SignInPage(page);
    await openStart(page);
    await expect(page.getByRole('img', { name: 'Celular com o cartão da conta digital' })).toBeVisible();
    await expect(page.getByText('Versão: 1.0.0')).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);

    await signIn.start();
    const field = signIn.number;
    await expect(field).toBeVisible();
    await expect(page.getByText('Informe um CPF/CNPJ', { exact: true })).toBeVisible();
    await expect(signIn.continueButton).toBeDisabled();
    // the field's message does not turn its underline into the toolkit's error red
    const underline = await field.evaluate(
      (el) => getComputedStyle(el.closest('.MuiInput-root')!, '::before').borderBottomColor,
    );
    expect(underline).toBe('rgb(239, 108, 0)');
    await axe.expectNoSeriousA11yViolations(page);
    await signIn.enterNumber(CONTA_DIGITAL.numero);

    const senha = signIn.password;
    await expect(senha).toBeVisible();
    await expect(signIn.confirmButton).toBeDisabled();
    await axe.expectNoSeriousA11yViolations(page);
    await signIn.enterPassword(CONTA_DIGITAL.senha);

    await expect(page).toHaveURL(/\/home-page$/);
    const sent = await sentBySignIn(sandbox, CONTA_DIGITAL.bare);
    expect(sent).toEqual(gets(signInPaths(CONTA_DIGITAL.id, CONTA_DIGITAL.bare, { trade: false })));
    expect(sent).toHaveLength(17);
    await expectOnlyHomeAfterTerms(sandbox, CONTA_DIGITAL.bare, CONTA_DIGITAL.id);
    const login = (await sandbox.log()).find((e) => e.method === 'POST' && e.path === '/login');
    expect(JSON.parse(String(login?.body))).toMatchObject({ login: CONTA_DIGITAL.bare, notifyId: null });
  });

  test('a "TRADE" member: 30 loads in order, then the home', async ({ page, sandbox }) => {
    await openStart(page);
    await signIn(page, VENDEDOR.numero, VENDEDOR.senha);
    await expect(page).toHaveURL(/\/home-page$/);
    const sent = await sentBySignIn(sandbox, VENDEDOR.bare);
    expect(sent).toEqual(gets(signInPaths(VENDEDOR.id, VENDEDOR.bare, { trade: true })));
    expect(sent).toHaveLength(30);
    await expectOnlyHomeAfterTerms(sandbox, VENDEDOR.bare, VENDEDOR.id);
  });

  test('a notice that fails ends the sign-in before the next load', async ({ page, sandbox, axe }) => {
    await sandbox.fault({ path: '/comunicado/bloqueio/ativacao/acesso/mastercard/:id', status: 404 });
    await openStart(page);
    await signIn(page, CONTA_DIGITAL.numero, CONTA_DIGITAL.senha);
    await expect(new AlertDialog(page).root).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    await expectRefused(page, CONTA_DIGITAL.bare);

    const sent = await sentBySignIn(sandbox, CONTA_DIGITAL.bare);
    expect(sent).toEqual(gets(everyMemberPaths(CONTA_DIGITAL.id).slice(0, 14)));
  });

  test('a flag that fails does not end the sign-in', async ({ page, sandbox }) => {
    await sandbox.fault({ path: '/conta/senha/usuario/:id/exibir', status: 500 });
    await openStart(page);
    await signIn(page, CONTA_DIGITAL.numero, CONTA_DIGITAL.senha);
    await expect(page).toHaveURL(/\/home-page$/);
    expect(await sentBySignIn(sandbox, CONTA_DIGITAL.bare)).toEqual(
      gets(signInPaths(CONTA_DIGITAL.id, CONTA_DIGITAL.bare, { trade: false })),
    );
  });

  test('a wrong password is refused with the number kept and the password emptied', async ({ page }) => {
    await openStart(page);
    await signIn(page, CONTA_DIGITAL.numero, '000000');
    await expectRefused(page, CONTA_DIGITAL.bare);
  });

  test('an outdated account goes to the registration update with its number', async ({ page, sandbox }) => {
    await openStart(page);
    await signIn(page, OUTDATED.numero, OUTDATED.senha);
    await expect(page).toHaveURL(new RegExp(`/atualizacao-cadastral-login/${OUTDATED.bare}$`));
    const log = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
    const loads = gets(signInPaths(OUTDATED.id, OUTDATED.bare, { trade: false }));
    expect(log.slice(log.indexOf('POST /login') + 1).filter((l) => loads.includes(l))).toEqual([]);
    await expect(new SignInPage(page).authenticating).toBeHidden();
  });

  test('system back: the steps walk back; the start page stays (the app would close)', async ({ page }) => {
    const signIn = new SignInPage(page);
    await openStart(page);
    await typeNumber(page, CONTA_DIGITAL.numero);

    await page.goBack();
    await expect(signIn.number).toBeVisible();
    await expect(signIn.number).toHaveValue(CONTA_DIGITAL.bare);
    await page.goBack();
    await signIn.expectStartStep();

    for (let i = 0; i < 2; i++) {
      await systemBack(page);
      await expect(page).toHaveURL(/\/login$/);
      await signIn.expectStartStep();
    }
  });
});
