/*
 * Drives the home screen in a browser as two members: one whose account is already verified, and
 * one who must verify it first. Each test signs in through the local helper and then works through
 * page objects, with an accessibility scan at the settled states. The second test runs as one
 * chain: the alert on the home leads to two question dialogs, a refused send, one corrected
 * answer, an accepted send and the home again. Its last check reads the request log kept by the
 * sandbox since the sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, signInAs, test, type SignInMember } from './fixtures';
import { Dialog } from './pages/Dialogs';
import { HomeAccount } from './pages/HomeAccount';
import { SignInPage } from './pages/SignInPage';
import { TitularidadePage } from './pages/TitularidadePage';

/**
 * Waits for the home address before handing back the page object, so no later check can run
 * against the login page.
 */
async function signIn(page: Page, member: SignInMember) {
  const home = await signInAs(page, member);
  await expect(page).toHaveURL(/\/home-page$/);
  return home;
}

/** Answers the question dialog on top and confirms it. */
async function answer(page: Page, question: string, text: string) {
  // The question text is used twice, as the name of the dialog and as the name of its text box, so
  // a change of wording on either one breaks this helper.
  const dialog = new Dialog(page, question);
  await expect(dialog.root).toBeVisible();
  await dialog.textbox(question).fill(text);
  await dialog.press('Continuar');
  // The dialogs lie on top of each other; waiting for this one to go keeps the next answer from
  // starting underneath it.
  await expect(dialog.root).toBeHidden();
}

test.describe('home screen', () => {
  test('a verified member sees balances, card and the verified bar, and "Sair" signs out', async ({
    page,
    axe,
  }) => {
    const home = await signIn(page, MEMBERS.mariana);
    const account = new HomeAccount(page);
    const header = account.balances;
    await expect(header.getByText('Saldo da Conta')).toBeVisible();
    await expect(header.getByText('Saldo do Cartão')).toBeVisible();
    // The \s accepts a non-breaking space as well as a plain one between the thousands and the
    // hundreds.
    await expect(header.getByText(/4\s321,09/)).toBeVisible();
    await expect(header.getByText('**** **** **** 1234')).toBeVisible();
    await expect(header.getByText('Validade')).toBeVisible();
    await expect(header.getByText(/^Versão: /)).toBeVisible();
    await expect(account.verified).toBeVisible();
    // A count of 0 demands that the element is absent, which a check for hidden would not.
    await expect(account.ownershipNeeded).toHaveCount(0);
    await expect(home.section('Suporte').getByRole('button')).toContainText('Whatsapp');
    await settledA11y(page, axe);

    await home.tile('Sair', 'Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await new SignInPage(page).expectStartStep();
  });

  test('an unverified member verifies the account from the home', async ({ page, axe, sandbox }) => {
    await signIn(page, MEMBERS.thiago);
    const account = new HomeAccount(page);
    const alert = account.ownershipAlert;
    await expect(alert).toContainText('Necessário validar a titularidade da sua conta para este aparelho.');
    await expect(account.verified).toHaveCount(0);
    await settledA11y(page, axe);

    await alert.getByRole('button', { name: 'Fazer agora' }).click();
    const titularidade = new TitularidadePage(page);
    await expect(titularidade.pageTitle).toBeVisible();
    // the questions open by themselves, the last one on top
    const idCartao = new Dialog(page, 'ID do Cartão');
    await expect(idCartao.root).toBeVisible();
    await expect(idCartao.root.getByRole('img')).toBeVisible();
    await settledA11y(page, axe);
    // The card ID comes first because its dialog lies on top of the one for the seller code.
    await answer(page, 'ID do Cartão', '700667788');
    await answer(page, 'Código de vendedor', '99999');

    await expect(titularidade.main.getByText('Thiago Carvalho Mendes')).toBeVisible();
    await settledA11y(page, axe);
    await titularidade.validate();
    // the server's refusal: a 200 answer with its own message, shown in red
    const refusal = titularidade.refusal;
    await expect(refusal).toHaveText('Os dados informados não conferem.');
    await expect(refusal).toHaveCSS('color', 'rgba(200, 0, 0, 0.784)');
    // the answers typed before the refused send stay
    await expect(titularidade.answer('Código de vendedor')).toContainText('99999');
    await expect(titularidade.answer('ID do Cartão')).toContainText('700667788');
    await settledA11y(page, axe);

    // Only the seller code is typed again, so the success below also rests on the card ID kept
    // from the first round.
    await titularidade.edit('Código de vendedor');
    await answer(page, 'Código de vendedor', '40452');
    await titularidade.validate();

    const done = new Dialog(page, 'Titularidade');
    await expect(done.root).toContainText('Titularidade da conta validada com sucesso!');
    await settledA11y(page, axe);
    await done.press('Fechar');

    // Locators look the page up anew at each use, so the one that found nothing at the start now
    // finds the verified bar.
    await expect(account.verified).toBeVisible();
    await expect(account.ownershipNeeded).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-page$/);
    // The log is not cleared in this test, so the single load has to cover the sign-in, both sends
    // and the return to the home.
    const loads = (await sandbox.log()).filter((r) => r.method === 'GET' && r.path.endsWith('/load'));
    expect(loads).toHaveLength(1);
  });
});
