import { origin, PAGES_HARNESS_PORT } from './ports';
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, openSignedIn, type SandboxControl, settledA11y, test } from './fixtures';

// Until the home menu opens them, the flows are opened through the pages harness, signed in as
// the sign-in flow does.
const HARNESS = origin(PAGES_HARNESS_PORT);

interface Member {
  cpf: string;
  senha: string;
  home: string;
}

const MARIANA: Member = { ...MEMBERS.mariana, home: 'Olá, Mariana' };
const PATRICIA: Member = { ...MEMBERS.patricia, home: 'Olá, Patrícia' };

async function open(page: Page, member: Member, path: string) {
  await openSignedIn(page, HARNESS, member, path);
}

/** The step shown: the strip's page that is not inert. */
function current(page: Page) {
  return page.locator('[data-testid="page-strip"] > :not([inert])');
}

async function posts(sandbox: SandboxControl, path: string) {
  return (await sandbox.log()).filter((e) => e.method === 'POST' && e.path === path);
}

async function expectHome(page: Page, member: Member, axe: Axe) {
  await expect(page.getByRole('heading', { level: 1, name: member.home })).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await settledA11y(page, axe);
}

test.describe('card top-up', () => {
  test('moves an amount to the card with one request, then leads home', async ({ page, axe, sandbox }) => {
    // a whole flow with an accessibility check on every screen
    test.slow();
    await open(page, MARIANA, '/trasnferencia-cartao');
    // this member's top-up inactivation notice opens over the flow
    const notice = page.getByRole('dialog', { name: 'Comunicado' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await settledA11y(page, axe);
    await notice.getByRole('button', { name: 'Entendi' }).click();
    await expect(notice).toBeHidden();

    const step = current(page);
    await expect(step.getByRole('heading', { name: 'Informe o valor' })).toBeVisible();
    await expect(step.getByText('1/2')).toBeVisible();
    await settledA11y(page, axe);
    await page.screenshot({ path: 'test-results/transferencias/cartao-1.png' });
    await step.getByRole('textbox', { name: 'Informe o valor da transferência' }).pressSequentially('150,50');
    await step.getByRole('button', { name: 'Continuar' }).click();

    await expect(step.getByText('Você está transferindo para o cartão')).toBeVisible();
    await settledA11y(page, axe);
    await page.screenshot({ path: 'test-results/transferencias/cartao-2.png' });
    // a double press still sends one request
    await step.getByRole('button', { name: 'Transferir' }).dblclick();

    const alert = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(
      alert.getByText('Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.'),
    ).toBeVisible();
    await settledA11y(page, axe);
    const sent = await posts(sandbox, '/recarga/cartao');
    expect(sent.map((e) => JSON.parse(e.body!))).toEqual([{ usuarioId: 1001, valor: 150.5 }]);
    await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
    await expectHome(page, MARIANA, axe);
  });

  test('shows only the block notice while it is to be shown', async ({ page, axe }) => {
    await open(page, PATRICIA, '/trasnferencia-cartao');
    await expect(page.getByRole('heading', { level: 1, name: 'Recarga de Cartão' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
    await settledA11y(page, axe);
  });
});

test.describe('transfer to another account of the programme', () => {
  test('finds the recipient by the digits of a CPF typed with punctuation and sends to the number found', async ({
    page,
    axe,
    sandbox,
  }) => {
    // a whole flow with an accessibility check on every screen
    test.slow();
    await open(page, MARIANA, '/transferencia-bancaria-tavolix');
    const step = current(page);
    await expect(step.getByRole('heading', { name: 'Digite o CPF/CPJ' })).toBeVisible({ timeout: 15_000 });
    await settledA11y(page, axe);
    await page.screenshot({ path: 'test-results/transferencias/tavolix-1.png' });
    await step.getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' }).fill('714.602.583-71');
    await step.getByRole('button', { name: 'Pesquisar' }).click();

    await expect(step.getByRole('heading', { name: 'Verifique as informações' })).toBeVisible();
    await expect(step.getByText('Rafael Souza Lima')).toBeVisible();
    await expect(step.getByText('714.602.583-71')).toBeVisible();
    await settledA11y(page, axe);
    await page.screenshot({ path: 'test-results/transferencias/tavolix-2.png' });
    await step.getByRole('button', { name: 'Continuar' }).click();

    await step.getByRole('textbox', { name: 'Informe o valor da transferência' }).pressSequentially('50');
    await step.getByRole('button', { name: 'Continuar' }).click();
    await expect(step.getByRole('heading', { name: 'Confirme as informações' })).toBeVisible();
    await settledA11y(page, axe);
    await page.screenshot({ path: 'test-results/transferencias/tavolix-4.png' });
    await step.getByRole('button', { name: 'Continuar' }).click();

    const senha = step.getByLabel('Digite a senha da conta digital');
    await senha.fill('000000');
    await step.getByRole('button', { name: 'Realizar Transferência' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Atenção' });
    await expect(alert.getByText('Senha da conta digital inválida.')).toBeVisible();
    await page.screenshot({ path: 'test-results/transferencias/tavolix-5.png' });
    await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
    // a wrong password keeps the member on its step, free to send again
    await expect(step.getByRole('button', { name: 'Realizar Transferência' })).toBeEnabled();
    await settledA11y(page, axe);

    await senha.fill(MARIANA.senha);
    await step.getByRole('button', { name: 'Realizar Transferência' }).click();
    await expect(alert.getByText('Transferência realizada com sucesso')).toBeVisible();

    const log = await sandbox.log();
    expect(
      log.filter((e) => e.path.startsWith('/transferencia/tavolix/verificar/')).map((e) => e.path),
    ).toEqual(['/transferencia/tavolix/verificar/71460258371']);
    expect((await posts(sandbox, '/transferencia/tavolix')).map((e) => JSON.parse(e.body!))).toEqual([
      { usuarioId: 1001, numeroRegistroDestino: '71460258371', valor: 50, senha: '000000' },
      { usuarioId: 1001, numeroRegistroDestino: '71460258371', valor: 50, senha: '135790' },
    ]);
    // system back closes the success alert, and leads home too
    await page.goBack();
    await expectHome(page, MARIANA, axe);
  });
});
