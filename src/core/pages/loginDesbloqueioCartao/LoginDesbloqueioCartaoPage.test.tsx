/*
 * Walks the card unlock flow through its rendered steps against a fake server whose answers each
 * test can alter. The tests follow the member's order, since each step is reached only by
 * completing the one before: the video first, then the search, the card digits, the passwords and
 * the summary. Step labels such as "2/8" tell the tests where the flow stands, and the server's
 * log shows what was finally sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  CARTAO_INCORRETO,
  DESBLOQUEIO_CARTAO_FALHOU,
} from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { PESQUISA_FALHOU } from '../../error/LoginDesbloqueioContaError';
import { SEM_CONEXAO } from '../../helper/failureTexts';
import { closeAllDialogs } from '../../../test/testDialogs';
import { RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import type { SandboxHarness } from '../../../test/sandboxSession';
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
import { LoginDesbloqueioCartaoPage } from './LoginDesbloqueioCartaoPage';
import { VIDEO_ERROR, VIDEO_LABEL } from './VideoExplicativoPage';

/**
 * `before` receives the harness, which lets a test set up a server fault for the flow it opens.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('/desbloqueio-cartao-login', () => <LoginDesbloqueioCartaoPage />, before);
const LOAD = '/login/desbloqueio/cartao/load/:nr';

/**
 * Looked up anew on each call and limited to the current step, so an assertion never holds on to a
 * button from an earlier page.
 */
const continuar = () => inStep().getByRole('button', { name: /Continuar/ });
const video = () => screen.getByLabelText(VIDEO_LABEL);

