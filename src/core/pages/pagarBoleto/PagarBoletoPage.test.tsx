import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LINHAS } from '../../../../sandbox/data/boleto';
import { getTokenCaptcha } from '../../helper/validators';
import { BoletoStep, PagarBoletoController } from '../../controller/PagarBoletoController';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../helper/dialog/testDialogs';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import type { AppRoute } from '../../service/shared/RouteService';
import { showApp, signIn, type SignedIn } from '../home/homeTestKit';
import { maskLinha } from './linhaDigitavel';
import { PagarBoletoFlow, PagarBoletoPage } from './PagarBoletoPage';

const CAPTCHA = '/ordem/pagamento/boleto/captcha';
const SCHEDULE = '/ordem/pagamento/boleto/schedule';
const EXIBIR = '/ordem/pagamento/boleto/:id/exibir';

afterEach(() => closeAllDialogs());

/** The step on screen: the others are inert. */
function current(): HTMLElement {
  const strip = screen.getByTestId('page-strip');
  const shown = [...strip.children].filter((el) => !el.hasAttribute('inert'));
  expect(shown).toHaveLength(1);
  return shown[0] as HTMLElement;
}

const requests = async (s: SignedIn, path: string) =>
  (await s.harness.log()).filter((e) => e.path === path || e.path.startsWith(path + '/'));

async function flow(member: 'mariana' | 'lucas' = 'mariana') {
  const session = await signIn(member);
  const controller = new PagarBoletoController(session.registry);
  render(
    <ServiceRegistryProvider registry={session.registry}>
      <PagarBoletoFlow controller={controller} />
      <DialogHost />
    </ServiceRegistryProvider>,
  );
  return { session, controller };
}

const field = () => within(current()).getByRole('textbox', { name: 'Digite o codigo do Boleto' });
const proximo = () => within(current()).getByRole('button', { name: 'Próximo' });

async function alertText(): Promise<string> {
  const dialog = await screen.findByRole('dialog', { name: 'Atenção' });
  return dialog.textContent ?? '';
}

async function closeAlert() {
  const dialog = await screen.findByRole('dialog', { name: 'Atenção' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ok, eu entendi' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument());
}

async function toCaptcha(controller: PagarBoletoController, linha = LINHAS.energia) {
  await userEvent.type(field(), linha);
  await userEvent.click(proximo());
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
  await within(current()).findByRole('img', { name: 'Imagem com os números a digitar' });
}

async function answerCaptcha(controller: PagarBoletoController, typed = '4827') {
  const captchaField = within(current()).getByRole('textbox', { name: 'Digite os números da imagem' });
  await userEvent.clear(captchaField);
  await userEvent.type(captchaField, typed);
  await userEvent.click(within(current()).getByRole('button', { name: /Avançar/ }));
  if (typed === '4827') await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.dados));
}

async function toSenha(controller: PagarBoletoController) {
  await toCaptcha(controller);
  await answerCaptcha(controller);
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.valor));
  await within(current()).findByText(/Seu saldo é de/);
  await userEvent.type(within(current()).getByRole('textbox'), '100');
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.dadosValor));
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.senha));
}

