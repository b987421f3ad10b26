/*
 * Runs the card unblock page against a sandbox session, checking both what the member sees and
 * which requests were sent. Each test opens the flow, optionally with a fault that delays or
 * breaks one request, then types the password and presses the button. The request log afterwards
 * proves order, body and number of calls.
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
import { DesbloquearCartaoPage } from './DesbloquearCartaoPage';

// Fernanda: a blocked card; her digital-account password is 728406.
const DESBLOQUEIO = '/desbloqueio/cartao/senha';
const CARTAO = '/cartao/usuario/1007';
const HINT = 'Senha da conta digital';
const LABEL = 'Informe a senha da conta digital';

// the flows walk many steps, slowly when the machine is busy
vi.setConfig({ testTimeout: 60_000 });

afterEach(() => closeAllDialogs());

/**
 * The optional callback receives the harness so that a test can set its faults as part of opening
 * the flow.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('fernanda', '/desbloquear-cartao', () => <DesbloquearCartaoPage />, before);

describe('card unblock', () => {
  it('sends the id as a number and "senhaCartao" null, reloads the card before the success text, then goes home', async () => {
    // The card reload is slowed by 300 ms. A success text shown without waiting for it would be
    // caught below, where the card's status must already be "ATIVO".
    const { harness, registry } = await open((h) => h.fault({ method: 'GET', path: CARTAO, delayMs: 300 }));
    await waitForStep(LABEL);
    await typeIn(HINT, '728406');
    await press(/Desbloquear/);
    expect(await alertMessage()).toBe('Desbloqueio efetuado com sucesso.\nAguarde 10min para usar o cartão');
    expect(registry.get(AuthProvider).usuario.cartao?.status).toBe('ATIVO');
    expect((await harness.log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST ${DESBLOQUEIO}`,
      `GET ${CARTAO}`,
    ]);
    // Comparing the raw text also checks what parsed objects could hide: key order, the id as a
    // number without quotes, and the null that is sent rather than left out.
    expect((await sent(harness, 'POST', DESBLOQUEIO))[0].body).toBe(
      '{"senha":"728406","senhaCartao":null,"usuarioId":1007}',
    );
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it.each([
    ['a wrong password (400)', undefined],
    ['status 500', { status: 500, body: { error: 'X', message: 'Erro' } }],
    ['a dropped connection', { drop: true }],
  ])('%s shows "Não foi possível desbloquear cartão" and never the success text', async (_, fault) => {
    const { harness } = await open(
      fault ? (h) => h.fault({ method: 'POST', path: DESBLOQUEIO, ...fault }) : undefined,
    );
    await waitForStep(LABEL);
    // The first case sets no fault and gets its failure from a wrong password; the other two type
    // the right one and fail through the fault.
    await typeIn(HINT, fault ? '728406' : '111111');
    await press(/Desbloquear/);
    expect(await alertMessage()).toBe('Não foi possível desbloquear cartão');
    await closeAlert();
    await waitForStep(LABEL);
    // A failed unblock must not go on to reload the card.
    expect(await sent(harness, 'GET', CARTAO)).toHaveLength(0);
  });

  it('sends one unblock however fast the button is pressed', async () => {
    // The delay keeps the first request pending while the second click arrives.
    const { harness } = await open((h) => h.fault({ method: 'POST', path: DESBLOQUEIO, delayMs: 300 }));
    await waitForStep(LABEL);
    await typeIn(HINT, '728406');
    const button = step().getByRole('button', { name: /Desbloquear/ });
    // Both clicks are fired back to back with no await between them, so nothing asynchronous can
    // finish in between.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    // The alert marks the end of the action, so the count below is taken after it has run through.
    await alertMessage();
    expect(await sent(harness, 'POST', DESBLOQUEIO)).toHaveLength(1);
  });

  it('the back arrow leaves the page as it is; system back goes home', async () => {
    const { harness } = await open();
    await waitForStep(LABEL);
    await act(async () => step().getByRole('button', { name: 'Voltar' }).click());
    await waitForStep(LABEL);
    expect(screen.queryByText(HOME_TEXT)).not.toBeInTheDocument();
    // System back goes through the fake platform, unlike the arrow above, which is a button of the
    // step itself.
    act(() => harness.fake.back());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});
