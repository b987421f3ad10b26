/*
 * Runs bank transfers from the home and then reads the sandbox's request log to prove what was
 * sent. Small helpers cover the stretches the flows share: opening the transfer, typing the
 * amount, sending with the password and reading the success. The tests differ in the recipient,
 * the fee, the server's answer and the minimum amount, and each compares the logged requests with
 * the exact list expected. Final confirmations are pressed twice, so a duplicate request would
 * show up in that list. A separate test removes the registered account in the same way.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, type SandboxControl, settledA11y, signInAs, test } from './fixtures';
import { Screen } from './pages/Screen';
import { BankAccountStep } from './pages/BankAccountStep';
import { AlertDialog, Dialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { shot } from './pages/shots';

// Bank transfers and the registered bank account, from the home as a member opens them.

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

const MARIANA = MEMBERS.mariana;
const FERNANDA = MEMBERS.fernanda;
const COMERCIAL = MEMBERS.comercial;

/**
 * Holds no state of the flow here: each call builds the object afresh for whatever step is on
 * screen.
 */
const current = (page: Page) => new FlowStep(page);
const MINIMO = '/transferencia/conta/valor/minimo';

/** Waits for the step with `heading`, at rest, and checks it. */
async function onStep(page: Page, axe: Axe, heading: string, name: string) {
  // The heading is awaited first, since the check and the picture could otherwise catch the
  // previous step.
  await expect(current(page).heading(heading)).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), name);
}

async function openTransfer(page: Page, member: Member) {
  const home = await signInAs(page, member);
  // The label may break between its words, hence the loose whitespace in the pattern.
  await home.tile('Transferências', /Transferir\s+para Banco/).click();
  await expect(page).toHaveURL(/\/transferencia-bancaria$/);
}

async function typeAmount(page: Page, amount: string) {
  const step = current(page);
  // The balance has to be on screen before typing starts; it marks the step as loaded.
  await expect(step.text(/Seu saldo é de/)).toBeVisible();
  await step.textbox('Informe o valor da transferência').pressSequentially(amount);
  await step.press('Continuar');
}

/** The password, pressed twice at once: one transfer goes out. */
async function sendWithPassword(page: Page, axe: Axe, member: Member) {
  await onStep(page, axe, 'Informe a senha da conta digital', 'senha');
  const senha = current(page).field('Digite a senha da conta digital');
  await senha.fill(member.senha);
  // one mask character per digit, never the digits
  await expect(senha).toHaveAttribute('type', 'password');
  await current(page).button('Realizar Transferência').dblclick();
}

async function transfers(sandbox: SandboxControl) {
  // Keeps the POSTs to the transfer path and to what lies under it, such as
  // /transferencia/conta/validate. The pattern needs a slash or the end after "conta", so a longer
  // word there does not match, and reads of the minimum drop out as GETs.
  return (await sandbox.log()).filter(
    (e) => e.method === 'POST' && /^\/transferencia\/conta(\/|$)/.test(e.path),
  );
}

/** The success alert, with the server's text when its answer carried one, then the home. */
async function expectSuccessThenHome(page: Page, axe: Axe, member: Member, when: string | undefined) {
  const alert = new AlertDialog(page);
  // With "hoje" the sentence reads "creditado na conta hoje até as 22:00"; with no text from the
  // server it reads "creditado na conta até as 22:00".
  const conta = when === undefined ? 'na conta' : `na conta ${when}`;
  await expect(
    alert.text(`Solicitação enviada com sucesso. O valor será creditado ${conta} até as 22:00`, {
      exact: true,
    }),
  ).toBeVisible();
  await settledA11y(page, axe);
  await alert.ok();
  await expect(new HomePage(page).greeting(member.firstName)).toBeVisible();
  await expect(page).toHaveURL(/\/home-page$/);
}

/** Fernanda's transfer to her own registered account, up to the confirmation step. */
async function ownAccountToConfirmation(page: Page, axe: Axe, shots = 'titular') {
  await openTransfer(page, FERNANDA);
  // The prefix keeps the pictures of different tests apart: "aceita-html" gives aceita-html-valor
  // where the default gives titular-valor.
  await onStep(page, axe, 'Escolha o destinatário', `${shots}-destinatario`);
  await current(page).press('Para mim Mesmo');

  await onStep(page, axe, 'Conta Cadastrada', `${shots}-conta`);
  await current(page).press(/Santander/);

  await onStep(page, axe, 'Informe o valor da transferência', `${shots}-valor`);
  await typeAmount(page, '50');

  await onStep(page, axe, 'Informe seu celular', `${shots}-celular`);
  // Typed as bare digits; the summary and the request carry it as (11) 95555-4444.
  await current(page).textbox('Informe o número de celular').pressSequentially('11955554444');
  await current(page).press('Continuar');

  await onStep(page, axe, 'Confirme as Informações', `${shots}-confirmacao`);
}

