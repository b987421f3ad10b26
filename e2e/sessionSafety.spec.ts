import { termsPath } from '../contract/signInRequests';
import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { Screen } from './pages/Screen';
import { SignInPage } from './pages/SignInPage';
import { UpdatePage } from './pages/UpdatePage';

const CONTA_DIGITAL = MEMBERS.lucas;

test('the update page shown during the sign-in holds: the sign-in ends there, signed out', async ({
  page,
  sandbox,
  axe,
}) => {
  await sandbox.settings({ androidVersion: '9.0.0' });
  // The version answer is held until the sign-in is under way, so that it comes while the loads
  // after sign-in still run (the terms answer keeps them running a while), however slow the machine.
  let releaseVersion = () => {};
  const versionHeld = new Promise<void>((resolve) => (releaseVersion = resolve));
  await page.route(
    (url) => url.pathname === '/version',
    async (route) => {
      await versionHeld;
      await route.continue();
    },
  );
  await sandbox.fault({ path: termsPath(CONTA_DIGITAL.numeroRegistro), delayMs: 5_000 });
  const signIn = new SignInPage(page);
  await signIn.goto();
  await signIn.start();
  await signIn.enterNumber(CONTA_DIGITAL.cpf);
  await signIn.password.fill(CONTA_DIGITAL.senha);
  const terms = page.waitForResponse(
    (r) => new URL(r.url()).pathname === termsPath(CONTA_DIGITAL.numeroRegistro),
    { timeout: 30_000 },
  );
  await signIn.confirm();
  await expect(signIn.authenticating).toBeVisible();
  releaseVersion();
  // pushed under the "Autenticando" dialog, which hides it from the accessibility tree meanwhile
  await expect(page).toHaveURL(/\/update$/);
  await expect(signIn.authenticating).toBeVisible();
  await terms;
  // the sign-in has finished: it closed its dialog and stayed away from the home
  await expect(signIn.authenticating).toBeHidden();
  await expect(page).toHaveURL(/\/update$/);
  await expect(new UpdatePage(page).heading).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Olá/ })).toHaveCount(0);
  await settledA11y(page, axe);
});

test('opening or reloading a page that needs a session shows the sign-in page', async ({ page, axe }) => {
  const signIn = new SignInPage(page);
  await page.goto('/home-page');
  await expect(page).toHaveURL(/\/login$/);
  await signIn.expectStartStep();
  await expect(page.getByText('0,00 R$')).toHaveCount(0);

  await signIn.signIn(CONTA_DIGITAL);
  await expect(new HomePage(page).greeting(CONTA_DIGITAL.firstName)).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await signIn.expectStartStep();
  await settledA11y(page, axe);
});

test('after one member signs out, the next one whose loads all fail sees nothing of the first', async ({
  page,
  sandbox,
  axe,
}) => {
  const home = await signInAs(page, MEMBERS.mariana);
  await expect(page.getByText('1 875,40 R$')).toBeVisible();
  await expect(home.section('Vendas')).toBeVisible();
  await home.tile('Sair', 'Sair').click();
  await expect(page).toHaveURL(/\/login$/);

  // the sign-in, the notices and the terms list answer (a failure there ends the sign-in); the rest fails
  for (const path of ['/login', '/comunicado/*', termsPath(CONTA_DIGITAL.numeroRegistro)]) {
    await sandbox.fault({ path, delayMs: 0 });
  }
  await sandbox.fault({ path: '/*', status: 500 });
  // the same page, no reload: only the session reset stands between the two members
  await new SignInPage(page).signIn(CONTA_DIGITAL);
  await home.expectGreets(CONTA_DIGITAL.firstName);
  await expect(new Screen(page).retry.first()).toBeVisible();
  for (const text of ['1 875,40 R$', '4 321,09 R$', 'Cartão final 1234', 'Conta verificada']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
  await expect(page.getByRole('region', { name: 'Vendas' })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: /Atualizar Loja|Termos de Adesão|Alterar Celular/ }),
  ).toHaveCount(0);
  await settledA11y(page, axe);
});
