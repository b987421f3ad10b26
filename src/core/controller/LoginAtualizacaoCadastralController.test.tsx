/*
 * Drives the registration-update flow against a sandbox server with a signed-in user, and renders
 * a `DialogHost` so that alerts can be read and pressed. Before each test the record is loaded
 * into a new controller and the request log cleared, so `posts` shows just what the test sent.
 * Tests change the shared record `c.model` directly to reach the state they need. They go from the
 * checks of single steps, through the rules for a complete record, to the final update. Moves
 * between steps are spied on where they matter, and navigation is replaced throughout.
 */
import { act, render, screen, waitFor, within, type Matcher } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signedInSandbox, type SandboxHarness } from '../../test/sandboxSession';
import { DialogHost } from '../helper/dialog/DialogHost';
import { CELULAR_EM_USO, ERRO_INESPERADO } from '../helper/failureTexts';
import { closeAllDialogs } from '../../test/testDialogs';
import { RouteService } from '../service/shared/RouteService';
import {
  ATUALIZACAO_FALHOU,
  ATUALIZADOS_TITLE,
  DADOS_INCOMPLETOS,
  EMAIL_EM_USO,
  LoginAtualizacaoCadastralController,
  VERIFICACAO_FALHOU,
} from './LoginAtualizacaoCadastralController';

const NR = '26079841304';
const BASE = '/login/atualizacao/cadastral';
/**
 * Looked up by question key, so the update test fills in the right answers whatever the order of
 * the questions.
 */
const ANSWERS: Record<string, string> = { CODIGO_VENDEDOR: '40388', ID_CARTAO: '700556677' };
/**
 * Compared with `Object.keys` of the body, so order counts as well as names: a field added,
 * dropped or moved in the request needs the same change here.
 */
const FINAL_KEYS = [
  'usuarioId',
  'nomeCompleto',
  'dataNascimento',
  'nomeMae',
  'sexo',
  'email',
  'celular',
  'numeroRegistro',
  'isTradeOnline',
  'hasCartao',
  'sistema',
  'modelo',
  'identificador',
  'verificacaoKey',
  'verificacoes',
  'token',
  'senha',
];

let sb: SandboxHarness;
let c: LoginAtualizacaoCadastralController;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  const signedIn = await signedInSandbox('juliana');
  sb = signedIn.harness;
  const registry = signedIn.registry;
  render(<DialogHost />);
  c = new LoginAtualizacaoCadastralController(registry);
  await act(() => c.load(NR));
  // Comes after the load, whose own requests would otherwise be in the log that some tests expect
  // to be empty.
  await sb.clearLog();
  // The replacement does nothing, so the end of the flow is seen as a recorded call while the
  // test's location stays put.
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  closeAllDialogs();
  navigate.mockRestore();
});

/**
 * The path must match in full: asking for `BASE` does not count the `/verificar/...` checks that
 * begin with the same text.
 */
const posts = async (path: string) => (await sb.log()).filter((e) => e.method === 'POST' && e.path === path);

async function acknowledge(title: string, message: Matcher) {
  const alert = await screen.findByRole('alertdialog', { name: title });
  expect(within(alert).getByText(message)).toBeInTheDocument();
  await userEvent.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
  // Waits until the alert is gone, so a later search for the same title cannot find this one.
  await waitFor(() => expect(screen.queryByRole('alertdialog', { name: title })).not.toBeInTheDocument());
}

/** The number drawn for the captcha now kept in the record. */
async function captchaText(): Promise<string> {
  // The sandbox looks the number up by the token in `encoded`, so `c.captcha()` must have run
  // before this is called.
  const res = await sb.fake.transport.send({
    method: 'GET',
    url: `http://sandbox.test/__sandbox/captcha/${c.model!.encoded}`,
    headers: {},
  });
  return (JSON.parse(res.body) as { text: string }).text;
}

