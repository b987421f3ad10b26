/*
 * Checks the sign-in start page and how system back behaves across the steps, drawing the real
 * login page against a sandbox. RouteService is spied on with empty implementations, so a
 * navigation is recorded but not carried out, and the page under test stays drawn. App exits and
 * opened links are read from the sandbox's fake platform. A test that needs a failing server sets
 * the fault before the tap that meets it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { settings } from '../../config/settings';
import { startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { closeAllDialogs } from '../../../test/testDialogs';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { DeviceService } from '../../service/shared/DeviceService';
import { RouteService } from '../../service/shared/RouteService';
import { CPF_HINT, renderLoginPage, waitForStep } from '../../../test/loginTestKit';
import { formatSupportNumber } from './LoginInicioPage';

/**
 * Filled anew before each test, so these are read inside test bodies; while the describe blocks
 * are being collected they are still undefined.
 */
let sb: SandboxHarness;
const spies: Array<ReturnType<typeof vi.spyOn>> = [];
let navigate: ReturnType<typeof vi.spyOn>;
let pushNamed: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let canPop: ReturnType<typeof vi.spyOn>;
/**
 * Created once for the file and kept out of the spies list, so its calls are cleared by hand
 * before each test.
 */
const fallback = vi.fn();

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
  pushNamed = vi.spyOn(RouteService, 'pushNamed').mockImplementation(() => {});
  pop = vi.spyOn(RouteService, 'pop').mockImplementation(() => {});
  // By default there is no page beneath the sign-in; the test of a pushed sign-in overrides this
  // answer.
  canPop = vi.spyOn(RouteService, 'canPop').mockReturnValue(false);
  spies.push(navigate, pushNamed, pop, canPop);
  fallback.mockClear();
  // Receives a back press that no handler took, so an untouched fallback shows that the page dealt
  // with it.
  backButtonDispatcher.setFallback(fallback);
});
afterEach(() => {
  closeAllDialogs();
  // Popping empties the list while it restores, so the next test starts with none of the old
  // spies.
  while (spies.length) spies.pop()?.mockRestore();
  backButtonDispatcher.setFallback(() => {});
});

/**
 * Wrapped in act so that the state changes of a back press are applied before the next assertion.
 */
const back = () => act(() => backButtonDispatcher.dispatch());

describe('sign-in start page', () => {
  it('shows the picture, the version and the support number', async () => {
    renderLoginPage();
    expect(screen.getByRole('img', { name: 'Celular com o cartão da conta digital' })).toHaveAttribute(
      'src',
      '/lib/assets/images/login_img.svg',
    );
    expect(await screen.findByText('Versão: 1.0.0')).toBeInTheDocument();
    // Uses the formatter itself, so this proves only that the button shows its result; the
    // grouping is pinned by the literal pairs in the next test.
    const shown = formatSupportNumber(settings.supportWhatsappNumber);
    expect(
      within(screen.getByRole('button', { name: /Suporte Whatsapp/ })).getByText(shown),
    ).toBeInTheDocument();
  });

  // Eleven digits leave nine after the area code, so five stand before the hyphen; ten leave
  // eight, split four and four.
  it.each([
    ['11940028922', '11 94002-8922'],
    ['2134567890', '21 3456-7890'],
  ])('writes the support number %s as %s', (number, shown) => {
    expect(formatSupportNumber(number)).toBe(shown);
  });

  it('system back closes the app on the start page, and never opens the home', async () => {
    renderLoginPage();
    back();
    expect(sb.fake.exited).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    // the page has drawn what it read at start
    await screen.findByText(/^Versão:/);
  });

  it('system back on the start page pushed over another page still closes the app', async () => {
    // Makes the stack look as if a page lay beneath; the page's handler looks only at the current
    // step, so pop must stay uncalled.
    canPop.mockReturnValue(true);
    renderLoginPage();
    back();
    expect(sb.fake.exited).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    await screen.findByText(/^Versão:/);
  });

  // Each press waits for its step to arrive, because the page's handler closes the app as soon as
  // the current step is 0. Two presses lead from step 2 to 0 without an exit.
  it('system back walks the steps back, and stays on the route', async () => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitForStep(1);
    await user.type(screen.getByLabelText(CPF_HINT), '85310462708');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitForStep(2);
    back();
    await waitForStep(1);
    // The number is back because Continuar stored it in the model, from which the step fills its
    // field.
    expect(screen.getByLabelText(CPF_HINT)).toHaveValue('85310462708');
    back();
    await waitForStep(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(sb.fake.exited).toBe(0);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('"Desbloquear conta" pushes the unlock without SMS above the sign-in', async () => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: /Desbloquear conta/ }));
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('desbloqueio-conta-sem-sms-login');
  });

  it('"Suporte Whatsapp" opens the support chat', async () => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: /Suporte Whatsapp/ }));
    await waitFor(() => expect(sb.fake.opened).toHaveLength(1));
    // A string given to toMatch is searched for as plain text, so the question mark is no pattern
    // and whatever follows "text=" is left open.
    expect(sb.fake.opened[0]).toMatch(`whatsapp://send?phone=55${settings.supportWhatsappNumber}&text=`);
  });

  it('"Esqueceu sua senha?" opens the recovery when it is offered', async () => {
    const { user } = renderLoginPage();
    await user.click(screen.getByRole('button', { name: /Esqueceu sua senha\?/ }));
    await waitFor(() => expect(navigate).toHaveBeenCalledExactlyOnceWith('/recuperar-senha'));
  });

  // The page merely tests the answer for truth, so the string 'true' would pass there: the
  // controller has to turn it into a refusal, and likewise turn the 500 and the dropped request
  // into an answer instead of a rejection.
  it.each([
    { why: 'switched off', fault: { body: { value: false } } },
    { why: 'not a boolean', fault: { body: { value: 'true' } } },
    { why: 'answering 500', fault: { status: 500 } },
    { why: 'unreachable', fault: { drop: true } },
  ])('"Esqueceu sua senha?" $why says the service is unavailable and stays', async ({ fault }) => {
    await sb.fault({ path: '/login/recuperar/senha/exibir', ...fault });
    const { user } = renderLoginPage();
    const esqueceu = screen.getByRole('button', { name: /Esqueceu sua senha\?/ });
    await user.click(esqueceu);
    const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(within(alert).getByText('Serviço indisponível no momento.')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
    // free to press again once the message is closed
    await user.click(within(alert).getByRole('button'));
    // The press ends only some time after the alert closes, hence the wait.
    await waitFor(() => expect(esqueceu).toBeEnabled());
  });
});