describe('typed line', () => {
  it.each([
    // what is typed, what the field holds, whether "Próximo" is enabled
    ['12345', '12345', false],
    ['123456', '12345.6', false],
    ['1'.repeat(21), '11111.11111 11111.111111', false],
    ['1'.repeat(22), '11111.11111 11111.111111 1', true],
    ['1'.repeat(51), '11111.11111 11111.111111 11111.11111 1 1111111111111111111', true],
    ['1'.repeat(55), '11111.11111 11111.111111 11111.11111 1 1111111111111111111', true],
    ['12a.3-4 5', '12345', false],
  ])('typing %s shows "%s"; Próximo enabled: %s', async (typed, shown, enabled) => {
    await flow();
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(shown);
    if (enabled) expect(proximo()).toBeEnabled();
    else expect(proximo()).toBeDisabled();
  });

  it('searches the digits alone, once however fast Próximo is pressed, and moves to the captcha', async () => {
    const { session, controller } = await flow();
    await userEvent.type(field(), LINHAS.energia);
    await userEvent.dblClick(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    const searches = (await session.harness.log()).filter((e) => e.path.includes('/load/'));
    expect(searches.map((e) => e.path)).toEqual([`/ordem/pagamento/boleto/1001/load/${LINHAS.energia}`]);
    expect(controller.model.cedente).toBe('Companhia Paulista de Energia');
    expect(controller.model.valorBoleto).toBe(150.5);
  });

  it.each([
    [LINHAS.wasPaid, 'Ops! O boleto já foi pago.'],
    [LINHAS.outTime, 'Ops! O boleto está vencido.'],
    [LINHAS.hora, 'Ops! Horário não permitido. Horário limite é até as 19:00'],
    [LINHAS.naoPermitido, 'Este tipo de boleto não pode ser pago pelo aplicativo.'],
    [LINHAS.naoPermitidoSemMensagem, 'Nao foi possível \n executar esta ação'],
    ['9'.repeat(47), 'Nao foi possível \n executar esta ação'],
  ])('a refused search of %s says "%s" and stays on the line', async (linha, text) => {
    const { controller } = await flow();
    await userEvent.type(field(), linha);
    await userEvent.click(proximo());
    expect(await alertText()).toContain(text);
    await closeAlert();
    expect(controller.pageController.page).toBe(BoletoStep.codigo);
    expect(field()).toHaveValue(maskLinha(linha));
  });
});

describe('captcha', () => {
  it('asks once per arrival, keeps the reference of the picture shown, and the payment carries it', async () => {
    const { session, controller } = await flow();
    await toCaptcha(controller);
    // rebuilds of the flow ask nothing
    act(() => {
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
    await waitFor(() => expect(controller.encoded).toMatch(/^cap/));
    const second = controller.encoded!;
    expect(second).not.toBe(first);
    expect(await requests(session, CAPTCHA)).toHaveLength(2);

    await answerCaptcha(controller);
    const [validation] = (await session.harness.log()).filter(
      (e) => e.method === 'POST' && e.path === CAPTCHA,
    );
    expect(JSON.parse(validation.body!)).toEqual({ token: getTokenCaptcha(second, '4827') });
  });

  it('keeps "Avançar" disabled until a picture is on screen', async () => {
    const { session, controller } = await flow();
    await session.harness.fault({ method: 'GET', path: CAPTCHA, delayMs: 400, times: 1 });
    await userEvent.type(field(), LINHAS.energia);
    await userEvent.click(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    await userEvent.type(
      within(current()).getByRole('textbox', { name: 'Digite os números da imagem' }),
      '4827',
    );
    expect(within(current()).getByRole('button', { name: /Avançar/ })).toBeDisabled();
    await within(current()).findByRole('img');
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
    await new Promise((r) => setTimeout(r, 400));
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
    expect(JSON.parse(schedules[0].body!)).toMatchObject({ valor: 100, senha: '135790', usuarioId: 1001 });
    expect(controller.model.senha).toBeUndefined();
  });

  it.each([
    ['a wrong password', '000000', undefined, 'Senha incorreta.'],
    ['a transport failure', '135790', { drop: true }, 'Nao foi possível \n executar esta ação'],
  ])('%s stays on the password step, and pressing again sends again', async (_, typed, fault, text) => {
    const { session, controller } = await flow();
    await toSenha(controller);
    if (fault) await session.harness.fault({ path: SCHEDULE, times: 1, ...fault });
    const senha = within(current()).getByLabelText('Informe sua senha de 6 digitos');
    await userEvent.type(senha, typed);
    await userEvent.click(within(current()).getByRole('button', { name: /Pagar Boleto/ }));
    expect(await alertText()).toContain(text);
    await closeAlert();
    expect(controller.pageController.page).toBe(BoletoStep.senha);
    await userEvent.clear(senha);
    await userEvent.type(senha, '135790');
    await userEvent.click(within(current()).getByRole('button', { name: /Pagar Boleto/ }));
    expect(await alertText()).toContain('Pgto Concluido!');
    const tokens = (await requests(session, SCHEDULE)).map(
      (e) => (JSON.parse(e.body!) as { token: string }).token,
    );
    expect(tokens).toHaveLength(2);
    // the same captcha answer goes with the new attempt
    expect(tokens[1]).toBe(tokens[0]);
  });
});

describe('the page', () => {
  const routes: AppRoute[] = [
    {
      path: '/pagar-boleto',
      page: 'PagarBoletoPage',
      title: 'Pagar boleto',
      build: () => <PagarBoletoPage />,
    },
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Início</p> },
  ];

  it('shows the flow when the payment is offered', async () => {
    const session = await signIn('mariana');
    await showApp(session.registry, '/pagar-boleto', routes);
    expect(await screen.findByRole('heading', { name: 'Digite o codigo do Boleto' })).toBeInTheDocument();
  });

  it('an answer of false opens the payment-block notice, and no step', async () => {
    const session = await signIn('mariana', (h) => h.fault({ path: EXIBIR, body: { value: false } }));
    await showApp(session.registry, '/pagar-boleto', routes);
    expect(await screen.findByRole('heading', { level: 1, name: 'Pagamento de Boleto' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-strip')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Digite o codigo do Boleto' })).not.toBeInTheDocument();
  });

  it.each([
    ['status 500', { status: 500, body: { error: 'X' } }],
    ['a "value" that is text', { body: { value: 'true' } }],
    ['a dropped connection', { drop: true }],
  ])('a failed offer check (%s) shows the error with a retry, not the notice', async (_, fault) => {
    const session = await signIn('mariana', (h) => h.fault({ path: EXIBIR, times: 1, ...fault }));
    await showApp(session.registry, '/pagar-boleto', routes);
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByRole('heading', { level: 1, name: 'Pagamento de Boleto' })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Digite o codigo do Boleto' })).toBeInTheDocument();
  });
});