test.describe('bank transfer from the home', () => {
  test('to another person at a bank found through "Outros Bancos": one POST with the record', async ({
    page,
    axe,
    sandbox,
  }) => {
    test.slow();
    await openTransfer(page, MARIANA);
    await onStep(page, axe, 'Escolha o destinatário', 'destinatario');
    await current(page).press('Para outra pessoa');

    await expect(current(page).button('Outros Bancos')).toBeVisible();
    await settledA11y(page, axe);
    await current(page).press('Outros Bancos');
    await onStep(page, axe, 'Selecione o banco', 'busca');
    await current(page).textbox('Digite o nome do banco').fill('inter');
    await current(page).press(/Banco Inter/);
    await current(page).press('Continuar');

    const conta = new BankAccountStep(page);
    await expect(conta.bank).toHaveValue('Banco Inter');
    await conta.agency.fill('0001');
    await conta.agencyDigit.fill('9');
    // One field takes the number and its check digit together: 1234567 is shown as 123456-7 in the
    // summary and sent as conta 123456 and contaDigito 7.
    await conta.account.fill('1234567');
    await settledA11y(page, axe);
    await conta.press('Continuar');

    await onStep(page, axe, 'Informe o nome completo', 'nome');
    await current(page).textbox().fill('Ana Souza Campos');
    await current(page).press('Continuar');

    await onStep(page, axe, 'Informe o CPF/CNPJ', 'registro');
    await current(page).textbox().fill('529.982.247-25');
    await current(page).press('Continuar');

    await onStep(page, axe, 'Informe o valor da transferência', 'valor');
    await typeAmount(page, '100');

    await onStep(page, axe, 'Confirme as Informações', 'confirmacao');
    const resumo = current(page);
    await expect(resumo.text('Ana Souza Campos')).toBeVisible();
    await expect(resumo.text('529.982.247-25')).toBeVisible();
    await expect(resumo.text('0001-9')).toBeVisible();
    await expect(resumo.text('123456-7')).toBeVisible();
    await resumo.press('Continuar');

    await sendWithPassword(page, axe, MARIANA);
    await expectSuccessThenHome(page, axe, MARIANA, 'hoje');
    const sent = await transfers(sandbox);
    // The validation goes out before the transfer itself, so the record is in the second entry. A
    // second transfer from the double click would make the list longer.
    expect(sent.map((e) => e.path)).toEqual(['/transferencia/conta/validate', '/transferencia/conta']);
    // Compared in full: an added, missing or renamed key in the request fails the test, unlike the
    // partial matches further down.
    expect(JSON.parse(sent[1].body!)).toEqual({
      temContaBancaria: null,
      temContaBancariaConfirmada: null,
      showAgenciaDigito: true,
      usuarioId: 1001,
      nomeBanco: 'Banco Inter',
      banco: '077',
      agencia: '0001',
      agenciaDigito: '9',
      conta: '123456',
      contaDigito: '7',
      tipoConta: 'CORRENTE',
      tipoTransferencia: 'TERCEIRO',
      nome: 'Ana Souza Campos',
      // the digits that were checked, not the punctuation typed
      numeroRegistro: '52998224725',
      celular: null,
      senha: 135790,
      valor: 100,
      taxaTransferecia: 0,
      valorMinimo: 20,
    });
  });

  test('to the own registered account, with the phone step', async ({ page, axe, sandbox }) => {
    test.slow();
    await ownAccountToConfirmation(page, axe);
    const resumo = current(page);
    await expect(resumo.text('Fernanda Oliveira Santos')).toBeVisible();
    await expect(resumo.text('(11) 95555-4444')).toBeVisible();
    await expect(resumo.text('01004567-3')).toBeVisible();
    await resumo.press('Continuar');

    await sendWithPassword(page, axe, FERNANDA);
    await expectSuccessThenHome(page, axe, FERNANDA, 'hoje');
    const sent = await transfers(sandbox);
    // The phone step adds a request of its own between the validation and the transfer, which
    // moves the record to index 2.
    expect(sent.map((e) => e.path)).toEqual([
      '/transferencia/conta/validate',
      '/transferencia/conta/verificar/celular',
      '/transferencia/conta',
    ]);
    // For the registered account the number 01004567-3 stays in one piece with contaDigito null,
    // and banco holds the bank's name, where the bank picked from the search sends 077.
    expect(JSON.parse(sent[2].body!)).toMatchObject({
      showAgenciaDigito: null,
      usuarioId: 1007,
      nomeBanco: 'Santander',
      banco: 'Santander',
      agencia: '2271',
      agenciaDigito: null,
      conta: '01004567-3',
      contaDigito: null,
      tipoConta: 'POUPANCA',
      tipoTransferencia: 'TITULAR',
      nome: 'Fernanda Oliveira Santos',
      numeroRegistro: '63125907802',
      celular: '(11) 95555-4444',
      valor: 50,
      taxaTransferecia: 0,
    });
  });

  // the server's 200 is its acceptance: a body it could not put in words still reports the success
  for (const [kind, shots, answer] of [
    ['an HTML page', 'aceita-html', { bodyText: '<!DOCTYPE html><html><body>Manutenção</body></html>' }],
    ['a value that is not a text', 'aceita-sem-texto', { body: { value: { x: [] } } }],
  ] as const) {
    test(`a 200 with ${kind} is done: the success without the answer text, once`, async ({
      page,
      axe,
      sandbox,
    }) => {
      test.slow();
      // The fault replaces the answer to the transfer with a 200 whose body gives no usable text;
      // the spread adds either a raw body or a JSON one.
      await sandbox.fault({ method: 'POST', path: '/transferencia/conta', status: 200, ...answer });
      await ownAccountToConfirmation(page, axe, shots);
      await current(page).press('Continuar');
      await sendWithPassword(page, axe, FERNANDA);
      // The picture is taken once the alert is up, before the helper below dismisses it.
      await new AlertDialog(page).root.waitFor();
      await shot(page, test.info(), `${shots}-sucesso`);
      await expectSuccessThenHome(page, axe, FERNANDA, undefined);
      // A client that took the odd body for a failure and sent again would add an entry here.
      expect((await transfers(sandbox)).map((e) => e.path)).toEqual([
        '/transferencia/conta/validate',
        '/transferencia/conta/verificar/celular',
        '/transferencia/conta',
      ]);
    });
  }

  test('a minimum that cannot be read stops the value step until a retry reads it', async ({
    page,
    axe,
    sandbox,
  }) => {
    test.slow();
    // the home's own check reads the minimum; the flow's read is the one that fails
    await sandbox.fault({ method: 'GET', path: MINIMO, delayMs: 0, times: 1 });
    // Each fault serves one request, in the order they were set: the one above lets the home's
    // read through without delay, and this one fails the read made inside the flow.
    await sandbox.fault({ method: 'GET', path: MINIMO, status: 500, times: 1 });
    await openTransfer(page, FERNANDA);
    await onStep(page, axe, 'Escolha o destinatário', 'minimo-destinatario');
    await current(page).press('Para mim Mesmo');
    await onStep(page, axe, 'Conta Cadastrada', 'minimo-conta');
    await current(page).press(/Santander/);

    await onStep(page, axe, 'Informe o valor da transferência', 'minimo-indisponivel');
    const step = current(page);
    await expect(step.text('Não foi possível consultar o valor mínimo da transferência.')).toBeVisible();
    // With no minimum known, neither the field nor the button exists, so no amount can be entered
    // unchecked.
    await expect(step.textbox()).toHaveCount(0);
    await expect(step.button('Continuar')).toHaveCount(0);

    await step.press('Tentar novamente');
    const amount = current(page).textbox('Informe o valor da transferência');
    await expect(current(page).text(/Seu saldo é de/)).toBeVisible();
    // 10 is under the minimum the retry brings, so the hint appears and the button stays disabled.
    await amount.pressSequentially('10');
    await expect(current(page).text(/Valor minimo de/)).toBeVisible();
    await expect(current(page).button('Continuar')).toBeDisabled();
    await settledA11y(page, axe);
    await shot(page, test.info(), 'minimo-lido');
    const minimos = (await sandbox.log()).filter((e) => e.path === '/transferencia/conta/valor/minimo');
    // The home's read, the failed one and the retry make three.
    expect(minimos).toHaveLength(3);
    // Nothing may have been posted, not even a validation.
    expect(await transfers(sandbox)).toEqual([]);
  });

  test('a fee accepted on its sheet, after the next-business-day warning', async ({ page, axe, sandbox }) => {
    test.slow();
    await openTransfer(page, COMERCIAL);
    await onStep(page, axe, 'Escolha o destinatário', 'taxa-destinatario');
    await expect(current(page).button('Para mim Mesmo')).toBeVisible();
    await current(page).press('Para outra pessoa');
    await current(page).press('Nubank');

    const conta = new BankAccountStep(page);
    await expect(conta.bank).toHaveValue('Nubank');
    await conta.agency.fill('0001');
    await conta.account.fill('88123456');
    await conta.press('Continuar');
    await onStep(page, axe, 'Informe o nome completo', 'taxa-nome');
    await current(page).textbox().fill('Ana Souza Campos');
    await current(page).press('Continuar');
    await onStep(page, axe, 'Informe o CPF/CNPJ', 'taxa-registro');
    await current(page).textbox().fill('52998224725');
    await current(page).press('Continuar');
    await onStep(page, axe, 'Informe o valor da transferência', 'taxa-valor');
    await typeAmount(page, '200');

    // The warning comes between the amount and the confirmation step, so it has to be accepted
    // before the confirmation can be reached.
    const aviso = new Dialog(page, 'Atenção');
    await expect(aviso.text(/próximo dia útil/)).toBeVisible();
    await settledA11y(page, axe);
    await aviso.press('OK, CONTINUAR');

    await onStep(page, axe, 'Confirme as Informações', 'taxa-confirmacao');
    await current(page).press('Continuar');
    const sheet = new Dialog(page, 'Aviso');
    await expect(sheet.text('Você ultrapassou o número de transferências grátis mensais.')).toBeVisible();
    // The fee is shown as 2,90 and must reach the request as the number 2.9.
    await expect(sheet.root.locator('strong')).toHaveText(/2,90/);
    await settledA11y(page, axe);
    await shot(page, test.info(), 'taxa-sheet');
    // The second click must neither skip the password step nor send anything; the password helper
    // and the list of requests below confirm it.
    await sheet.button('Ok, Continuar').dblclick();
    await expect(sheet.root).toBeHidden();

    await sendWithPassword(page, axe, COMERCIAL);
    await expectSuccessThenHome(page, axe, COMERCIAL, 'no próximo dia útil');
    const sent = await transfers(sandbox);
    // A transfer with a fee for the next business day goes to an endpoint of its own, in place of
    // /transferencia/conta.
    expect(sent.map((e) => e.path)).toEqual([
      '/transferencia/conta/validate',
      '/transferencia/conta/tarifada/proximo_dia_util',
    ]);
    expect(JSON.parse(sent[1].body!)).toMatchObject({ taxaTransferecia: 2.9, valor: 200, banco: '260' });
  });
});

