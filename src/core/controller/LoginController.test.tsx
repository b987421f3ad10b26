/*
 * Drives the sign-in flow through the rendered login page, typing and clicking as a member would,
 * and checks what reaches the server and where the app goes next. Before each test a new sandbox
 * starts and the two navigation methods become recording no-ops, so opening the home or the
 * registration update shows up as a spy call. The sandbox keeps a request log, and the helpers cut
 * it at the last sign-in request to tell what was sent there from what the loads sent afterwards.
 * Tests that force a server answer register it first and sign in second, since the answer must be
 * waiting when the request leaves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { requestsIdle } from '../../test/fakePlatform';
import { MEMBERS, startSandbox, type DemoMember, type SandboxHarness } from '../../test/sandboxSession';
import { closeAllDialogs, queryOpenDialog } from '../../test/testDialogs';
import { CPF_HINT, renderLoginPage, SENHA_HINT, signInThroughUi, waitForStep } from '../../test/loginTestKit';
import { AuthProvider } from '../provider/AuthProvider';
import { DeviceService } from '../service/shared/DeviceService';
import { RouteService } from '../service/shared/RouteService';

/**
 * `numero` goes into the field, while `bare` is what the request body, the route parameter and the
 * refilled field are compared with.
 */
const asTyped = (m: DemoMember) => ({ numero: m.cpf, bare: m.numeroRegistro, senha: m.senha, id: m.id });
const NAO_TRADE = asTyped(MEMBERS.lucas);
const OUTDATED = asTyped(MEMBERS.juliana);

let sb: SandboxHarness;
let navigate: ReturnType<typeof vi.spyOn>;
let goNamed: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
  goNamed = vi.spyOn(RouteService, 'goNamed').mockImplementation(() => {});
});
afterEach(async () => {
  // what the sign-in still had under way (its last answers, its loading dialog closing) ends here
  await act(requestsIdle);
  closeAllDialogs();
  // The spies go last: a sign-in still finishing during the wait above could otherwise reach the
  // real navigation.
  navigate.mockRestore();
  goNamed.mockRestore();
});

/**
 * The sandbox's request log, read once the app's requests have settled; inside act, as the page
 * goes on meanwhile (the loading dialog closing, the focus and its ripple coming back).
 */
function settledLog() {
  return act(async () => {
    await requestsIdle();
    return sb.log();
  });
}

/** "METHOD path" of what was sent after the sign-in request. */
async function afterLogin(): Promise<string[]> {
  // Cuts at the last sign-in, so after a retry only the second attempt's requests count. For a log
  // of GET a, POST /login, GET b, `at` is 1 and the result is just GET b. An empty list also comes
  // back when no sign-in was logged, so a test expecting `[]` needs another assertion that the
  // sign-in took place.
  const log = (await settledLog()).map((e) => `${e.method} ${e.path}`);
  const at = log.lastIndexOf('POST /login');
  return at < 0 ? [] : log.slice(at + 1);
}

async function loginBody(): Promise<Record<string, unknown>> {
  // The last match is the latest attempt. With none, the fallback parses to an empty object, and
  // the caller's comparison fails instead of the parsing.
  const entry = (await settledLog()).filter((e) => e.method === 'POST' && e.path === '/login').at(-1);
  return JSON.parse(entry?.body ?? '{}') as Record<string, unknown>;
}

/**
 * The end state shared by every failed sign-in: alert shown, loading dialog gone, first step back
 * with its number, password emptied, session cleared, home not opened. `numero` is the value the
 * field holds afterwards, which is the digits-only form even when punctuation was typed.
 */
async function expectRefused(holder: AuthProvider, numero: string) {
  const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
  expect(within(alert).getByText('CPF ou senha incorretos')).toBeInTheDocument();
  // The loading dialog is told to close before the alert opens, but its text may still be on
  // screen when the alert is found, hence a wait and not a direct check.
  await waitFor(() => expect(screen.queryByText('Autenticando')).not.toBeInTheDocument());
  await waitForStep(1);
  expect(screen.getByLabelText(CPF_HINT)).toHaveValue(numero);
  expect(screen.getByLabelText(SENHA_HINT)).toHaveValue('');
  expect(holder.auth).toBeUndefined();
  expect(navigate).not.toHaveBeenCalledWith('/home-page');
}

