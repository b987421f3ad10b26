/*
 * Walks the payment flow from the typed line to the scheduled payment and checks both the step on
 * screen and the requests that reached the sandbox. The kit's helpers bring a case to the step it
 * is about; the case then acts within `current()` and reads the controller and the harness log.
 * Faults are set on the harness before the press that triggers the request they should hit.
 */
import { act, waitFor, within } from '@testing-library/react';
import { getTokenCaptcha } from '../../helper/validators';
import { BoletoStep } from '../../controller/PagarBoletoController';
import {
  alertText,
  answerCaptcha,
  CAPTCHA,
  closeAlert,
  current,
  field,
  flow,
  proximo,
  putLine,
  requests,
  SCHEDULE,
  toCaptcha,
  toSenha,
  userEvent,
} from '../../../test/pagarBoletoTestKit';
import { LINHAS } from '../../../../sandbox/data/boleto';
import { closeAllDialogs } from '../../../test/testDialogs';
import { requestsIdle } from '../../../test/fakePlatform';

// each case walks a multi-step flow against the in-process sandbox
vi.setConfig({ testTimeout: 60_000 });

// A dialog left open by one case would otherwise still be there for the next.
afterEach(() => closeAllDialogs());

describe('captcha', () => {
  it('asks once per arrival, keeps the reference of the picture shown, and the payment carries it', async () => {
    const { session, controller } = await flow();
    await toCaptcha(controller);
    // rebuilds of the flow ask nothing
    act(() => {
      // Both calls make the flow rebuild without a new arrival. The picture's future is keyed by
      // `captchaEntry`, which does not change here, so the count stays at one.
      controller.setModel(controller.model);
      controller.notifyListeners();
    });
    expect(await requests(session, CAPTCHA)).toHaveLength(1);
    const first = controller.encoded;
    expect(first).toMatch(/^cap/);

    // back to the line and forward again: a new picture, whose reference replaces the first
    await userEvent.click(within(current()).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.codigo));
    await userEvent.click(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    // The page number can change before the new picture has loaded, so the reference has to be
    // waited for as well.
    await waitFor(() => expect(controller.encoded).toMatch(/^cap/));
    const second = controller.encoded!;
    expect(second).not.toBe(first);
    expect(await requests(session, CAPTCHA)).toHaveLength(2);

    await answerCaptcha(controller);
    const [validation] = (await session.harness.log()).filter(
      (e) => e.method === 'POST' && e.path === CAPTCHA,
    );
    // The expected token is built from the second reference and the answer 4827. Had the page kept
    // the first picture's reference, the two would differ.
    expect(JSON.parse(validation.body!)).toEqual({ token: getTokenCaptcha(second, '4827') });
  });

  it('keeps "Avançar" disabled until a picture is on screen', async () => {
    const { session, controller } = await flow();
    // Holding the picture back for 1500 ms leaves time to type an answer while nothing is on
    // screen.
    await session.harness.fault({ method: 'GET', path: CAPTCHA, delayMs: 1500, times: 1 });
    await putLine(LINHAS.energia);
    await userEvent.click(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    await userEvent.type(
      within(current()).getByRole('textbox', { name: 'Digite os números da imagem' }),
      '4827',
    );
    expect(within(current()).getByRole('button', { name: /Avançar/ })).toBeDisabled();
    // The timeout must outlast the 1500 ms delay; the default of one second would give up too
    // early. The same four digits then enable the button, so it was the missing picture that held
    // it back, not the text.
    await within(current()).findByRole('img', undefined, { timeout: 4000 });
    expect(within(current()).getByRole('button', { name: /Avançar/ })).toBeEnabled();
  });

  it('a failed picture shows the error text with a retry, never "no records"', async () => {
    const { session, controller } = await flow();
    await session.harness.fault({
      method: 'GET',
      path: CAPTCHA,
      status: 500,
      body: { error: 'X' },
      times: 1,
    });
    await userEvent.type(field(), LINHAS.energia);
    await userEvent.click(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    const retry = await within(current()).findByRole('button', { name: 'Tentar novamente' });
    expect(within(current()).queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(retry);
    await within(current()).findByRole('img');
    // No wait is needed: the reference is set in a layout effect, in the same commit that puts the
    // picture on screen.
    expect(controller.encoded).toMatch(/^cap/);
  });

  it("a wrong answer keeps the member on the captcha with the server's message", async () => {
    const { controller } = await flow();
    await toCaptcha(controller);
    await answerCaptcha(controller, '1111');
    expect(await alertText()).toContain('Captcha incorreto');
    await closeAlert();
    expect(controller.pageController.page).toBe(BoletoStep.captcha);
  });
});

describe('steps and payment', () => {
  it('a double press on a confirmation moves one step only', async () => {
    const { controller } = await flow();
    await toCaptcha(controller);
    await answerCaptcha(controller);
    await userEvent.dblClick(within(current()).getByRole('button', { name: /Continuar/ }));
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.valor));
    // a second press would have sent its request and started its move by now
    await act(requestsIdle);
    // The page is read again once the animation is over, because a second move could still be
    // under way when the first check passes.
    await waitFor(() => expect(controller.pageController.isAnimating).toBe(false));
    expect(controller.pageController.page).toBe(BoletoStep.valor);
  });

  it('the password shows one mask character per digit; a double press sends one payment', async () => {
    const { session, controller } = await flow();
    await toSenha(controller);
    const senha = within(current()).getByLabelText('Informe sua senha de 6 digitos');
    expect(senha).toHaveAttribute('type', 'password');
    await userEvent.type(senha, '135790');
    await userEvent.dblClick(within(current()).getByRole('button', { name: /Pagar Boleto/ }));
    expect(await alertText()).toContain('Pgto Concluido! O seu comprovante ficará disponível até 19hrs.');
    const schedules = await requests(session, SCHEDULE);
    expect(schedules).toHaveLength(1);
    // `toMatchObject` compares only the three fields named, so the token in the body is left out
    // of this check.
    expect(JSON.parse(schedules[0].body!)).toMatchObject({ valor: 100, senha: '135790', usuarioId: 1001 });
    // Once the payment has gone through, the password must no longer be in the model.
    expect(controller.model.senha).toBeUndefined();
  });

  // Each row gives the case name, the password typed first, the fault if there is one, and the
  // expected alert. The first row fails by its password alone; the second has an accepted password
  // but loses the connection.
  it.each([
    ['a wrong password', '000000', undefined, 'Senha incorreta.'],
    ['a transport failure', '135790', { drop: true }, 'Nao foi possível \n executar esta ação'],
  ])('%s stays on the password step, and pressing again sends again', async (_, typed, fault, text) => {
    const { session, controller } = await flow();
    await toSenha(controller);
    // Set only after the password step is reached, and spent on one request, so the second press
    // is answered normally.
    if (fault) await session.harness.fault({ path: SCHEDULE, times: 1, ...fault });
    const senha = within(current()).getByLabelText('Informe sua senha de 6 digitos');
    await userEvent.type(senha, typed);
    await userEvent.click(within(current()).getByRole('button', { name: /Pagar Boleto/ }));
    expect(await alertText()).toContain(text);
    await closeAlert();
    expect(controller.pageController.page).toBe(BoletoStep.senha);
    // The first attempt's digits may still be in the field, and typing adds to them, so it is
    // emptied before the second attempt.
    await userEvent.clear(senha);
    await userEvent.type(senha, '135790');
    await userEvent.click(within(current()).getByRole('button', { name: /Pagar Boleto/ }));
    expect(await alertText()).toContain('Pgto Concluido!');
    const tokens = (await requests(session, SCHEDULE)).map(
      (e) => (JSON.parse(e.body!) as { token: string }).token,
    );
    // The dropped request is logged too, so both rows count two attempts.
    expect(tokens).toHaveLength(2);
    // the same captcha answer goes with the new attempt
    expect(tokens[1]).toBe(tokens[0]);
  });
});
