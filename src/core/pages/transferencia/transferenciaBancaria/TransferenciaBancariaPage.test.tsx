/*
 * Drives the whole transfer page against the sandbox server, from the recipient step to the
 * password and back home. A test signs in, sets faults for the requests it wants to fail, opens
 * the page and then acts as the member would. Tests that need a registered account put it on the
 * signed-in user before opening, and toConfirmation depends on it because it clicks that account's
 * bank. What was sent to the server is checked through the harness's request log.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { SandboxHarness } from '../../../../test/sandboxSession';
import { FALHA_GENERICA } from '../../../helper/failureTexts';
import { ContaBancaria } from '../../../model/ContaBancaria';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import type { AppRoute } from '../../../service/shared/RouteService';
import { ERROR_SCREEN_TEXT } from '../../../widget/shared/errorWidget';
import { REQUEST_ERROR_TEXT } from '../../../widget/shared/RequestErrorWidget';
import { showApp } from '../../../../test/homeTestKit';
import { alertShown, HOME_TEXT, onStep, signIn, step, user } from '../../../../test/transferenciaTestKit';
import { TransferenciaBancariaPage } from './TransferenciaBancariaPage';
import { VALOR_MINIMO_INDISPONIVEL } from './ValorTransferenciaPage';

/**
 * The :id and :tipo parts are patterns for setting faults. The log holds the filled-in paths, so
 * log checks use a prefix instead of these constants, except for MINIMO, which has no parameters.
 */
const PATH = '/transferencia-bancaria';
const TIPOS = '/transferencia/conta/tipos/:id';
const TARIFA = '/transferencia/conta/validar/tarifa/:id/:tipo';
const EXIBIR = '/transferencia/conta/alteracao/celular/:id/:tipo/exibir';
const MINIMO = '/transferencia/conta/valor/minimo';

/**
 * Two routes are enough: the flow itself, and a home page reduced to one text whose appearance
 * shows that the flow was left.
 */
const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
  {
    path: PATH,
    page: 'TransferenciaBancariaPage',
    title: 'Transferência',
    build: () => <TransferenciaBancariaPage />,
  },
];

/**
 * Shared by the tests, so none of them should change it. The account type matters: without it the
 * flow skips the "Conta Cadastrada" step and goes straight to the bank choice.
 */
const REGISTRADA = new ContaBancaria({
  id: 7101,
  banco: 'Itaú Unibanco',
  agencia: '0912',
  numeroConta: '45873-2',
  tipoConta: 'CORRENTE',
});

/**
 * Waits for the heading, which also appears when the kinds fail to load, so callers still have to
 * wait for the buttons.
 */
async function open(registry: ServiceRegistry) {
  await showApp(registry, PATH, routes);
  await onStep('Escolha o destinatário');
}

/**
 * A function and not a stored element, because the step is left and entered again in some tests
 * and the button must be looked up afresh.
 */
const paraMim = () => step().findByRole('button', { name: 'Para mim Mesmo' });

/**
 * Keeps the order of the log and any repeated path, so the length of the result tells how many
 * times something was asked.
 */
async function requests(harness: SandboxHarness, prefix: string) {
  return (await harness.log()).filter((e) => e.path.startsWith(prefix)).map((e) => e.path);
}

/** From the recipient step to the confirmation, through the registered account and an amount of 50. */
async function toConfirmation() {
  // Requires the recipient step in view and a registered account with a type on the user;
  // otherwise the wait for "Conta Cadastrada" fails.
  await user.click(await paraMim());
  await onStep('Conta Cadastrada');
  await user.click(step().getByRole('button', { name: /Itaú Unibanco/ }));
  await onStep('Informe o valor da transferência');
  // The amount is checked against the balance, so the balance text has to be there before typing.
  // The plural query allows the text to occur more than once.
  await screen.findAllByText(/Seu saldo é de/);
  // 50 has to clear the sandbox's minimum; the retry test below shows that 10 does not.
  await user.type(step().getByRole('textbox', { name: 'Informe o valor da transferência' }), '50');
  await user.click(step().getByRole('button', { name: 'Continuar' }));
  await onStep('Confirme as Informações');
}