describe('LoginController.entrar', () => {
  it('signs in a member, sending the number cleaned, runs the loads and opens the home', async () => {
    const { registry, user } = renderLoginPage();
    // left by an earlier member's sign-in in the same run
    registry.authProvider.setExibirAtualizarLoja(true);
    await signInThroughUi(user, NAO_TRADE.numero, NAO_TRADE.senha);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/home-page'));
    expect(await loginBody()).toMatchObject({
      login: NAO_TRADE.bare,
      senha: NAO_TRADE.senha,
      notifyId: null,
    });
    // An exact count of the loads after sign-in: adding or removing one changes it here and in the
    // test of a load that is allowed to fail, and may move the 14 in the test that stops early.
    expect(await afterLogin()).toHaveLength(17);
    expect(registry.authProvider.usuario.id).toBe(NAO_TRADE.id);
    // The flag was set to true before signing in, so false proves that the sign-in cleared it.
    expect(registry.authProvider.exibirAtualizarLoja).toBe(false);
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
  });

  // The columns are the case name, the pasted text and what the field then holds. The first text
  // has 20 characters and the field keeps 18, dropping "yz"; the eleven digits survive, so both
  // rows must send the same number.
  it.each([
    ['letters around it', 'abc853.104.627-08xyz', 'abc853.104.627-08x'],
    ['blanks inside', '853 104 627 08', '853 104 627 08'],
  ])('sends the digits the rule validated for a number pasted with %s', async (_, pasted, shown) => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitForStep(1);
    const field = screen.getByLabelText(CPF_HINT);
    await user.click(field);
    await user.paste(pasted);
    // the field takes no more than a CNPJ with its punctuation
    expect(field).toHaveValue(shown);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitForStep(2);
    await user.type(screen.getByLabelText(SENHA_HINT), NAO_TRADE.senha);
    await user.click(screen.getByRole('button', { name: 'Confirmar Senha' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/home-page'));
    expect((await loginBody()).login).toBe(NAO_TRADE.bare);
  });

  it("the keyboard's Enter presses a step's main button only while it is enabled", async () => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitForStep(1);
    const field = screen.getByLabelText(CPF_HINT);
    expect(field).toHaveAttribute('enterkeyhint', 'go');
    expect(field).toHaveAttribute('autocomplete', 'username');
    // Ten digits, so Enter must do nothing; the "8" typed next is the eleventh and makes the
    // number valid.
    await user.type(field, '853.104.627-0{Enter}');
    // not a valid CPF yet: the step stays
    await waitForStep(1);
    await user.type(field, '8{Enter}');
    await waitForStep(2);
    expect(screen.getByLabelText(SENHA_HINT)).toHaveAttribute('autocomplete', 'current-password');
    await user.type(screen.getByLabelText(SENHA_HINT), `${NAO_TRADE.senha}{Enter}`);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/home-page'));
  });

  it('opens the registration update for an outdated account, with no load sent', async () => {
    const { user } = renderLoginPage();
    await signInThroughUi(user, OUTDATED.numero, OUTDATED.senha);
    await waitFor(() =>
      expect(goNamed).toHaveBeenCalledWith('atualizacao-cadastral-login', {
        pathParameters: { numeroRegistro: OUTDATED.bare },
      }),
    );
    // An outdated account leaves `entrar` before the loads are run, so nothing may follow the
    // sign-in request.
    expect(await afterLogin()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Autenticando')).not.toBeInTheDocument());
  });

  it('takes a 401 as a refusal, not as an expired session', async () => {
    const { registry, user } = renderLoginPage();
    await signInThroughUi(user, NAO_TRADE.numero, '000000');
    await expectRefused(registry.authProvider, NAO_TRADE.bare);
    // Exactly one request to this path means the 401 led to no second attempt, and the empty list
    // below means no session renewal followed it either.
    expect((await settledLog()).filter((e) => e.path === '/login')).toHaveLength(1);
    expect(await afterLogin()).toEqual([]);
  });

  it('fails an answer without "outdated", clearing the session', async () => {
    const { registry, user } = renderLoginPage();
    // the start page has drawn what it reads at start
    await screen.findByText(/^Versão:/);
    // The answer carries a member and tokens but no `outdated`. `entrar` accepts only a boolean
    // there, so it throws before any load and ends like a wrong password.
    await sb.fault({
      method: 'POST',
      path: '/login',
      body: {
        login: NAO_TRADE.bare,
        usuario: { id: NAO_TRADE.id },
        conta: {},
        authorization: { access_token: 'a', refresh_token: 'r' },
      },
    });
    await signInThroughUi(user, NAO_TRADE.numero, NAO_TRADE.senha);
    await expectRefused(registry.authProvider, NAO_TRADE.bare);
    expect(await afterLogin()).toEqual([]);
  });

  it('stops at a load that ends the sign-in and refuses, keeping the number', async () => {
    const { registry, user } = renderLoginPage();
    // the start page has drawn what it reads at start
    await screen.findByText(/^Versão:/);
    const failing = `/comunicado/bloqueio/ativacao/acesso/mastercard/${NAO_TRADE.id}`;
    await sb.fault({ path: failing, status: 404 });
    await signInThroughUi(user, NAO_TRADE.numero, NAO_TRADE.senha);
    await expectRefused(registry.authProvider, NAO_TRADE.bare);
    const sent = await afterLogin();
    expect(sent.at(-1)).toBe(`GET ${failing}`);
    // The failing load is the 14th request and the last one sent: of the 17 in a full sign-in, the
    // remaining three never leave.
    expect(sent).toHaveLength(14);
  });

  it('goes on past a load that does not end the sign-in', async () => {
    const { user } = renderLoginPage();
    // the start page has drawn what it reads at start
    await screen.findByText(/^Versão:/);
    await sb.fault({ path: `/conta/senha/usuario/${NAO_TRADE.id}/exibir`, status: 500 });
    await signInThroughUi(user, NAO_TRADE.numero, NAO_TRADE.senha);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/home-page'));
    // The failed request is counted too, so the total equals that of a sign-in where every load
    // succeeds.
    expect(await afterLogin()).toHaveLength(17);
  });

  it('signs in again after a refusal, with the number kept and a new password', async () => {
    const { user } = renderLoginPage();
    await signInThroughUi(user, NAO_TRADE.numero, '111111');
    await screen.findByText('CPF ou senha incorretos');
    await user.click(screen.getByRole('button', { name: 'Ok, eu entendi' }));
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    // The number is not typed again: the step can go on at once only because the refusal emptied
    // the password and left the number in the model.
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitForStep(2);
    await user.type(screen.getByLabelText(SENHA_HINT), NAO_TRADE.senha);
    await user.click(screen.getByRole('button', { name: 'Confirmar Senha' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/home-page'));
    // Two sign-ins are in the log by now; the helper reads the later one, which must carry the new
    // password.
    expect(await loginBody()).toMatchObject({ login: NAO_TRADE.bare, senha: NAO_TRADE.senha });
  });
});
