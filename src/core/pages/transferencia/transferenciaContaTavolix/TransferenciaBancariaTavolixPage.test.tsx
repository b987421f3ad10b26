/*
 * Tests the transfer to another account from the search to the server's answer, through the
 * rendered pages and a sandbox server. The helpers each walk one stretch of the flow and wait for
 * a step's heading before touching it, so they must be called in flow order: search, toPassword,
 * send. Faults set on the harness replace chosen server answers, and its request log shows what
 * was really sent. A separate table checks the failure texts without rendering anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import {
  CPF_CNPJ_NAO_ENCONTRADO,
  falhaPesquisaMessage,
  falhaTransferenciaMessage,
  PARA_VOCE_MESMO,
  TRANSFERENCIA_REALIZADA,
} from '../../../controller/TransferenciaContaTavolixController';
import { FALHA_GENERICA, TRANSFERENCIA_FALHOU } from '../../../helper/failureTexts';
import { ResponseError } from '../../../model/ResponseError';
import { SaldoService } from '../../../service/core/SaldoService';
import type { SandboxHarness } from '../../../../test/sandboxSession';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import {
  alertShown,
  HOME_TEXT,
  onStep,
  openFlow,
  signIn,
  step,
  user,
} from '../../../../test/transferenciaTestKit';
import { queryOpenDialog } from '../../../../test/testDialogs';

const PATH = '/transferencia-bancaria-tavolix';
/**
 * The typed number's digits follow this prefix in the path; the tests use ":nr" in that place to
 * make a fault match whatever number is searched.
 */
const SEARCH_PREFIX = '/transferencia/tavolix/verificar/';

describe('failure texts', () => {
  const error = (error: string, message?: string) => new ResponseError({ error, message });
  // Each row gives a name, the failure, the text after a search and the text after a transfer. The
  // two differ for USER_NOT_FOUND, where the search has its own text and the transfer shows the
  // server's, and in the fallback used when there is no usable message.
  it.each<[string, unknown, string, string]>([
    [
      'not found',
      error('USER_NOT_FOUND', 'Usuário não encontrado'),
      CPF_CNPJ_NAO_ENCONTRADO,
      'Usuário não encontrado',
    ],
    [
      'offline',
      error('CONNECTION_OFF', 'Sem conexão com a internet'),
      'Sem conexão com a internet',
      'Sem conexão com a internet',
    ],
    ['a server message', error('SENHA_INVALIDA', 'Senha inválida'), 'Senha inválida', 'Senha inválida'],
    ['an empty message', error('DEFAULT_ERROR', ''), FALHA_GENERICA, TRANSFERENCIA_FALHOU],
    ['no message', error('X'), FALHA_GENERICA, TRANSFERENCIA_FALHOU],
    ['not an error record', new TypeError('x'), FALHA_GENERICA, TRANSFERENCIA_FALHOU],
  ])('%s', (_, failure, pesquisa, transferencia) => {
    expect(falhaPesquisaMessage(failure)).toBe(pesquisa);
    expect(falhaTransferenciaMessage(failure)).toBe(transferencia);
  });
});

/** A text as the screen reader reads it: each run of blanks and line breaks as one blank. */
const shown = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Fills in step 1 and presses the button, but does not wait for the outcome: the caller expects
 * either the next step or an alert.
 */
async function search(typed: string) {
  await onStep('Digite o CPF/CPJ');
  const field = step().getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' });
  // Typing adds to what the field already holds, so it is emptied first.
  await user.clear(field);
  await user.type(field, typed);
  await user.click(step().getByRole('button', { name: 'Pesquisar' }));
}

async function closeAlert() {
  const alert = await alertShown();
  await user.click(alert.getByRole('button', { name: 'Ok, eu entendi' }));
  // The dialog may take a moment to go, and the step behind it can be used again only after that.
  await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
}