// whole flows typed key by key: slow on a busy machine
describe('TransferenciaBancariaPage', { timeout: 60_000 }, () => {
  // The number is how many "Para outra pessoa" buttons are expected. Repeated kinds are not
  // merged: TERCEIRO, TITULAR, TERCEIRO gives 2. "Para mim Mesmo" is there and enabled in each
  // row, even for an empty answer.
  it.each<[string, unknown, number]>([
    ['own accounts only', ['TITULAR'], 0],
    ['nothing offered', [], 0],
    ['both kinds', ['TITULAR', 'TERCEIRO'], 1],
    ['one button per "TERCEIRO"', ['TERCEIRO', 'TITULAR', 'TERCEIRO'], 2],
  ])('kinds answered: %s', async (_, body, outras) => {
    const { registry } = await signIn('mariana', (h) => h.fault({ path: TIPOS, body }));
    await open(registry);
    expect(await paraMim()).toBeEnabled();
    expect(step().queryAllByRole('button', { name: 'Para outra pessoa' })).toHaveLength(outras);
  });

  it('kinds answered 500: the connection-error text under the heading, no choice, and a retry that asks again', async () => {
    const { harness, registry } = await signIn('mariana', (h) =>
      h.fault({ path: TIPOS, status: 500, times: 1 }),
    );
    await open(registry);
    // The constant contains line breaks. The library's default normalizer would turn them into
    // spaces, so they are removed from both the expected and the rendered text to make the two
    // comparable.
    expect(
      await step().findByText(ERROR_SCREEN_TEXT.replace(/\n/g, ''), {
        normalizer: (t) => t.replace(/\n/g, ''),
      }),
    ).toBeInTheDocument();
    expect(step().getByRole('heading', { name: 'Escolha o destinatário' })).toBeInTheDocument();
    expect(step().queryByRole('button', { name: 'Para mim Mesmo' })).not.toBeInTheDocument();
    await user.click(step().getByRole('button', { name: 'Tentar novamente' }));
    expect(await step().findByRole('button', { name: 'Para outra pessoa' })).toBeInTheDocument();
    // The failed request is logged too, so 2 means the first attempt and one retry.
    expect(await requests(harness, '/transferencia/conta/tipos/')).toHaveLength(2);
  });

  it('kinds not reached offline: the error text with a retry, which asks again', async () => {
    const { harness, registry } = await signIn('mariana', (h) =>
      h.fault({ path: TIPOS, drop: true, times: 1 }),
    );
    // The drop makes the request fail, and this flag makes the app count as offline while it does.
    harness.fake.online = false;
    await open(registry);
    expect(await step().findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // Both causes must be gone before the retry: the flag is set back here, and the fault was
    // limited to one request.
    harness.fake.online = true;
    await user.click(step().getByRole('button', { name: 'Tentar novamente' }));
    expect(await step().findByRole('button', { name: 'Para outra pessoa' })).toBeInTheDocument();
    expect(await requests(harness, '/transferencia/conta/tipos/')).toHaveLength(2);
  });

  it('asks the kinds again each time the recipient step comes into view, and back there leads home', async () => {
    const { harness, registry } = await signIn('mariana');
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await user.click(await paraMim());
    await onStep('Conta Cadastrada');
    // The back press comes from outside React, so act flushes the updates it causes. The void
    // keeps the callback from returning a promise, which would make act asynchronous and in need
    // of an await.
    act(() => void backButtonDispatcher.dispatch());
    await onStep('Escolha o destinatário');
    // Waits until the kinds are answered again, so the second request is in the log before it is
    // counted.
    await paraMim();
    // One request for opening the page and one for coming back to the step.
    expect(await requests(harness, '/transferencia/conta/tipos/')).toHaveLength(2);
    act(() => void backButtonDispatcher.dispatch());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it('a double press asks the fee once and moves one step, even when the phone question fails', async () => {
    const { harness, registry } = await signIn('mariana', (h) => h.fault({ path: EXIBIR, drop: true }));
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    // Two clicks in a row must act as one. A second run would show up as another fee request or as
    // a step beyond "Conta Cadastrada".
    await user.dblClick(await paraMim());
    // not the empty page: the steps follow the record whatever the phone question answers
    await onStep('Conta Cadastrada');
    // Comparing the whole list checks the count and the path together: one entry, with TITULAR as
    // the kind for the member's own account.
    expect(await requests(harness, '/transferencia/conta/validar/tarifa/')).toEqual([
      '/transferencia/conta/validar/tarifa/1001/TITULAR',
    ]);
  });

  it.each<[string, (h: SandboxHarness) => Promise<void>, string]>([
    [
      'offline',
      async (h) => {
        // Offline and dropped together give the connection message; the next row drops the answer
        // while online and gets the generic text.
        h.fake.online = false;
        await h.fault({ path: TARIFA, drop: true });
      },
      'Sem conexão com a internet',
    ],
    // the default failure record has no text: the flows' own message stands in
    ['a dropped answer online', (h) => h.fault({ path: TARIFA, drop: true }), FALHA_GENERICA],
    ['an unreadable fee', (h) => h.fault({ path: TARIFA, status: 410, bodyText: 'x' }), FALHA_GENERICA],
  ])('a failed fee request (%s) keeps the member on the recipient step', async (_, fault, text) => {
    const { harness, registry } = await signIn('mariana');
    await open(registry);
    // Set after the page is open: going offline earlier would leave the step with its error text
    // and no button to press.
    await fault(harness);
    await user.click(await paraMim());
    const alert = await alertShown();
    // The identity normalizer turns off trimming and collapsing of spaces, so the alert text has
    // to match character by character.
    expect(alert.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    await user.click(alert.getByRole('button', { name: 'Ok, eu entendi' }));
    await onStep('Escolha o destinatário');
  });

  // an unknown minimum is no minimum of 0: no amount can be typed until it is read
  it.each([
    ['status 500', { status: 500, body: { error: 'X', message: 'Falhou' } }],
    ['a dropped connection', { drop: true }],
    ['a minimum that is not a number', { body: { value: '20' } }],
  ])('a minimum not read (%s): the value step says so, and its retry reads it', async (_, fault) => {
    // The row's fault hits one request, so the retry gets the sandbox's own minimum. In the last
    // row the value is the string '20', which must count as unread and not be converted.
    const { harness, registry } = await signIn('mariana', (h) =>
      h.fault({ path: MINIMO, times: 1, ...fault }),
    );
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await user.click(await paraMim());
    await onStep('Conta Cadastrada');
    await user.click(step().getByRole('button', { name: /Itaú Unibanco/ }));
    await onStep('Informe o valor da transferência');
    expect(await step().findByText(VALOR_MINIMO_INDISPONIVEL)).toBeInTheDocument();
    // With the minimum unknown the form is not drawn at all, so neither a field nor a "Continuar"
    // may be found.
    expect(step().queryByRole('textbox')).not.toBeInTheDocument();
    expect(step().queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();

    await user.click(step().getByRole('button', { name: 'Tentar novamente' }));
    const amount = await step().findByRole('textbox', { name: 'Informe o valor da transferência' });
    expect(step().queryByText(VALOR_MINIMO_INDISPONIVEL)).not.toBeInTheDocument();
    await screen.findAllByText(/Seu saldo é de/);
    // 10 is under the sandbox's minimum, so the message and the disabled button prove that the
    // retried value is really used in the check.
    await user.type(amount, '10');
    // the sandbox's minimum, read by the retry
    expect(await step().findByText(/Valor minimo de/)).toBeInTheDocument();
    expect(step().getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(await requests(harness, MINIMO)).toHaveLength(2);
  });

  it('"Nova Conta" turns the registered-account step into the bank choice, underlined when back', async () => {
    const { registry } = await signIn('mariana');
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await user.click(await paraMim());
    await onStep('Conta Cadastrada');
    await user.click(step().getByRole('button', { name: 'Nova Conta' }));
    // The heading wait is not enough to tell the two forms of this step apart; a bank button shows
    // that the cards replaced the registered account.
    expect(await step().findByRole('button', { name: 'Banco do Brasil' })).toBeInTheDocument();
    // and it stays a new account when the member picks the own account again
    act(() => void backButtonDispatcher.dispatch());
    await onStep('Escolha o destinatário');
    await user.click(await paraMim());
    expect(await step().findByRole('button', { name: 'Banco do Brasil' })).toBeInTheDocument();
  });

  it('an account registered without its type leads straight to the bank choice', async () => {
    const { registry } = await signIn('mariana');
    // A copy, so the shared account keeps its type. The undefined comes after the spread because
    // the later key wins.
    registry.authProvider.usuario.contaBancaria = new ContaBancaria({ ...REGISTRADA, tipoConta: undefined });
    await open(registry);
    await user.click(await paraMim());
    expect(await step().findByRole('button', { name: 'Outros Bancos' })).toBeInTheDocument();
  });

  describe('the fee sheet', () => {
    // A fee arrives as a 410 answer whose error is LIMITE_SERVICO_EXCEDIDO and whose message is
    // the number itself, here 5.9. It is asked for at the recipient step, yet the sheet opens on
    // "Continuar" at the confirmation. The returned queries are bound to the sheet, apart from the
    // confirmation's own buttons.
    async function withFee() {
      const signedIn = await signIn('mariana', (h) =>
        h.fault({ path: TARIFA, status: 410, body: { error: 'LIMITE_SERVICO_EXCEDIDO', message: 5.9 } }),
      );
      signedIn.registry.authProvider.usuario.contaBancaria = REGISTRADA;
      await open(signedIn.registry);
      await toConfirmation();
      await user.click(step().getByRole('button', { name: 'Continuar' }));
      return within(await screen.findByRole('dialog', { name: 'Aviso' }));
    }

    it('shows the fee; "Cancelar", "Não", then a double "Ok, Continuar" moves one step', async () => {
      const sheet = await withFee();
      expect(
        sheet.getByText('Você ultrapassou o número de transferências grátis mensais.'),
      ).toBeInTheDocument();
      // 5.9 must come out as 5,90, and the tag check makes sure that the bold element holds the
      // amount.
      expect(sheet.getByText(/5,90/).tagName).toBe('STRONG');
      await user.click(sheet.getByRole('button', { name: 'Cancelar' }));
      const question = await screen.findByText('Voce realmente deseja cancelar a transferência ?');
      // Two dialogs are open at this point, so the question's buttons are looked up from its own
      // text outwards to the nearest dialog.
      await user.click(
        within(question.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Não' }),
      );
      // the sheet is left open, and answers again once the question has gone
      await user.dblClick(await sheet.findByRole('button', { name: 'Ok, Continuar' }));
      // The wait names the very next step, so a double press that moved two steps would fail here.
      await onStep('Informe a senha da conta digital');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it('"Cancelar" then "Sim" leaves the flow for the home', async () => {
      const sheet = await withFee();
      await user.click(sheet.getByRole('button', { name: 'Cancelar' }));
      const question = await screen.findByText('Voce realmente deseja cancelar a transferência ?');
      await user.click(
        within(question.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Sim' }),
      );
      expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
      // The home text can appear before the dialogs have finished closing, hence the wait for both
      // to go.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    });

    it('closed by system back, it leaves the member on the confirmation', async () => {
      await withFee();
      // The system back must be used up by the sheet; if it reached the flow as well, the
      // confirmation would no longer be in view.
      act(() => void backButtonDispatcher.dispatch());
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await onStep('Confirme as Informações');
    });
  });

  // The sandbox charges no fee unless a fault says so, so the dialog must be absent without any
  // setup.
  it('without a fee the confirmation goes straight to the password', async () => {
    const { registry } = await signIn('mariana');
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await toConfirmation();
    await user.click(step().getByRole('button', { name: 'Continuar' }));
    await onStep('Informe a senha da conta digital');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the password: a refusal keeps the member on the step, the retry sends again, the success leads home', async () => {
    const { harness, registry } = await signIn('mariana');
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await toConfirmation();
    await user.click(step().getByRole('button', { name: 'Continuar' }));
    await onStep('Informe a senha da conta digital');
    const field = step().getByLabelText('Digite a senha da conta digital');
    await user.type(field, '000000');
    // The double press must send one transfer; the list of posted passwords below would otherwise
    // hold an extra 0.
    await user.dblClick(step().getByRole('button', { name: 'Realizar Transferência' }));
    const refusal = await alertShown();
    expect(refusal.getByText('Senha inválida.')).toBeInTheDocument();
    await user.click(refusal.getByRole('button', { name: 'Ok, eu entendi' }));
    await onStep('Informe a senha da conta digital');
    // Typing appends, so the field is emptied first. The element found before the refusal is used
    // again, which needs the step to stay mounted behind the alert.
    await user.clear(field);
    await user.type(field, '135790');
    await user.click(step().getByRole('button', { name: 'Realizar Transferência' }));
    const success = await alertShown();
    expect(success.getByText(/Solicitação enviada com sucesso/)).toBeInTheDocument();
    // The path is compared in full, as it is also the beginning of the kinds, fee and minimum
    // paths.
    const posts = (await harness.log()).filter(
      (e) => e.method === 'POST' && e.path === '/transferencia/conta',
    );
    // The password is sent as a number: '000000' is posted as 0 and '135790' as 135790. Two
    // entries stand for the refused attempt and the accepted one.
    expect(posts.map((e) => JSON.parse(e.body!).senha)).toEqual([0, 135790]);
    await user.click(success.getByRole('button', { name: 'Ok, eu entendi' }));
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it('"CANCELAR" on the warning goes back before the amount, which starts again empty', async () => {
    // The warning answers the first validation only. Its description is the text shown in the
    // "Atenção" dialog.
    const { registry } = await signIn('mariana', (h) =>
      h.fault({
        method: 'POST',
        path: '/transferencia/conta/validate',
        body: { error: 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE', description: 'Depois do horário.' },
        times: 1,
      }),
    );
    registry.authProvider.usuario.contaBancaria = REGISTRADA;
    await open(registry);
    await user.click(await paraMim());
    await onStep('Conta Cadastrada');
    await user.click(step().getByRole('button', { name: /Itaú Unibanco/ }));
    await onStep('Informe o valor da transferência');
    await screen.findAllByText(/Seu saldo é de/);
    await user.type(step().getByRole('textbox', { name: 'Informe o valor da transferência' }), '50');
    await user.click(step().getByRole('button', { name: 'Continuar' }));
    const warning = within(await screen.findByRole('dialog', { name: 'Atenção' }));
    expect(warning.getByText('Depois do horário.')).toBeInTheDocument();
    await user.click(warning.getByRole('button', { name: 'CANCELAR' }));
    await onStep('Conta Cadastrada');
    await user.click(step().getByRole('button', { name: /Itaú Unibanco/ }));
    await onStep('Informe o valor da transferência');
    // The 50 typed before must be gone: the cancel empties the amount in the record, and the step
    // then mounts a fresh field.
    expect(step().getByRole('textbox', { name: 'Informe o valor da transferência' })).toHaveValue('');
    // Compared by identity: cancelling must leave the same account object on the user, not an
    // equal copy.
    expect(registry.authProvider.usuario.contaBancaria).toBe(REGISTRADA);
  });
});