beforeAll(() => {
  // jsdom plays no media
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // The spies sit on the prototype, so they also cover the second player that a retry creates.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// a flow walked step by step takes seconds in jsdom
const FLOW_TIMEOUT = 60_000;

afterEach(async () => {
  // Dialogs left open would stay in the document and could be found by the next test.
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

async function pastTheVideo() {
  // jsdom does not play the video, so its end has to be fired by hand. The wait that follows gives
  // the button time to become enabled before it is clicked.
  fireEvent.ended(video());
  await waitFor(() => expect(continuar()).toBeEnabled());
  fireEvent.click(continuar());
  await waitForStep('2/8');
}

describe('card unlock at sign-in: the video', () => {
  it(
    '"Continuar" does nothing until the video has ended, and stays enabled after',
    async () => {
      const { user } = await open();
      await waitForStep('1/8');
      expect(inStep().getByRole('heading', { level: 2 }).textContent).toBe(
        'Entenda como funciona \n a conta digital',
      );
      expect(continuar()).toBeDisabled();
      // Starting and progressing are not enough: the button must still be disabled after both
      // events, and only the end enables it.
      fireEvent.play(video());
      fireEvent.timeUpdate(video());
      expect(continuar()).toBeDisabled();
      await pastTheVideo();
      await user.click(await findInStep('Voltar'));
      await waitForStep('1/8');
      // Going back to step 1 must not demand the video again.
      expect(continuar()).toBeEnabled();
    },
    FLOW_TIMEOUT,
  );

  it(
    'a video that cannot play shows its error with a retry, and "Continuar" lets the member on',
    async () => {
      const { user } = await open();
      await waitForStep('1/8');
      // Keeps the element itself, so the test can later tell a new player from the same one reset.
      const first = video();
      act(() => {
        fireEvent.error(first);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(VIDEO_ERROR);
      // A playback error enables the button just as the end of the video does; otherwise a member
      // whose device cannot play it would be stuck on step 1.
      expect(continuar()).toBeEnabled();
      // the retry brings a new player, and "Continuar" waits for it again
      await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
      expect(video()).not.toBe(first);
      expect(continuar()).toBeDisabled();
      // The second player fails too, which shows that the way on opens again after a retry and not
      // just the first time.
      act(() => {
        fireEvent.error(video());
      });
      await waitFor(() => expect(continuar()).toBeEnabled());
      await user.click(continuar());
      await waitForStep('2/8');
    },
    FLOW_TIMEOUT,
  );
});

describe('card unlock at sign-in: the steps', () => {
  // Two codes share one text, and the last row stands for any code without a text of its own,
  // which falls back to the general message.
  it.each([
    { code: 'CARTAO_ATIVADO', text: 'O seu cartão já foi desbloqueado.' },
    { code: 'PLANO_NAO_PERMITIDO', text: 'O seu plano não possui cartão.' },
    { code: 'CARTAO_ATIVACAO_PENDENTE', text: 'O seu cartão já está em processo de desbloqueio.' },
    { code: 'NOT_FOUND', text: 'Usuário não encontrado' },
    { code: 'USER_NOT_FOUND', text: 'Usuário não encontrado' },
    { code: 'QUALQUER', text: PESQUISA_FALHOU },
  ])(
    'a search refused with $code shows "$text" and stays on 2/8',
    async ({ code, text }) => {
      // The fault is set before the flow opens, so it is in place when the search is made.
      const { user } = await open((h) => h.fault({ path: LOAD, status: 422, body: { error: code } }));
      await pastTheVideo();
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      expect(await alertMessage()).toContain(text);
      await acknowledge(user);
      await waitForStep('2/8');
    },
    FLOW_TIMEOUT,
  );

  it(
    'offline, the search says so',
    async () => {
      const { harness, user } = await open();
      await pastTheVideo();
      // Switched off only after step 2 is reached, so the failure belongs to the search and not to
      // the opening of the flow.
      harness.fake.online = false;
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      expect(await alertMessage()).toContain(SEM_CONEXAO);
    },
    FLOW_TIMEOUT,
  );

  it(
    'labels the eight steps; a refused unlock keeps the summary, an accepted one ends at "/login"',
    async () => {
      const { harness, user } = await open();
      await pastTheVideo();
      await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
      await waitForStep('3/8');
      expect(inStep().getByText(LUCAS.nome)).toBeInTheDocument();
      // Three digits are one short: the button stays disabled and the field shows its message.
      await user.type(inStep().getByLabelText('Últimos 4 números do cartão'), '345');
      await waitFor(() => expect(inStep().getByRole('button', { name: /Continuar/ })).toBeDisabled());
      expect(inStep().getByText('Informe os ultimos 4 números do cartão')).toBeInTheDocument();
      await fillAndPress(user, 'Últimos 4 números do cartão', '3456', /Continuar/);
      await waitForStep('4/8');
      await fillAndPress(user, 'Informe uma senha de 4 digitos', '1357', /Continuar/);
      await waitForStep('5/8');
      // Differs from "1357" in the last digit only, so the message proves the whole value is
      // compared. The account password gets the same treatment below.
      await user.type(inStep().getByLabelText('Informe novamente a senha de 4 digitos'), '1358');
      expect(inStep().getByText('As senhas nao sao iguais')).toBeInTheDocument();
      await fillAndPress(user, 'Informe novamente a senha de 4 digitos', '1357', /Continuar/);
      await waitForStep('6/8');
      await fillAndPress(user, 'Informe uma senha de 6 digitos', '975318', /Continuar/);
      await waitForStep('7/8');
      await user.type(inStep().getByLabelText('Digite novamente a senha de 6 digitos'), '975310');
      expect(inStep().getByText('As senha nao sao iguais')).toBeInTheDocument();
      await fillAndPress(user, 'Digite novamente a senha de 6 digitos', '975318', /Entrar/);
      await waitForStep('8/8');
      // The card digits appear in clear. The passwords show one dot per character: four for "1357"
      // and six for "975318".
      expect(
        inStep()
          .getAllByRole('definition')
          .map((d) => d.textContent),
      ).toEqual(['3456', '••••', '••••••']);

      // One case for the code with its own text, one for an unknown code and one for a dropped
      // connection; the last two share the general message.
      for (const [answer, text] of [
        [{ status: 422, body: { error: 'CARTAO_INCORRETO' } }, CARTAO_INCORRETO],
        [{ status: 500, body: { error: 'OUTRO' } }, DESBLOQUEIO_CARTAO_FALHOU],
        [{ drop: true }, DESBLOQUEIO_CARTAO_FALHOU],
      ] as const) {
        // `times: 1` limits each fault to a single request, so the press after the loop reaches
        // the normal answer without any reset.
        await harness.fault({ method: 'POST', path: '/login/desbloqueio/cartao', times: 1, ...answer });
        await user.click(await findInStep(/Desbloquear cartão/));
        expect(await alertMessage()).toContain(text);
        await acknowledge(user);
        // Still on the summary after the refusal, so the next round can press the same button
        // without filling in anything again.
        await waitForStep('8/8');
      }

      await user.click(await findInStep(/Desbloquear cartão/));
      expect(await alertMessage()).toContain('Seu cartão foi desbloqueado com sucesso!');
      await acknowledge(user);
      expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();
      // The loop has already posted to the same path, so the last POST is the one that belongs to
      // the accepted unlock.
      const sent = (await harness.log()).filter((e) => e.method === 'POST').at(-1);
      // `toEqual` on the whole body fails on a missing field as well as on an extra one. The
      // number was typed as `LUCAS.cpf` but is expected as `LUCAS.bare`, and both confirmations
      // travel along with their passwords.
      expect(JSON.parse(sent!.body!)).toEqual({
        numeroRegistro: LUCAS.bare,
        senhaConta: '975318',
        senhaContaConfirmar: '975318',
        senhaCartao: '1357',
        senhaCartaoConfirmar: '1357',
        numerosCartao: '3456',
      });
    },
    FLOW_TIMEOUT,
  );
});
