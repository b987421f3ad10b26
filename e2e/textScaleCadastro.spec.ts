/*
 * Drives one member's nine-step registration update from sign-in to the return to the login page,
 * with the text doubled before anything loads. A local helper handles steps that hold a single
 * field, while the steps with dialogs, refusals or a captcha are written out. The order is fixed,
 * because a step is reached by answering the one before it, and one refused answer sends the flow
 * back. Readability is also read while a refusal or an alert is on screen.
 */
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { AtualizacaoCadastralFlow, captchaText } from './pages/AtualizacaoCadastralFlow';
import { AlertDialog } from './pages/Dialogs';
import { SignInPage } from './pages/SignInPage';
import { doubleText, expectReadable } from './pages/textScale';

// At twice the default text size, every step of the registration update a sign-in asks for, and
// the dialogs and alerts the member meets on the way, stay readable.

test.describe('the registration update at twice the text size', () => {
  test.beforeEach(async ({ page }) => doubleText(page));

  test(`${MEMBERS.juliana.nome} fills in every step, its dialogs and alerts, and confirms`, async ({
    page,
    axe,
    sandboxServer,
  }) => {
    test.setTimeout(180_000);
    const flow = new AtualizacaoCadastralFlow(page);
    const check = (name: string) =>
      expectReadable(page, `update › ${name}`, { soft: true, hints: true, words: true });
    /** A step of one field: read once it has come, then answered and left. */
    const answer = async (
      counter: string,
      heading: string,
      field: string,
      value: string,
      name: string,
      shown?: () => Promise<void>,
    ) => {
      // The counter and heading come first, so that neither the check nor the fill acts on the
      // step being left.
      await flow.expectStep(counter, heading);
      // The card id step uses this to wait for its picture, so the check sees the step complete.
      await shown?.();
      await check(name);
      await flow.step.field(field).fill(value);
      await flow.avancar();
    };
    const signIn = new SignInPage(page);
    await signIn.goto();
    await signIn.signIn(MEMBERS.juliana);
    await flow.expectStep('1/9', 'Juliana Costa Rocha');
    await check('start');
    await flow.avancar();

    await flow.expectStep('2/9', 'Dados Pessoais');
    await check('personal data');
    await settledA11y(page, axe);
    // each row's dialog, left as it came
    for (const row of ['Nome Completo', 'Data de Nascimento']) {
      const dialog = await flow.edit(row);
      await check(`${row} dialog`);
      // Continuing without a change has to close the dialog; otherwise it would cover the next
      // row.
      await dialog.press('Continuar');
      await expect(dialog.root).toBeHidden();
    }
    // a refused value shows its message under the field
    let dialog = await flow.edit('Nome da mãe');
    const mae = dialog.field('Nome da mãe', { exact: false });
    // A first name alone is refused and keeps the dialog open, so the full name goes into the same
    // field below.
    await mae.fill('Márcia');
    await dialog.press('Continuar');
    await expect(dialog.text('Informe o nome COMPLETO da mãe')).toBeVisible();
    await check('mother’s name refused');
    await settledA11y(page, axe);
    await mae.fill('Márcia Costa Rocha');
    await dialog.press('Continuar');
    await expect(dialog.root).toBeHidden();

    dialog = await flow.edit('Sexo');
    await check('sex dialog');
    // Picking an option closes this dialog by itself, so there is no Continuar to press.
    await dialog.root.getByRole('radio', { name: 'Masculino' }).click();
    await expect(dialog.root).toBeHidden();

    dialog = await flow.edit('Email (não obrigatório)');
    const email = dialog.field('Email (não obrigatório)', { exact: false });
    await check('email dialog');
    // This address is refused as taken. The alert opens over the dialog, and once it is
    // acknowledged the same field takes another address.
    await email.fill('mariana.ferreira@example.com.br');
    await dialog.press('Continuar');
    await expect(new AlertDialog(page).text('Esse email já está em uso por outro usuário')).toBeVisible();
    await check('email in use');
    await new AlertDialog(page).acknowledge();
    await email.fill('juliana.costa.rocha.atualizada@example.com.br');
    await dialog.press('Continuar');
    await expect(dialog.root).toBeHidden();
    await check('personal data updated');
    await flow.avancar();

    await answer('3/9', 'Informe o DDD da sua região', 'DDD', '11', 'area code');
    await flow.expectStep('4/9', 'Informe seu celular');
    await flow.step.field('Celular').fill('987654321');
    await check('mobile');
    await flow.avancar();
    await expect(new AlertDialog(page).text('Esse celular já está em uso por outro usuário')).toBeVisible();
    await check('mobile in use');
    await new AlertDialog(page).acknowledge();
    // The refusal leads back to the area code, not to the mobile step, so both answers are given
    // again: 41 and then 991234567.
    await flow.expectStep('3/9', 'Informe o DDD da sua região');
    await flow.step.field('DDD').fill('41');
    await flow.avancar();
    await flow.step.field('Celular').fill('991234567');
    await flow.avancar();

    // one step per question
    await answer('5/9', 'Código de vendedor', 'Código de vendedor', '40388', 'seller code');
    await answer('6/9', 'ID do Cartão', 'ID do Cartão', '700556677', 'card id', () =>
      expect(flow.step.image('Onde encontrar o ID no verso do cartão')).toBeVisible(),
    );

    await flow.expectStep('7/9', 'Crie uma nova senha de acesso');
    // The wait starts before the flow moves on to the captcha and is awaited only later. Started
    // after the move, it could miss the answer; awaited here, it could block the very clicks that
    // lead to the captcha.
    const captcha = page.waitForResponse(
      (r) => r.url().endsWith('/login/captcha') && r.request().method() === 'GET',
    );
    await check('new password');
    await flow.step.field('Informe a nova senha').fill('918273');
    await flow.avancar();

    await flow.expectStep('8/9', 'INFORME OS NUMEROS DA IMAGEM');
    const value = ((await (await captcha).json()) as { value: string }).value;
    await expect(flow.step.image('Imagem com os números a digitar')).toBeVisible();
    // the hint, too long for one line, wraps in the empty field and goes once the member types
    const hint = flow.step.root.locator('[data-hint="Digite os números da imagem"]');
    await expect(hint).toBeVisible();
    await check('captcha');
    // The value from the answer is not typed as it stands: captchaText takes it with the sandbox
    // address and returns what goes into the field.
    await flow.step.field('Digite os números da imagem').fill(await captchaText(sandboxServer.url, value));
    await expect(hint).toBeHidden();
    await flow.avancar();

    await flow.expectStep('9/9', 'Confirme os dados');
    // One match proves that the summary holds the second address, the one that was accepted.
    await expect(flow.step.definitions.filter({ hasText: 'juliana.costa.rocha.atualizada' })).toHaveCount(1);
    await check('summary');
    await settledA11y(page, axe);
    await flow.step.button('CONFIRMAR').click();
    const done = new AlertDialog(page, 'Dados Cadastrais Atualizados');
    await expect(
      done.text('Seus dados foram atualizados. Entre novamente com a sua nova senha.'),
    ).toBeVisible();
    await check('updated');
    await done.acknowledge();
    await expect(page).toHaveURL(/\/login$/);
  });
});
