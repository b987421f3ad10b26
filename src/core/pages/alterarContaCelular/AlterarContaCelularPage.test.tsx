/*
 * Walks the four steps of the phone change as a user would, against an in-process sandbox, and
 * checks the alerts, the step shown and the requests sent. Setup signs a member in, sets the
 * captcha code and empties the request log. `toCaptcha` and `toNumber` build on each other to
 * bring a case to its step, and faults are placed in the sandbox before the page is shown.
 * Navigation is stubbed, so leaving the flow is seen as a call and the page stays mounted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../../../platform/platform';
import {
  signInAs,
  MEMBERS,
  startSandbox,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../../test/testDialogs';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { DeviceService } from '../../service/shared/DeviceService';
import { RouteService } from '../../service/shared/RouteService';
import { AlterarContaCelularPage } from './AlterarContaCelularPage';

const MARIANA = { ...MEMBERS.mariana, senhaCartao: '2580' };
const CODE = '40721';
const NOVO = '11912345678';

type User = ReturnType<typeof userEvent.setup>;

// each case walks several animated steps against the in-process sandbox
vi.setConfig({ testTimeout: 60_000 });

let sb: SandboxHarness;
let registry: ServiceRegistry;
let navigate: ReturnType<typeof vi.spyOn>;

// The registry has to exist before the sign-in, which goes through its `authProvider`. The log is
// emptied after the sign-in and the captcha setup, so that the request checks see the flow's own
// calls.
beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  registry = new ServiceRegistry(platform().keyValueStore);
  await signInAs(sb, MARIANA, registry.authProvider);
  await sb.captcha(CODE);
  await sb.clearLog();
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
});
// Some cases end with an alert still open; closing it keeps the next case from finding the wrong
// dialog.
afterEach(() => {
  closeAllDialogs();
  navigate.mockRestore();
});

function show(): User {
  // With a null delay the typing does not wait between keys.
  const user = userEvent.setup({ delay: null });
  render(
    <ServiceRegistryProvider registry={registry}>
      <AlterarContaCelularPage />
      <DialogHost />
    </ServiceRegistryProvider>,
  );
  return user;
}

/** The step the view rests on; NaN while it moves. */
function shownStep(): number {
  const match = /translate3d\((-?[\d.]+)%/.exec(screen.getByTestId('page-strip').style.transform);
  // The strip moves by whole widths: an offset of -200% is read as -200, divided by 100 and made
  // positive, which is step 2.
  const at = match ? Math.abs(Number(match[1]) / 100) : NaN;
  // Halfway between two steps, -150% gives 1.5, which is not an integer and so yields NaN.
  return Number.isInteger(at) ? at : NaN;
}

async function step(index: number): Promise<HTMLElement> {
  // NaN equals no index, so this also waits for the sliding to end.
  await waitFor(() => expect(shownStep()).toBe(index));
  // Gives back the one step, so that searches stay inside it: "Continuar" is a button on more than
  // one step.
  return screen.getByTestId('page-strip').children[index] as HTMLElement;
}

async function press(container: HTMLElement, name: string, user: User) {
  await user.click(await within(container).findByRole('button', { name }));
}

async function alertText(title = 'Atenção'): Promise<string | null> {
  const dialog = await screen.findByRole('alertdialog', { name: title });
  // Matches by tag and not by wording, so the text is returned for the case to judge. `getByText`
  // throws when there are several matches, so a second paragraph would fail here.
  return within(dialog).getByText((_, el) => el?.tagName === 'P').textContent;
}

async function ok(user: User) {
  await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
}

const log = () => sb.log();
/**
 * Reads the latest request to the path, and throws if there was none.
 */
const body = async (path: string) =>
  JSON.parse((await log()).filter((e) => e.path === path).at(-1)!.body!) as Record<string, unknown>;

/**
 * Expects a freshly shown page at step 0. It waits for the image because continuing without a held
 * captcha is refused with an alert.
 */
async function toCaptcha(user: User): Promise<HTMLElement> {
  const first = await step(0);
  await user.type(within(first).getByLabelText('Digite a senha atual de 4 números'), MARIANA.senhaCartao);
  await press(first, 'Continuar', user);
  const captcha = await step(1);
  await within(captcha).findByRole('img', { name: 'Imagem com os números a digitar' });
  return captcha;
}

/**
 * Types the code that setup gave the sandbox, so the check passes and the number step opens.
 */
async function toNumber(user: User): Promise<HTMLElement> {
  const captcha = await toCaptcha(user);
  await user.type(within(captcha).getByLabelText('Digite os números da imagem'), CODE);
  await press(captcha, 'Avançar', user);
  return step(2);
}

async function typeNumber(user: User, container: HTMLElement, digits: string) {
  await user.type(within(container).getByLabelText('Informe um novo número de celular'), digits);
}

describe('AlterarContaCelularPage', () => {
  it('a complete run: the requests in order, the whole model each time, the change and the way home', async () => {
    const user = show();
    const numero = await toNumber(user);
    expect(within(numero).getByText('Número atual: (11) 98765-4321')).toBeInTheDocument();
    await typeNumber(user, numero, NOVO);
    // Typed as plain digits, shown with the mask.
    expect(within(numero).getByLabelText('Informe um novo número de celular')).toHaveValue('(11) 91234-5678');
    await press(numero, 'Continuar', user);

    const confirma = await step(3);
    expect((await within(confirma).findAllByRole('definition')).map((d) => d.textContent)).toEqual([
      '(11) 98765-4321',
      '(11) 91234-5678',
      '••••',
    ]);
    // The dots above cover the list entry; this makes sure the digits appear nowhere else on the
    // step.
    expect(confirma).not.toHaveTextContent(MARIANA.senhaCartao);
    await press(confirma, 'Alterar Celular', user);
    expect(await alertText()).toBe('Seu celular foi alterado com sucesso.');

    // The whole list is compared, so an extra, repeated or reordered request fails. The captcha is
    // fetched under the phone path but checked under the payment slip one.
    expect((await log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /conta/celular/validar/senha',
      'GET /conta/celular/captcha',
      'POST /ordem/pagamento/boleto/captcha',
      'POST /conta/celular/verificar',
      'POST /conta/celular',
    ]);
    // Fields not filled yet are sent as null, not left out.
    expect(await body('/conta/celular/validar/senha')).toEqual({
      usuarioId: 1001,
      token: null,
      senhaCartao: '2580',
      celular: null,
    });
    // The token is still null although the captcha has been passed; it travels only with the final
    // change.
    expect(await body('/conta/celular/verificar')).toEqual({
      usuarioId: 1001,
      token: null,
      senhaCartao: '2580',
      celular: NOVO,
    });
    const captchaToken = (await body('/ordem/pagamento/boleto/captcha')).token;
    const final = await body('/conta/celular');
    expect(Object.keys(final)).toEqual(['usuarioId', 'token', 'senhaCartao', 'celular']);
    // The token must be the very one the captcha check was sent, which ties the change to the
    // captcha that was solved.
    expect(final).toEqual({ usuarioId: 1001, token: captchaToken, senhaCartao: '2580', celular: NOVO });
    // Decoded, the token has three parts divided by colons: the code stands in the middle, and the
    // back reference requires the last part to repeat the first.
    expect(atob(captchaToken as string)).toMatch(new RegExp(`^([^:]+):${CODE}:\\1$`));

    // The way home opens only when the success alert is closed, not when the answer arrives.
    expect(navigate).not.toHaveBeenCalled();
    await ok(user);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-page');
  });

  // An empty value and an 'ok' under status 500 end in the same text: going on takes both a good
  // status and a good value.
  it.each<{ why: string; fault?: SandboxFault; senha: string; text: string }>([
    { why: 'a wrong password', senha: '1111', text: 'Senha do cartão incorreta' },
    {
      why: 'an empty answer',
      fault: { path: '/conta/celular/validar/senha', body: { value: '' } },
      senha: '2580',
      text: 'Serviço indisponível no momento.',
    },
    {
      why: 'another status',
      fault: { path: '/conta/celular/validar/senha', status: 500, body: { value: 'ok' } },
      senha: '2580',
      text: 'Serviço indisponível no momento.',
    },
  ])('the card password: $why is told and the step stays', async ({ fault, senha, text }) => {
    // The wrong password needs no fault, since the sandbox refuses it by itself.
    if (fault) await sb.fault(fault);
    const user = show();
    const first = await step(0);
    await user.type(within(first).getByLabelText('Digite a senha atual de 4 números'), senha);
    await press(first, 'Continuar', user);
    expect(await alertText()).toBe(text);
    await ok(user);
    expect(shownStep()).toBe(0);
  });

  // `times: 1` spends the fault on the first request, so the retry gets a real captcha. In the
  // last row the request itself succeeds and the failure comes from reading the payload.
  it.each<{ why: string; fault: SandboxFault }>([
    { why: 'status 500', fault: { path: '/conta/celular/captcha', status: 500, times: 1 } },
    { why: 'a dropped connection', fault: { path: '/conta/celular/captcha', drop: true, times: 1 } },
    {
      why: 'a payload that is no captcha',
      fault: { path: '/conta/celular/captcha', body: { value: 'x' }, times: 1 },
    },
  ])(
    'a captcha image that fails ($why) shows the error text; the retry asks for a new one',
    async ({ fault }) => {
      await sb.fault(fault);
      const user = show();
      const first = await step(0);
      await user.type(within(first).getByLabelText('Digite a senha atual de 4 números'), MARIANA.senhaCartao);
      await press(first, 'Continuar', user);
      const captcha = await step(1);
      expect(
        await within(captcha).findByText('Erro de conexão, tente novamente mais tarde.'),
      ).toBeInTheDocument();
      // A failed load must not look like an empty result.
      expect(within(captcha).queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
      // no captcha held: continuing sends nothing
      await user.type(within(captcha).getByLabelText('Digite os números da imagem'), CODE);
      await press(captcha, 'Avançar', user);
      expect(await alertText()).toBe('Aguarde a imagem do captcha para continuar.');
      await ok(user);
      expect((await log()).some((e) => e.path === '/ordem/pagamento/boleto/captcha')).toBe(false);

      await press(captcha, 'Tentar novamente', user);
      expect(
        await within(captcha).findByRole('img', { name: 'Imagem com os números a digitar' }),
      ).toBeInTheDocument();
      // One failed request and one retry; a dropped connection is logged too.
      expect((await log()).filter((e) => e.path === '/conta/celular/captcha')).toHaveLength(2);
    },
  );

  // The sandbox's own text is shown for a wrong code. An invalid verdict without a message falls
  // back to the same text as a status 500.
  it.each<{ why: string; fault?: SandboxFault; typed: string; text: string }>([
    { why: 'a wrong code', typed: '11111', text: 'Captcha incorreto' },
    {
      why: 'status 500',
      fault: { path: '/ordem/pagamento/boleto/captcha', status: 500 },
      typed: CODE,
      text: 'Não foi possível validar',
    },
    {
      why: 'an invalid verdict without a message',
      fault: { path: '/ordem/pagamento/boleto/captcha', body: { valid: false } },
      typed: CODE,
      text: 'Não foi possível validar',
    },
  ])('the captcha check with $why is told and the step stays', async ({ fault, typed, text }) => {
    if (fault) await sb.fault(fault);
    const user = show();
    const captcha = await toCaptcha(user);
    await user.type(within(captcha).getByLabelText('Digite os números da imagem'), typed);
    await press(captcha, 'Avançar', user);
    expect(await alertText()).toBe(text);
    await ok(user);
    expect(shownStep()).toBe(1);
  });

  it('a ten-digit number is refused before any request', async () => {
    const user = show();
    const numero = await toNumber(user);
    // Drops the requests of the first two steps, so the empty log below speaks for the number step
    // alone.
    await sb.clearLog();
    // Ten digits, one short of the eleven a mobile number needs here. The message and the disabled
    // button come from the field's own rule.
    await typeNumber(user, numero, '1191234567');
    expect(within(numero).getByText('Informe um número de celular valido')).toBeInTheDocument();
    expect(within(numero).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(await log()).toEqual([]);
  });

  // Only the boolean true with a good status goes on. The text "true" and a true under status 500
  // are both refused, and even a dropped connection is told as a number in use.
  it.each<{ why: string; fault?: SandboxFault; goesOn: boolean }>([
    { why: 'the boolean true', goesOn: true },
    {
      why: 'the text "true"',
      fault: { path: '/conta/celular/verificar', body: { value: 'true' } },
      goesOn: false,
    },
    { why: 'false', fault: { path: '/conta/celular/verificar', body: { value: false } }, goesOn: false },
    {
      why: 'status 500 with true',
      fault: { path: '/conta/celular/verificar', status: 500, body: { value: true } },
      goesOn: false,
    },
    { why: 'a dropped connection', fault: { path: '/conta/celular/verificar', drop: true }, goesOn: false },
  ])('the number check answering $why', async ({ fault, goesOn }) => {
    if (fault) await sb.fault(fault);
    const user = show();
    const numero = await toNumber(user);
    await typeNumber(user, numero, NOVO);
    await press(numero, 'Continuar', user);
    if (goesOn) {
      await step(3);
      return;
    }
    expect(await alertText()).toBe('Celular já está em uso');
    await ok(user);
    expect(shownStep()).toBe(2);
  });

  // No fault is set: the sandbox finds the number among its own members.
  it('a number another member has is in use', async () => {
    const user = show();
    const numero = await toNumber(user);
    await typeNumber(user, numero, '11976543210');
    await press(numero, 'Continuar', user);
    expect(await alertText()).toBe('Celular já está em uso');
  });

  it('on the number step the back arrow goes home, while system back returns to a fresh captcha', async () => {
    const user = show();
    const numero = await toNumber(user);
    await press(numero, 'Voltar', user);
    // Because navigation is stubbed, the page is still on the number step and the case can go on
    // with the system back.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-page');
    // Reset so that the checks below count only the calls made from here on.
    navigate.mockClear();

    // The dispatch comes from outside React's own events, so `act` lets the resulting updates
    // finish before the next line.
    act(() => backButtonDispatcher.dispatch());
    const captcha = await step(1);
    await within(captcha).findByRole('img', { name: 'Imagem com os números a digitar' });
    expect(navigate).not.toHaveBeenCalled();
    // The second request comes from returning to the step: the earlier image is not used again.
    expect((await log()).filter((e) => e.path === '/conta/celular/captcha')).toHaveLength(2);
    act(() => backButtonDispatcher.dispatch());
    await step(0);
    // On the first step there is no step to return to, so the system back goes home.
    act(() => backButtonDispatcher.dispatch());
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-page');
  });

  it("a refused change shows only the flow's own text, and stays", async () => {
    // The refusal carries a message of its own, and the exact comparison below shows that it does
    // not reach the user.
    await sb.fault({
      path: '/conta/celular',
      status: 400,
      body: { error: 'X', message: 'Mensagem do servidor' },
    });
    const user = show();
    const numero = await toNumber(user);
    await typeNumber(user, numero, NOVO);
    await press(numero, 'Continuar', user);
    const confirma = await step(3);
    await press(confirma, 'Alterar Celular', user);
    expect(await alertText()).toBe('Não foi possível alterar o celular.');
    await ok(user);
    // Closing this alert leads nowhere, unlike closing the one after a successful change.
    expect(navigate).not.toHaveBeenCalled();
    expect(shownStep()).toBe(3);
  });
});
