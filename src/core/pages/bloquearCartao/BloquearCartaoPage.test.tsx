/*
 * Walks the card block as "mariana" against a sandbox server, checking both the texts on screen
 * and the requests in the harness log. Each test opens the flow anew through `open`, whose
 * optional hook lets it plant server faults. Most then go through `toPassword`, type a password
 * and read the alert. The log is what tells a reloaded card from one left alone, and one block
 * request from two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAllDialogs } from '../../../test/testDialogs';
import { AuthProvider } from '../../provider/AuthProvider';
import type { SandboxHarness } from '../../../test/sandboxSession';
import {
  alertMessage,
  closeAlert,
  HOME_TEXT,
  openFlow,
  press,
  sent,
  step,
  typeIn,
  waitForStep,
} from '../../../test/stepFlowKit';
import { BLOQUEIO_AVISO, BloquearCartaoPage } from './BloquearCartaoPage';

// Mariana: an active card; her digital-account password is 135790.
const BLOQUEIO = '/bloqueio/cartao/senha';
/**
 * Read again after a successful block; a request to this path in the log means the card was
 * reloaded.
 */
const CARTAO = '/cartao/usuario/1001';
const HINT = 'Informe sua senha de 6 digitos';
/**
 * The spaces around the line break count, as the alert is compared with `toBe`.
 */
const FALHOU = 'Nao foi possível \n executar esta ação';

// the flows walk many steps, slowly when the machine is busy
vi.setConfig({ testTimeout: 60_000 });

// Runs after a failed test too, so an alert it left open does not reach the next one.
afterEach(() => closeAllDialogs());

const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('mariana', '/bloquear-cartao', () => <BloquearCartaoPage />, before);

/**
 * Waits for each step's heading before going on, so a press cannot land on a step that is not
 * drawn yet.
 */
async function toPassword() {
  await waitForStep('Aviso');
  await press('Sim, eu desejo');
  await waitForStep('Senha da conta digital');
}

describe('card block', () => {
  it('warns, sends the id and the password as texts, reloads the card before the success text, then goes home', async () => {
    // the reload is slow: the success text must wait for it
    const { harness, registry } = await open((h) => h.fault({ method: 'GET', path: CARTAO, delayMs: 300 }));
    await waitForStep('Aviso');
    // A plain string would not match here: the default matcher collapses the line breaks of the
    // element's text but not those of the expected string. The `P` condition keeps out parents
    // that have the same `textContent`, since `getByText` throws on several matches.
    expect(
      step().getByText((_, el) => el?.tagName === 'P' && el.textContent === BLOQUEIO_AVISO),
    ).toBeInTheDocument();
    await toPassword();
    await typeIn(HINT, '135790');
    await press(/Bloquear cartão/);

    expect(await alertMessage()).toBe('Seu cartão foi bloqueado.');
    // Read as soon as the alert is up: with the reload held back 300 ms, "BLOQUEADO" here means
    // the alert waited for it.
    expect(registry.get(AuthProvider).usuario.cartao?.status).toBe('BLOQUEADO');
    const log = (await harness.log()).map((e) => `${e.method} ${e.path}`);
    expect(log).toEqual([`POST ${BLOQUEIO}`, `GET ${CARTAO}`]);
    // Compared as raw text, so the order of the fields and the quotes around the id count as well.
    expect((await sent(harness, 'POST', BLOQUEIO))[0].body).toBe('{"usuarioId":"1001","senha":"135790"}');
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it.each([
    ['a wrong password (the server answers 400)', undefined, true, FALHOU],
    [
      'status 500 with a message in the body',
      { status: 500, body: { error: 'X', message: 'Erro do servidor' } },
      true,
      FALHOU,
    ],
    ['a dropped connection while offline', { drop: true }, false, 'Sem conexão com a internet'],
    // the default error carries an empty message: the flow's own text stands in for it
    ['a dropped connection while online', { drop: true }, true, FALHOU],
  ])('%s shows its text, reloads nothing and stays on the password', async (_, fault, online, message) => {
    const { harness } = await open(
      fault ? (h) => h.fault({ method: 'POST', path: BLOQUEIO, ...fault }) : undefined,
    );
    await toPassword();
    // Without a planted fault the server itself has to refuse, hence "000000"; with one the
    // password is right, so the fault alone causes the failure.
    await typeIn(HINT, fault ? '135790' : '000000');
    // Set only now, so the steps before the password run online in each case.
    harness.fake.online = online;
    await press(/Bloquear cartão/);
    expect(await alertMessage()).toBe(message);
    await closeAlert();
    await waitForStep('Senha da conta digital');
    expect(await sent(harness, 'GET', CARTAO)).toHaveLength(0);
  });

  it('sends one block however fast the button is pressed', async () => {
    const { harness } = await open((h) => h.fault({ method: 'POST', path: BLOQUEIO, delayMs: 300 }));
    await toPassword();
    await typeIn(HINT, '135790');
    const button = step().getByRole('button', { name: /Bloquear cartão/ });
    // No wait stands between the two clicks, and the answer is held back 300 ms, so the second
    // click comes while the first request is still open.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    expect(await alertMessage()).toBe('Seu cartão foi bloqueado.');
    expect(await sent(harness, 'POST', BLOQUEIO)).toHaveLength(1);
  });

  it("the password step goes back to the warning, its close button and the warning's arrow go home", async () => {
    const { harness } = await open();
    await toPassword();
    await userClick('Voltar');
    await waitForStep('Aviso');
    await press('Sim, eu desejo');
    await waitForStep('Senha da conta digital');
    await userClick('Fechar');
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    // Moving between the steps and leaving the flow send nothing to the server.
    expect(await harness.log()).toEqual([]);
  });

  it('the warning has a back arrow home and no close button', async () => {
    await open();
    await waitForStep('Aviso');
    expect(step().queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
    await userClick('Voltar');
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});

/**
 * The awaited `act` lets the updates the click sets off be drawn before the next check. The button
 * is looked up in the current step at the time of the call.
 */
async function userClick(name: string) {
  await act(async () => {
    step().getByRole('button', { name }).click();
  });
}
