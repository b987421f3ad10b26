/*
 * Browser tests that take a signed-in member through choosing a bank and typing the account
 * details, up to a one-line summary whose text shows what was recorded. Each test calls open
 * first, then works on the current step through shown, or through BankAccountStep for the account
 * form. Those objects are kept across step changes, because Playwright locators look their element
 * up again at each use. The sandbox is the other side of the tests: it injects a failure into the
 * bank list and keeps the request log checked at the end.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { BankAccountStep } from './pages/BankAccountStep';
import { FlowStep } from './pages/FlowStep';
import { Screen } from './pages/Screen';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The bank choice and the account details on the test-only harness flow (e2e/harness/pages), which
// ends on a step showing the record's summary line.
const HARNESS = origin(PAGES_HARNESS_PORT);
const PATH = '/teste/escolha-banco';
const MARIANA = MEMBERS.mariana;

async function open(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, PATH);
}

/** The step shown (the others are inert). */
const shown = (page: Page) => new FlowStep(page);

test('a bank card, then an account refused and accepted', async ({ page, axe, sandbox }) => {
  await open(page);
  const cards = shown(page).root.locator('button[aria-pressed]');
  // Given an array, toContainText asks for these names in this order but would accept extra cards
  // among them; toHaveText would also fix the count.
  await expect(cards).toContainText([
    'Caixa Econômica',
    'Banco do Brasil',
    'Bradesco',
    'Itaú',
    'Santander',
    'Nubank',
    'Outros Bancos',
  ]);
  // boundingBox gives null for an element that is not visible, so it is read only after the
  // assertion above has waited for the cards to render.
  const box = (await cards.first().boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(48);
  await settledA11y(page, axe);

  await shown(page).press('Banco do Brasil');
  const step = new BankAccountStep(page);
  await expect(step.bank).toHaveValue('Banco do Brasil');
  await expect(step.root.getByRole('radio', { name: 'Corrente' })).toBeChecked();
  const continuar = step.button('Continuar');
  await expect(continuar).toBeDisabled();
  await step.agency.fill('1234');
  await step.agencyDigit.fill('3');
  // Agency and digit alone are not enough: the button waits for the account number too.
  await expect(continuar).toBeDisabled();
  const conta = step.account;
  await expect(conta).toHaveAttribute('inputmode', 'text');
  await conta.fill('12345-4');
  await expect(continuar).toBeEnabled();
  await settledA11y(page, axe);

  // The button was enabled for 12345-4, so it looks only at whether the fields are filled in; the
  // check digit is judged on the press. The refusal keeps the typed value and puts the focus back
  // on it for correction.
  await continuar.click();
  const alert = new AlertDialog(page);
  await expect(alert.root).toContainText('Conta inválida ou dígito inválido');
  await settledA11y(page, axe);
  await alert.ok();
  await expect(conta).toBeFocused();
  await expect(conta).toHaveValue('12345-4');

  await conta.fill('12345-5');
  await step.root.getByRole('radio', { name: 'Poupança' }).check();
  await continuar.click();
  // The summary joins each number with its digit: agency 1234 and digit 3 give 12343, and 12345-5
  // loses its hyphen to become 123455.
  await expect(shown(page).root.getByTestId('resumo')).toHaveText(
    'Banco do Brasil - Poupança - 12343 - 123455',
  );
  await settledA11y(page, axe);
  // the steps sent nothing but the minimum and the phone-step questions
  const paths = new Set((await sandbox.log()).map((e) => e.path));
  // Comparing the filtered paths with an empty list, rather than checking a count, makes a failure
  // print the unexpected paths.
  expect(
    [...paths].filter(
      (p) => p.startsWith('/transferencia/conta/') && !/valor\/minimo|alteracao\/celular/.test(p),
    ),
  ).toEqual([]);
});

test('"Outros Bancos": the list fails, is asked again, searched and chosen', async ({
  page,
  axe,
  sandbox,
}) => {
  // Set before the list is requested and limited to one use, so the first request fails and the
  // retry gets the real list.
  await sandbox.fault({ path: '/banco/all', status: 500, times: 1 });
  await open(page);
  await shown(page).press('Outros Bancos');
  const step = shown(page);
  const states = new Screen(page, step.root);
  await expect(step.root.getByRole('alert')).toBeVisible();
  // A failed load must not pass for a search without results, so the empty state stays away until
  // "zzz" is typed.
  await expect(states.empty).toHaveCount(0);
  await settledA11y(page, axe);
  await states.retry.click();

  const rows = step.root.getByRole('list', { name: 'Bancos' }).getByRole('button');
  await expect(rows.first()).toHaveText('001Banco do Brasil');
  const continuar = step.button('Continuar');
  await expect(continuar).toBeDisabled();
  const busca = step.field('Digite o nome do banco', { exact: false });
  await busca.fill('zzz');
  await expect(states.empty).toBeVisible();
  await busca.fill('ITAÚ');
  // The upper-case search finds the mixed-case names. An array in toHaveText also fixes the number
  // and order of the rows, and each row's text is the bank code directly followed by the name.
  await expect(rows).toHaveText(['341Itaú', '652Itaú Unibanco Holding', '184Itaú Unibanco Holding']);
  await settledA11y(page, axe);

  await rows.nth(1).click();
  // both banks of that name show as chosen; the step does not move on
  await expect(step.root.locator('[aria-current="true"]')).toHaveCount(2);
  // Choosing 341 replaces the earlier choice instead of adding to it, so the marked rows fall from
  // two to one.
  await rows.first().click();
  await expect(step.root.locator('[aria-current="true"]')).toHaveCount(1);
  await expect(continuar).toBeEnabled();
  await continuar.click();

  const conta = new BankAccountStep(page);
  await expect(conta.bank).toHaveValue('Itaú');
  // The form depends on the bank: Itaú has no agency digit and a telephone keypad for the account,
  // while Banco do Brasil asks for the digit and uses a text keyboard.
  await expect(conta.agencyDigit).toHaveCount(0);
  await expect(conta.account).toHaveAttribute('inputmode', 'tel');
  await conta.agency.fill('0057');
  await conta.account.fill('12345-7');
  await conta.press('Continuar');
  await expect(shown(page).root.getByTestId('resumo')).toHaveText('Itaú - Corrente - 0057 - 123457');
  // The failed request and its retry make two.
  expect((await sandbox.log()).filter((e) => e.path === '/banco/all')).toHaveLength(2);
});

test('another bank card after going back from a later step: the account step starts again from the cleared record', async ({
  page,
  axe,
}) => {
  await open(page);
  await shown(page).press('Banco do Brasil');
  const step = new BankAccountStep(page);
  const tipo = (name: string) => step.root.getByRole('radio', { name });
  await step.agency.fill('1234');
  await step.agencyDigit.fill('3');
  await step.account.fill('12345-5');
  await tipo('Poupança').check();
  await step.press('Continuar');
  const resumo = shown(page).root.getByTestId('resumo');
  await expect(resumo).toHaveText('Banco do Brasil - Poupança - 12343 - 123455');

  // back to the account step, which shows what was stored, then back to the banks
  const voltar = shown(page).root.getByRole('button', { name: 'Voltar', exact: true });
  // The same locator serves both presses because it is resolved again within whichever step is
  // then shown.
  await voltar.click();
  await expect(step.bank).toHaveValue('Banco do Brasil');
  await expect(tipo('Poupança')).toBeChecked();
  await voltar.click();
  await shown(page).press('Itaú');

  // Nothing typed for Banco do Brasil may carry over: the type returns to Corrente and the fields
  // are empty, so the final summary holds only Itaú's data.
  await expect(step.bank).toHaveValue('Itaú');
  await expect(tipo('Corrente')).toBeChecked();
  await expect(tipo('Poupança')).not.toBeChecked();
  await expect(step.agency).toHaveValue('');
  await expect(step.agencyDigit).toHaveCount(0);
  await expect(step.account).toHaveValue('');
  await expect(step.button('Continuar')).toBeDisabled();
  await settledA11y(page, axe);

  await step.agency.fill('0057');
  await step.account.fill('12345-7');
  await step.press('Continuar');
  await expect(resumo).toHaveText('Itaú - Corrente - 0057 - 123457');
});