test('the registered bank account is shown and removed from the home', async ({ page, axe, sandbox }) => {
  const home = await signInAs(page, MARIANA);
  await home.tile('Transferências', /Minha Conta\s+Bancária/).click();
  await expect(page).toHaveURL(/\/minha-conta-bancaria$/);
  const main = new Screen(page).main;
  await expect(main.getByText('Itaú Unibanco')).toBeVisible();
  await expect(main.getByText('45873-2')).toBeVisible();
  await settledA11y(page, axe);
  await shot(page, test.info(), 'conta');

  await main.getByRole('button', { name: 'EXCLUIR' }).click();
  const question = new Dialog(page, 'Aviso');
  await expect(question.text('Voce realmente desejar remover essa conta?')).toBeVisible();
  await settledA11y(page, axe);
  // Answered twice on purpose: the single entry in the DELETE list below proves that one request
  // went out.
  await question.button('Sim').dblclick();

  const alert = new AlertDialog(page);
  await expect(alert.text('Conta removida com successo!')).toBeVisible();
  await settledA11y(page, axe);
  const deletes = (await sandbox.log()).filter((e) => e.method === 'DELETE').map((e) => e.path);
  expect(deletes).toEqual(['/conta/bancaria/7101']);
  await alert.ok();
  await expect(home.greeting(MARIANA.firstName)).toBeVisible();
  await expect(page).toHaveURL(/\/home-page$/);
});