/** From the found recipient to the password step, with `amount`. */
async function toPassword(amount: string) {
  await onStep('Verifique as informações');
  await user.click(step().getByRole('button', { name: 'Continuar' }));
  await onStep('Informe o valor');
  // Waits until the balance is on screen, since the amount is checked against it. The "All" form
  // accepts several matches where findByText would reject them.
  await screen.findAllByText(/Seu saldo é de/);
  await user.type(step().getByRole('textbox', { name: 'Informe o valor da transferência' }), amount);
  await user.click(step().getByRole('button', { name: 'Continuar' }));
  await onStep('Confirme as informações');
  await user.click(step().getByRole('button', { name: 'Continuar' }));
  await onStep('Informe a senha da conta digital');
}

async function send(senha: string) {
  const field = step().getByLabelText('Digite a senha da conta digital');
  // Needed for a second attempt after a refusal, so that the new password is not added to the old
  // one.
  await user.clear(field);
  await user.type(field, senha);
  await user.click(step().getByRole('button', { name: 'Realizar Transferência' }));
}

async function logOf(harness: SandboxHarness) {
  const log = await harness.log();
  // The searches are matched by prefix, because the number is part of the path; the transfers by
  // the exact path, which keeps the searches out of them.
  return {
    searches: log.filter((e) => e.path.startsWith(SEARCH_PREFIX)).map((e) => e.path),
    posts: log
      .filter((e) => e.method === 'POST' && e.path === '/transferencia/tavolix')
      .map((e) => JSON.parse(e.body!)),
  };
}

