/*
 * Walks the account unlock through its page against a sandbox server and checks what the member
 * sees and what is sent. Each test opens the flow afresh, fills the steps by their labels and
 * waits for the "n/7" label before touching the next one. Faults set on the harness make chosen
 * requests fail, and its log shows the requests made. The failure tests share one pattern: the
 * alert must carry the expected text, and once it is acknowledged the member must still be on the
 * same step.
 */
import { screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { SMS_FALHOU } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { PESQUISA_FALHOU } from '../../error/LoginDesbloqueioContaError';
import { DESBLOQUEIO_FALHOU, SEM_CONEXAO } from '../../helper/failureTexts';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import type { SandboxFault, SandboxHarness } from '../../../test/sandboxSession';
import {
  acknowledge,
  alertMessage,
  fillAndPress,
  findInStep,
  inStep,
  LUCAS,
  openFlow,
  SIGN_IN_TEXT,
  waitForStep,
} from '../../../test/desbloqueioTestKit';
import { LoginDesbloqueioContaPage } from './LoginDesbloqueioContaPage';

type User = ReturnType<typeof userEvent.setup>;
const PATH = '/desbloqueio-conta-login';
const LOAD = '/login/desbloqueio/conta/load/:nr';
/**
 * The optional callback receives the harness, so a test can set a fault that the flow meets later.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(PATH, () => <LoginDesbloqueioContaPage />, before);

// a flow walked step by step takes seconds in jsdom
const FLOW_TIMEOUT = 60_000;

// Dialogs are closed between tests, so that one left open by a failed test is not taken for the
// next one's alert.
afterEach(() => closeAllDialogs());

/** From the search to the summary with Lucas's data; the SMS token is the sandbox's. */
async function toSummary(user: User) {
  // Values are typed as bare digits where the page masks them. The wait after each press matters
  // because steps change asynchronously, and some only after a request is answered.
  await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
  await waitForStep('2/7');
  await fillAndPress(user, 'Informe a data de nascimento', '30121995', /Continuar/);
  await waitForStep('3/7');
  await fillAndPress(user, 'Informe o número de celular', '21998765432', /Continuar/);
  await waitForStep('4/7');
  await fillAndPress(user, 'Informe uma senha de 6 digitos', '975318', /Continuar/);
  await waitForStep('5/7');
  await fillAndPress(user, 'Digite novamente a senha de 6 digitos', '975318', /Entrar/);
  await waitForStep('6/7');
  await fillAndPress(user, 'Informe o token enviado pelo sms', '246810', /Continuar/);
  await waitForStep('7/7');
}

describe('account unlock with the SMS token', () => {
  // Each row sets either a fault or offline. Both not-found codes give the same text, and a 200
  // with an unusable body counts as a failed search too.
  it.each<{ name: string; fault?: Omit<SandboxFault, 'path'>; offline?: boolean; text: string }>([
    {
      name: 'NOT_FOUND',
      fault: { status: 404, body: { error: 'NOT_FOUND' } },
      text: 'Usuário não encontrado',
    },
    {
      name: 'USER_NOT_FOUND',
      fault: { status: 404, body: { error: 'USER_NOT_FOUND' } },
      text: 'Usuário não encontrado',
    },
    { name: 'an unknown code', fault: { status: 500, body: { error: 'OUTRO' } }, text: PESQUISA_FALHOU },
    {
      name: 'an error body that is not JSON',
      fault: { status: 502, bodyText: '<html>' },
      text: PESQUISA_FALHOU,
    },
    { name: 'a 200 body of the wrong shape', fault: { status: 200, body: [1] }, text: PESQUISA_FALHOU },
    { name: 'a dropped connection', fault: { drop: true }, text: PESQUISA_FALHOU },
    { name: 'no connection', offline: true, text: SEM_CONEXAO },
  ])(
    'a search failing with $name shows "$text" and stays on 1/7',
    async ({ fault, offline, text }) => {
      const { harness, user } = await open(async (h) => {
        if (fault) await h.fault({ path: LOAD, ...fault });
      });
      // Switched only after the page has opened, so that the search is what meets the lost
      // connection.
      harness.fake.online = !offline;
      // Emptied here so that the count below covers the search alone.
      await harness.clearLog();
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      expect(await alertMessage()).toContain(text);
      await acknowledge(user);
      await waitForStep('1/7');
      // offline, nothing is sent
      expect((await harness.log()).length).toBe(offline ? 0 : 1);
    },
    FLOW_TIMEOUT,
  );

  it(
    'labels the seven steps, refuses a differing confirmation, sends the record and masks the summary',
    async () => {
      const { harness, user } = await open();
      await waitForStep('1/7');
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      await waitForStep('2/7');
      expect(inStep().getByText(LUCAS.nome)).toBeInTheDocument();
      await fillAndPress(user, 'Informe a data de nascimento', '30121995', /Continuar/);
      await waitForStep('3/7');
      await fillAndPress(user, 'Informe o número de celular', '21998765432', /Continuar/);
      await waitForStep('4/7');
      await fillAndPress(user, 'Informe uma senha de 6 digitos', '975318', /Continuar/);
      await waitForStep('5/7');
      // Six digits, differing from 975318 only in the last, so it is the mismatch and not the
      // length that keeps the button disabled.
      await user.type(inStep().getByLabelText('Digite novamente a senha de 6 digitos'), '975310');
      expect(inStep().getByText('As senha nao sao iguais')).toBeInTheDocument();
      expect(inStep().getByRole('button', { name: /Entrar/ })).toBeDisabled();
      await fillAndPress(user, 'Digite novamente a senha de 6 digitos', '975318', /Entrar/);
      await waitForStep('6/7');
      await fillAndPress(user, 'Informe o token enviado pelo sms', '246810', /Continuar/);
      await waitForStep('7/7');

      const values = inStep()
        .getAllByRole('definition')
        .map((d) => d.textContent);
      // The search was typed as LUCAS.cpf, but the summary shows LUCAS.bare: the model holds the
      // number in its bare form after the search. Date and phone keep their masks, and both
      // secrets appear as six dots.
      expect(values).toEqual([LUCAS.bare, '30/12/1995', '(21) 99876-5432', '••••••', '••••••']);
      await user.click(await findInStep(/Desbloquear conta/));
      expect(await alertMessage()).toContain('Conta desbloqueada! Entre com a sua nova senha.');
      await acknowledge(user);
      expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();

      const log = await harness.log();
      // The full list in order also proves that no other request was made. Birth date, password
      // and token cause none of their own, and the SMS request goes out when the confirmation is
      // continued.
      expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
        // the number goes as typed (percent-encoded: dots and hyphens need no escape)
        `GET /login/desbloqueio/conta/load/${LUCAS.cpf}`,
        'POST /login/desbloqueio/conta/verificar/celular',
        'POST /login/desbloqueio/conta/sms',
        'POST /login/desbloqueio/conta',
      ]);
      expect(JSON.parse(log[1].body!)).toEqual({ numeroRegistro: LUCAS.bare, celular: '(21) 99876-5432' });
      // Fields never filled in have to be present as null, since toEqual does not accept a missing
      // key in place of null. The name is null as well, although the steps display it.
      expect(JSON.parse(log[3].body!)).toEqual({
        nome: null,
        numeroRegistro: LUCAS.bare,
        senhaConta: '975318',
        senhaContaConfirmar: '975318',
        dataNascimento: '30/12/1995',
        nomeMae: null,
        celular: '(21) 99876-5432',
        sexo: null,
        token: '246810',
        isTradeOnline: null,
        hasCartao: null,
        sistema: null,
        modelo: null,
        identificador: null,
        verificacaoKey: null,
        verificacoes: [],
      });
    },
    FLOW_TIMEOUT,
  );

  it(
    'only a 200 answer to the SMS request moves on; "Reenviar Token" keeps the typed token either way',
    async () => {
      const { harness, user } = await open();
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      await waitForStep('2/7');
      await fillAndPress(user, 'Informe a data de nascimento', '30121995', /Continuar/);
      await waitForStep('3/7');
      await fillAndPress(user, 'Informe o número de celular', '21998765432', /Continuar/);
      await waitForStep('4/7');
      await fillAndPress(user, 'Informe uma senha de 6 digitos', '975318', /Continuar/);
      await waitForStep('5/7');
      const sms = '/login/desbloqueio/conta/sms';
      // With times set to 1 each fault is used up by one request, so the press after the loop
      // meets the normal answer.
      for (const status of [500, 422]) {
        await harness.fault({ path: sms, status, body: { error: 'X' }, times: 1 });
        await fillAndPress(user, 'Digite novamente a senha de 6 digitos', '975318', /Entrar/);
        expect(await alertMessage()).toContain(SMS_FALHOU);
        await acknowledge(user);
        await waitForStep('5/7');
        // The confirmation stays in the field after a failure, which is why the next press needs
        // no typing.
        expect(inStep().getByLabelText('Digite novamente a senha de 6 digitos')).toHaveValue('975318');
      }
      await user.click(await findInStep(/Entrar/));
      await waitForStep('6/7');

      // A partial token is enough here, because resending does not depend on the token's
      // validator.
      await user.type(inStep().getByLabelText('Informe o token enviado pelo sms'), '2468');
      await harness.fault({ path: sms, status: 500, times: 1 });
      await user.click(await findInStep(/Reenviar Token/));
      expect(await alertMessage()).toContain(SMS_FALHOU);
      await acknowledge(user);
      await user.click(await findInStep(/Reenviar Token/));
      // Five requests: two refused in the loop, one accepted that led to 6/7, one refused resend
      // and one accepted resend.
      await waitFor(async () => expect((await harness.log()).filter((e) => e.path === sms)).toHaveLength(5));
      // An accepted resend opens no alert, and the unfinished token is still in the field
      // afterwards.
      await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
      await waitForStep('6/7');
      expect(inStep().getByLabelText('Informe o token enviado pelo sms')).toHaveValue('2468');
    },
    FLOW_TIMEOUT,
  );

  it(
    'a phone check answered 500 counts as a number in use',
    async () => {
      // The fault carries no error body, so the status alone leads to the "já está em uso"
      // message.
      const { user } = await open((h) =>
        h.fault({ path: '/login/desbloqueio/conta/verificar/celular', status: 500 }),
      );
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      await waitForStep('2/7');
      await fillAndPress(user, 'Informe a data de nascimento', '30121995', /Continuar/);
      await waitForStep('3/7');
      await fillAndPress(user, 'Informe o número de celular', '21998765432', /Continuar/);
      expect(await alertMessage()).toContain('Esse celular já está em uso por outro usuário');
      await acknowledge(user);
      await waitForStep('3/7');
    },
    FLOW_TIMEOUT,
  );

  it(
    'an unlock refused with "ERROR_DESBLOQUEIO" shows its message, any other failure the fixed text; the summary stays',
    async () => {
      const { harness, user } = await open();
      await toSummary(user);
      // Four rounds on the same summary. The server's own message is shown only when the code is
      // ERROR_DESBLOQUEIO and the message is text: the number 7 falls back to the fixed text, as
      // do another code and a dropped connection.
      for (const [answer, text] of [
        [{ status: 422, body: { error: 'ERROR_DESBLOQUEIO', message: 'Token expirado' } }, 'Token expirado'],
        [{ status: 422, body: { error: 'OUTRO', message: 'Token expirado' } }, DESBLOQUEIO_FALHOU],
        [{ status: 422, body: { error: 'ERROR_DESBLOQUEIO', message: 7 } }, DESBLOQUEIO_FALHOU],
        [{ drop: true }, DESBLOQUEIO_FALHOU],
      ] as const) {
        // The method is named so that the fault is meant for the unlock's POST, and one use per
        // round keeps it from reaching into the next.
        await harness.fault({ method: 'POST', path: '/login/desbloqueio/conta', times: 1, ...answer });
        await user.click(await findInStep(/Desbloquear conta/));
        expect(await alertMessage()).toContain(text);
        await acknowledge(user);
        // Still being on the summary is what lets the next round press the same button without
        // walking the flow again.
        await waitForStep('7/7');
      }
    },
    FLOW_TIMEOUT,
  );
});
