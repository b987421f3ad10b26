/*
 * Runs the transfer amount step against a stubbed balance and checks which message and button
 * state each amount leads to. The service method is replaced on its prototype, so the instance the
 * form gets from the registry returns a promise that stays pending until a test settles it. Tests
 * therefore choose whether an amount is typed before or after the balance arrives. That order
 * matters, because the form applies its rule only when the amount changes, using the balance known
 * at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/fakePlatform';
import { SaldoService } from '../../service/core/SaldoService';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { MoneyMaskedTextController } from '../../widget/shared/input/MoneyMaskedTextController';
import { decimalText } from '../../helper/FormatService';
import { TransferenciaValorForm } from './TransferenciaValorForm';

/**
 * The field keeps this label even when the step is given another heading, since the `label` prop
 * changes only the heading.
 */
const hint = 'Informe o valor da transferência';
/**
 * Set when the form asks for the balance on mount, so it can be called only after `show()`.
 */
let answerSaldo: (value: number) => void;
let conta: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installFakePlatform();
  // The promise is left open on purpose: the spinner and the refusals before the balance arrives
  // could not be observed if it resolved at once.
  conta = vi.spyOn(SaldoService.prototype, 'saldoOrFail').mockImplementation(
    () =>
      new Promise<number>((resolve) => {
        answerSaldo = resolve;
      }),
  );
});
// Restoring gives the next test a new spy, which the check for exactly one call depends on.
afterEach(() => conta.mockRestore());

function show(props: Partial<Parameters<typeof TransferenciaValorForm>[0]> = {}) {
  const controller = new MoneyMaskedTextController();
  render(
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <TransferenciaValorForm
        controller={controller}
        onBack={() => {}}
        onContinue={() => {}}
        pageTitle="Transferência"
        {...props}
      />
    </ServiceRegistryProvider>,
  );
  return {
    controller,
    field: screen.getByLabelText(hint),
    button: screen.getByRole('button', { name: 'Continuar' }),
  };
}

async function saldo(value: number) {
  // The async `act` lets the promise callback and the render it triggers finish before the next
  // assertion.
  await act(async () => answerSaldo(value));
}

async function typeAmount(field: HTMLElement, amount: string) {
  await userEvent.clear(field);
  await userEvent.type(field, amount);
}

describe('TransferenciaValorForm', () => {
  // The comparison with the balance is strict: 100.00 is not greater than 100 and passes, while
  // 100.01 is refused. Zero is tested first and gets its own message.
  it.each([
    { amount: '100.00', message: null },
    { amount: '100.01', message: 'Saldo insuficiente' },
    { amount: '250', message: 'Saldo insuficiente' },
    { amount: '0', message: 'Digite um valor maior que zero' },
    { amount: '0.5', message: null },
  ])('with a balance of 100, R$ $amount gives $message', async ({ amount, message }) => {
    const { field, button, controller } = show();
    // The balance has to arrive before typing; with the balance still 0, even 100.00 would give
    // "Saldo insuficiente".
    await saldo(100);
    await typeAmount(field, amount);
    // The caller's controller gets the amount even when the rule refuses it: 250 is copied
    // although only 100 is available.
    expect(controller.numberValue).toBe(Number(amount));
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(button).toBeDisabled();
    } else {
      expect(screen.queryByText(/Saldo insuficiente|maior que zero/)).not.toBeInTheDocument();
      expect(button).toBeEnabled();
    }
  });

  it('asks for the balance once, shows a spinner until it comes, then the formatted balance', async () => {
    show();
    expect(conta).toHaveBeenCalledOnce();
    expect(screen.getByLabelText('Carregando saldo')).toBeInTheDocument();
    await saldo(1234.5);
    expect(screen.queryByLabelText('Carregando saldo')).not.toBeInTheDocument();
    expect(screen.getByText('Seu saldo é de')).toBeInTheDocument();
    expect(screen.getByText('1 234,50 R$')).toBeInTheDocument(); // no-break spaces, as normalised
  });

  it('before the balance has arrived refuses every amount, and keeps that until the amount changes', async () => {
    const { field, button } = show();
    // The first message comes from running the rule with amount 0 and balance 0, before anything
    // is typed.
    expect(screen.getByText('Digite um valor maior que zero')).toBeInTheDocument();
    await typeAmount(field, '10');
    expect(screen.getByText('Saldo insuficiente')).toBeInTheDocument();
    await saldo(500);
    // The arriving balance redraws only the balance line. The message is stored state, so 10 stays
    // refused although 500 would cover it, until the next keystroke runs the rule again.
    expect(screen.getByText('Saldo insuficiente')).toBeInTheDocument();
    expect(button).toBeDisabled();
    await userEvent.type(field, '5');
    expect(screen.queryByText('Saldo insuficiente')).not.toBeInTheDocument();
    expect(button).toBeEnabled();
  });

  it('a balance of 0 keeps the spinner and refuses every amount', async () => {
    const { field, button } = show();
    // The notifier also uses 0 for a balance not yet known, so an answer of 0 leaves the balance
    // line unchanged, and 1 > 0 is refused.
    await saldo(0);
    await typeAmount(field, '1');
    expect(screen.getByLabelText('Carregando saldo')).toBeInTheDocument();
    expect(button).toBeDisabled();
  });

  it('a balance that cannot be read shows "--", no spinner, and refuses every amount', async () => {
    // Must be set before `show()`, because the request is made on mount. A rejection leaves the
    // balance at 0 for the rule and only marks it as failed for display.
    conta.mockImplementation(() => Promise.reject(new Error('500')));
    const { field, button } = show();
    expect(await screen.findByText('--')).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando saldo')).not.toBeInTheDocument();
    await typeAmount(field, '1');
    expect(screen.getByText('Saldo insuficiente')).toBeInTheDocument();
    expect(button).toBeDisabled();
  });

  it('opens with the initial value shown and already copied into the caller controller', async () => {
    const { field, controller } = show({ initialValue: 25.5 });
    expect(field).toHaveValue('R$ 25.50');
    // The copy works because the form attaches its listener in an earlier layout effect than the
    // one that writes the initial value.
    expect(controller.numberValue).toBe(25.5);
  });

  it('gives validate the amount as a decimal number, after the balance rules', async () => {
    // Reached only by amounts above zero and within the balance, hence the 1000 below. It compares
    // text, so 150 has to arrive as "150.0".
    const validate = vi.fn((t: string) => (t === '150.0' ? 'Valor acima do limite' : null));
    const { field, button } = show({ validate });
    await saldo(1000);
    await typeAmount(field, '150');
    expect(validate).toHaveBeenLastCalledWith('150.0');
    expect(screen.getByText('Valor acima do limite')).toBeInTheDocument();
    expect(button).toBeDisabled();
  });

  it.each([
    [150, '150.0'],
    [1234.56, '1234.56'],
    [0.5, '0.5'],
  ])('writes %s for validate as %s', (amount, text) => {
    // A whole amount keeps one decimal and other amounts get no padding: 0.5 stays "0.5", not
    // "0.50".
    expect(decimalText(amount)).toBe(text);
  });
});