describe('the checks of the steps', () => {
  it.each([
    ['in use', '98765-4321', '11', 'refused'],
    ['free', '99123-4567', '41', 'accepted'],
  ])(
    'a mobile number %s: model.celular joined with its area code, then %s',
    async (_what, typed, ddd, outcome) => {
      const next = vi.spyOn(c, 'next').mockResolvedValue();
      const back = vi.spyOn(c, 'back').mockResolvedValue();
      // This step moves on by itself, which is why an accepted number ends with two `next` calls
      // and a refused one with a single call.
      c.avancarDDD(ddd);
      expect(next).toHaveBeenCalledTimes(1);
      await act(() => c.avancarCelular(typed));
      // With area code 11, `98765-4321` becomes `(11) 98765-4321`, and the server is sent that
      // same joined text.
      expect(c.model!.celular).toBe(`(${ddd}) ${typed}`);
      expect(JSON.parse((await posts(`${BASE}/verificar/celular`))[0].body!)).toEqual({
        numeroRegistro: NR,
        celular: `(${ddd}) ${typed}`,
      });
      if (outcome === 'refused') {
        await acknowledge('Atenção', CELULAR_EM_USO);
        expect(back).toHaveBeenCalledTimes(1);
        expect(next).toHaveBeenCalledTimes(1);
      } else {
        expect(next).toHaveBeenCalledTimes(2);
        expect(back).not.toHaveBeenCalled();
      }
    },
  );

  // `(4)` is three characters long but holds one digit, so the rule has to count digits, not the
  // length of the text.
  it.each([
    ['1', ''],
    ['(4)', ''],
  ])('an area code %j, or a mobile of 8 digits, does nothing', async (ddd) => {
    const next = vi.spyOn(c, 'next').mockResolvedValue();
    c.avancarDDD(ddd);
    await act(() => c.avancarCelular('9912-3456'));
    expect(next).not.toHaveBeenCalled();
    expect(await sb.log()).toEqual([]);
  });

  // The promise resolves to the text to show, or to undefined for a pass. A dropped connection
  // must therefore give a text too, or the address would count as accepted.
  it('the e-mail check: in use gives its message; free and empty addresses pass; no verdict is not a refusal', async () => {
    await expect(act(() => c.validateEmail('mariana.ferreira@example.com.br'))).resolves.toBe(EMAIL_EM_USO);
    const onSuccess = vi.fn();
    await expect(act(() => c.validateEmail('', { onSuccess }))).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await sb.fault({ path: `${BASE}/verificar/email`, drop: true });
    await expect(act(() => c.validateEmail('nova@example.com'))).resolves.toBe(VERIFICACAO_FALHOU);
  });

  it('a mobile check without a verdict stays on the step and says so', async () => {
    const back = vi.spyOn(c, 'back').mockResolvedValue();
    const next = vi.spyOn(c, 'next').mockResolvedValue();
    // Set directly instead of through `avancarDDD`, which would call `next` and spoil the check
    // that it was not called.
    c.dddCelular = '41';
    await sb.fault({ path: `${BASE}/verificar/celular`, status: 503 });
    await act(() => c.avancarCelular('99123-4567'));
    await acknowledge('Atenção', VERIFICACAO_FALHOU);
    expect(back).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  // The last column is the alert text, undefined when none is expected. `918273` stands twice:
  // once accepted by the server, once with the check itself failing.
  it.each([
    ['12345', 'no request', undefined],
    ['918273', 'next', undefined],
    ['123456', 'the server message', 'A senha não pode ter números sequenciais'],
    ['918273', 'the unexpected-error text', ERRO_INESPERADO],
  ])('the password %s: %s', async (senha, _outcome, message) => {
    const next = vi.spyOn(c, 'next').mockResolvedValue();
    if (message === ERRO_INESPERADO) await sb.fault({ path: `${BASE}/verificar/senha`, status: 500 });
    await act(() => c.avancarSenha(senha));
    // The record keeps what was typed whatever the verdict, even the five digits that are never
    // sent.
    expect(c.model!.senha).toBe(senha);
    const sent = await posts(`${BASE}/verificar/senha`);
    if (senha.length < 6) {
      expect(sent).toEqual([]);
      return;
    }
    expect(JSON.parse(sent[0].body!)).toEqual({ numeroRegistro: NR, dataNascimento: '18/07/1990', senha });
    if (message === undefined) expect(next).toHaveBeenCalledTimes(1);
    else {
      // Matches the start of the alert, so a server message may carry more text after the expected
      // words.
      await acknowledge('Atenção', (t: string) => t.startsWith(message.trim()));
      expect(next).not.toHaveBeenCalled();
    }
  });

  it('the captcha: its token kept, the answer sent as base64 of token:typed:token, next on a right answer', async () => {
    const next = vi.spyOn(c, 'next').mockResolvedValue();
    const first = await act(() => c.captcha());
    expect(c.model!.encoded).toBe(first.token);
    // A second captcha replaces the first token, so an answer typed from now on must be joined
    // with `second.token`.
    const second = await act(() => c.captcha());
    expect(second.token).not.toBe(first.token);
    expect(c.model!.encoded).toBe(second.token);

    // This wrong answer is the first request, at index 0; the right one that follows is
    // `bodies[1]`, decoded below.
    await act(() => c.avancarCaptcha('00000x'));
    await acknowledge('Atenção', 'Os números não conferem com a imagem');
    const typed = await captchaText();
    await act(() => c.avancarCaptcha(typed));
    expect(next).toHaveBeenCalledTimes(1);
    const bodies = (await posts('/login/captcha')).map((e) => JSON.parse(e.body!) as { token: string });
    expect(atob(bodies[1].token)).toBe(`${second.token}:${typed}:${second.token}`);
    expect(c.model!.captcha).toBe(typed);
  });

  it('a captcha that cannot be read rejects, so the step offers a new one', async () => {
    // Each fault serves one request: the unreadable body and the 500 both reject, and the third
    // call reaches the normal answer, showing that the step can recover.
    await sb.fault({ method: 'GET', path: '/login/captcha', body: { value: 'not base64!' }, times: 1 });
    await expect(act(() => c.captcha())).rejects.toBeDefined();
    await sb.fault({ method: 'GET', path: '/login/captcha', status: 500, times: 1 });
    await expect(act(() => c.captcha())).rejects.toBeDefined();
    await expect(act(() => c.captcha())).resolves.toMatchObject({ token: expect.any(String) });
  });
});

describe('the completeness rules', () => {
  // Each row gives the flags, the answers in question order, the password and the verdict. With
  // both flags false the empty answers do not count and the password decides alone: six digits
  // pass, five do not.
  it.each([
    ['a seller code with an unanswered question', { isTradeOnline: true }, ['40388', ''], '918273', false],
    ['a seller code with every answer', { isTradeOnline: true }, ['40388', '700556677'], '918273', true],
    ['a card without the password', { isTradeOnline: false, hasCartao: true }, ['1', '2'], undefined, false],
    [
      'neither: only the password counts',
      { isTradeOnline: false, hasCartao: false },
      ['', ''],
      '918273',
      true,
    ],
    ['neither, a five-digit password', { isTradeOnline: false, hasCartao: false }, ['', ''], '91827', false],
  ])('%s: %s', (_what, flags, answers, senha, valid) => {
    // The rest of the loaded record stays as it was, names included, so the verdict depends on the
    // varied fields.
    Object.assign(c.model!, flags, { senha });
    // Answers go by position, so a row needs one for each question of the loaded record.
    c.model!.verificacoes.forEach((q, i) => (q.value = answers[i]));
    expect(c.validate()).toBe(valid);
  });

  it("without the name or the mother's name the record is incomplete", () => {
    c.model!.nomeMae = undefined;
    expect(c.validateStep1()).toBe(false);
    expect(c.validate()).toBe(false);
  });

  it('without questions any password passes and there are 6 steps', () => {
    c.model!.verificacoes = [];
    expect(c.isValidSenha()).toBe(true);
    expect(c.totalPages).toBe(6);
  });
});

describe('the update', () => {
  it('an incomplete record is refused before any request, and the flow goes back to the sign-in', async () => {
    // A single empty answer is enough for the refusal, although the password set below is
    // acceptable.
    c.model!.verificacoes[1].value = '';
    c.model!.senha = '918273';
    // Started without awaiting, since the alert has to be pressed on the next line while the call
    // may still be running.
    act(() => void c.finalizar());
    await acknowledge('Atenção', DADOS_INCOMPLETOS);
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(await posts(BASE)).toEqual([]);
  });

  it('sends the 17 keys with the device fields once, shows the success title, then the sign-in', async () => {
    const model = c.model!;
    model.celular = '(41) 99123-4567';
    for (const q of model.verificacoes) q.value = ANSWERS[q.key!];
    model.senha = '918273';
    // The token must exist before its number can be asked for; both then go into the `token` of
    // the final body.
    await act(() => c.captcha());
    model.captcha = await captchaText();

    // Assigned inside the callback, where the compiler cannot follow it, hence the `!`. It is
    // awaited after the alert has been pressed.
    let done!: Promise<void>;
    act(() => {
      done = c.finalizar();
    });
    // a second press while it runs, and one after, send nothing more
    act(() => void c.finalizar());
    await acknowledge(
      ATUALIZADOS_TITLE,
      'Seus dados foram atualizados. Entre novamente com a sua nova senha.',
    );
    await done;
    await act(() => c.finalizar());
    const sent = await posts(BASE);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body!) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(FINAL_KEYS);
    // Spot-checks values, where the line above checks the keys. The token is built as in the
    // captcha step: base64 of the captcha token, the typed number and the captcha token again.
    expect(body).toMatchObject({
      usuarioId: 1005,
      sistema: 'Android',
      modelo: 'Pixel 8',
      identificador: 'UQ1A.240205.004',
      senha: '918273',
      token: btoa(`${model.encoded}:${model.captcha}:${model.encoded}`),
    });
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  // The server's own message is shown when there is one; an answer without a message and no answer
  // at all share the general failure text.
  it.each([
    [
      'a refusal',
      { status: 422, body: { error: 'X', message: 'Os dados não conferem.' } },
      'Os dados não conferem.',
    ],
    ['a refusal without a message', { status: 500, body: { error: 'X' } }, ATUALIZACAO_FALHOU],
    ['a dropped connection', { drop: true }, ATUALIZACAO_FALHOU],
  ])(
    '%s shows "Atenção" with its text, never the success title; then the sign-in',
    async (_what, fault, text) => {
      await sb.fault({ method: 'POST', path: BASE, ...fault });
      // Without questions the record passes the completeness check with no password set, so the
      // request really goes out and meets the fault.
      c.model!.verificacoes = [];
      act(() => void c.finalizar());
      await acknowledge('Atenção', text);
      expect(screen.queryByRole('alertdialog', { name: ATUALIZADOS_TITLE })).not.toBeInTheDocument();
      expect(navigate).toHaveBeenCalledWith('/login');
    },
  );
});