// whole flows typed key by key: slow on a busy machine
describe('TransferenciaBancariaTavolixPage', { timeout: 30_000 }, () => {
  it('searches by the digits, shows the recipient, and sends to the number the server found', async () => {
    const { harness, registry } = await signIn('mariana');
    // the server writes the recipient's number its own way
    await harness.fault({
      path: SEARCH_PREFIX + '71460258371',
      body: {
        usuario: {
          id: 1002,
          nome: 'Rafael Souza Lima',
          numeroRegistro: '714.602.583-71',
          tipoRegistro: 'CPF',
        },
      },
    });
    // Spying on the prototype catches the call whichever instance the registry holds, and the real
    // method still runs.
    const setSaldoConta = vi.spyOn(SaldoService.prototype, 'setSaldoConta');
    await openFlow(registry, PATH);
    await search('71460258371');
    await onStep('Verifique as informações');
    expect(step().getByText('2/4')).toBeInTheDocument();
    expect(step().getByText('Rafael Souza Lima')).toBeInTheDocument();
    expect(step().getByText('CPF')).toBeInTheDocument();
    // not 11 characters: shown as it came
    expect(step().getByText('714.602.583-71')).toBeInTheDocument();

    await toPassword('50');
    await send('135790');
    expect((await alertShown()).getByText(TRANSFERENCIA_REALIZADA)).toBeInTheDocument();
    // One successful transfer touches the balance once.
    expect(setSaldoConta).toHaveBeenCalledTimes(1);
    // The digits typed were 71460258371, yet the body carries 714.602.583-71, as the answer wrote
    // it. usuarioId is the sender's 1001, not the recipient's 1002, and valor is a number.
    expect(await logOf(harness)).toEqual({
      searches: [SEARCH_PREFIX + '71460258371'],
      posts: [{ usuarioId: 1001, numeroRegistroDestino: '714.602.583-71', valor: 50, senha: '135790' }],
    });
    // The open alert hides the page behind it from the accessibility tree, hence "hidden". The
    // button is still disabled, so the same transfer cannot be sent twice while the message shows.
    expect(step().getByRole('button', { name: 'Realizar Transferência', hidden: true })).toBeDisabled();
    // Going back with the success alert open must lead home, not to the password step.
    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    // Without this the spy would stay on the prototype for the tests that follow.
    setSaldoConta.mockRestore();
  });

  // Both spellings come to the same 11 digits, so the comparison must ignore punctuation.
  it.each(['386.519.740-00', '38651974000'])(
    'refuses the own number typed as %s, with no request',
    async (typed) => {
      const { harness, registry } = await signIn('mariana');
      await openFlow(registry, PATH);
      await search(typed);
      expect((await alertShown()).getByText(PARA_VOCE_MESMO)).toBeInTheDocument();
      // The refusal comes before any request, so the log holds no search at all.
      expect((await logOf(harness)).searches).toEqual([]);
    },
  );

  // The first row sets no fault and relies on the sandbox's own answer for an unknown number. A
  // 500 gives that same text, while an answer that cannot be read gives the generic one.
  it.each<[string, (h: SandboxHarness) => Promise<void>, string]>([
    ['not a member of the programme', async () => {}, CPF_CNPJ_NAO_ENCONTRADO],
    ['a server error', (h) => h.fault({ path: SEARCH_PREFIX + ':nr', status: 500 }), CPF_CNPJ_NAO_ENCONTRADO],
    [
      'offline',
      async (h) => {
        // The drop makes the request fail, and the flag below makes the failure count as being
        // offline. A drop alone is a different case, as the transfer failures further down show.
        await h.fault({ path: SEARCH_PREFIX + ':nr', drop: true });
        h.fake.online = false;
      },
      'Sem conexão com a internet',
    ],
    ['an unreadable answer', (h) => h.fault({ path: SEARCH_PREFIX + ':nr', bodyText: 'ok' }), FALHA_GENERICA],
  ])('a search failing as %s shows its text and stays', async (_, fault, text) => {
    const { harness, registry } = await signIn('mariana');
    await openFlow(registry, PATH);
    await fault(harness);
    // a valid CPF that no account of the sandbox holds
    await search('111.444.777-35');
    // Testing Library collapses blanks in the page's text but not in the expected string, so the
    // constant goes through shown() first.
    expect((await alertShown()).getByText(shown(text))).toBeInTheDocument();
    await closeAlert();
    await onStep('Digite o CPF/CPJ');
    // The failed search must free the button again, or the member could not retry.
    expect(step().getByRole('button', { name: 'Pesquisar' })).toBeEnabled();
  });

  // The number has 14 digits, so the 11-character CPF format does not apply to it and the row
  // shows it bare. On the way back, the field is filled from the recipient found, not from the
  // punctuated text typed before.
  it('shows a 14-digit number unformatted, and brings it back without punctuation', async () => {
    const { registry } = await signIn('mariana');
    await openFlow(registry, PATH);
    await search('27.486.519/0001-88');
    await onStep('Verifique as informações');
    expect(step().getByText('CNPJ')).toBeInTheDocument();
    expect(step().getByText('27486519000188')).toBeInTheDocument();
    await user.click(step().getByRole('button', { name: 'Voltar' }));
    await onStep('Digite o CPF/CPJ');
    expect(step().getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' })).toHaveValue(
      '27486519000188',
    );
  });

  // An undefined fault means that the sandbox itself refuses the password 000000. The 500 is
  // limited to one use, so the second attempt gets the sandbox's normal answer.
  it.each<[string, ((h: SandboxHarness) => Promise<void>) | undefined, string]>([
    ['a wrong password', undefined, 'Senha da conta digital inválida.'],
    [
      'a refusal without a message',
      (h) => h.fault({ path: '/transferencia/tavolix', status: 500, body: { error: 'X' }, times: 1 }),
      TRANSFERENCIA_FALHOU,
    ],
    [
      'a dropped connection',
      (h) => h.fault({ path: '/transferencia/tavolix', drop: true }),
      TRANSFERENCIA_FALHOU,
    ],
  ])('%s keeps the member on the password step, free to send again', async (_, fault, text) => {
    const { harness, registry } = await signIn('mariana');
    await openFlow(registry, PATH);
    await search('714.602.583-71');
    await toPassword('20');
    // Set just before sending, once the earlier steps are done; the optional call skips the row
    // without a fault.
    await fault?.(harness);
    await send('000000');
    expect((await alertShown()).getByText(shown(text))).toBeInTheDocument();
    await closeAlert();
    await onStep('Informe a senha da conta digital');
    await send('135790');
    await alertShown();
    // One post for the failed attempt and one for the retry. Only the count is checked, because
    // the text of the second alert is not compared.
    expect((await logOf(harness)).posts).toHaveLength(2);
  });
});
