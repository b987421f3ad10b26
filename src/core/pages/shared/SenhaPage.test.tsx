/*
 * Exercises the numeric password step through its field, button and icons, with a controller given
 * by the caller or with the step's own. `renderSenha` fills in the required props; a test reads
 * the typed text from the controller it passed, or from the argument of `onContinue` when it
 * passed none. Tests that render twice unmount first, because the queries expect a single field
 * and button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentProps } from 'react';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SenhaPage } from './SenhaPage';

/**
 * The page's default hint, which also serves as the field's accessible name; it must match the
 * default in `SenhaPage`.
 */
const hint = 'Digite a senha da conta digital';
/**
 * Looks the button up again on each call, so an assertion sees its current state.
 */
const button = (name = 'Entrar') => screen.getByRole('button', { name });

/** The page with a title and no-op back and continue actions, unless `props` says otherwise. */
const renderSenha = (props: Partial<ComponentProps<typeof SenhaPage>> = {}) =>
  render(<SenhaPage pageTitle="Login" onBack={() => {}} onContinue={() => {}} {...props} />);

describe('SenhaPage', () => {
  // The digits rule comes before the length rule and needs at least one digit, so empty text gets
  // the digits message. "12 4" has the 4 characters asked, yet its blank fails the first rule.
  it.each([
    { typed: '', length: 6, message: 'Digite apenas números' },
    { typed: '12a4', length: 4, message: 'Digite apenas números' },
    { typed: '12 4', length: 4, message: 'Digite apenas números' },
    { typed: '123', length: 4, message: 'Informe uma senha de 4 dígitos' },
    { typed: '12345', length: 6, message: 'Informe uma senha de 6 dígitos' },
    { typed: '1234', length: 4, message: null },
    { typed: '123456', length: 6, message: null },
  ])('with $length digits asked, "$typed" gives $message', async ({ typed, length, message }) => {
    const controller = new TextEditingController();
    renderSenha({ controller, length });
    if (typed) await userEvent.type(screen.getByLabelText(hint), typed);
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(button()).toBeDisabled();
    } else {
      // The pattern covers both built-in messages but not the heading "Informe a senha..." or the
      // hint "Digite a senha...", which are on the page too.
      expect(screen.queryByText(/Digite apenas|Informe uma senha/)).not.toBeInTheDocument();
      expect(button()).toBeEnabled();
    }
  });

  it('takes no more than length digits and hides them', async () => {
    const controller = new TextEditingController();
    renderSenha({ controller, length: 4 });
    await userEvent.type(screen.getByLabelText(hint), '123456');
    expect(controller.text).toBe('1234');
    expect(screen.getByLabelText(hint)).toHaveAttribute('type', 'password');
  });

  it('runs validate only after the built-in rules, and shows its message', async () => {
    // With the default length of 6, five ones stop at the length rule and `validate` is not
    // reached. The sixth completes "111111", the one value this rule rejects.
    const validate = vi.fn((t: string) => (t === '111111' ? 'As senhas não conferem' : null));
    renderSenha({ validate });
    await userEvent.type(screen.getByLabelText(hint), '11111');
    expect(validate).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText(hint), '1');
    expect(screen.getByText('As senhas não conferem')).toBeInTheDocument();
    expect(button()).toBeDisabled();
  });

  it('opens enabled with an initial value of full length, notifying the controller', () => {
    const controller = new TextEditingController();
    const heard = vi.fn();
    // The listener must be added before rendering, since the initial value is written when the
    // step is created.
    controller.addListener(heard);
    renderSenha({ controller, initialValue: '123456' });
    expect(controller.text).toBe('123456');
    expect(heard).toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it('hands its own text to onContinue without a controller, and nothing with one', async () => {
    const own = vi.fn();
    // No controller is given here, so the step passes the text of its own one to `onContinue`.
    const { unmount } = renderSenha({ onContinue: own, btnText: 'Confirmar Senha' });
    await userEvent.type(screen.getByLabelText(hint), '654321');
    await userEvent.click(button('Confirmar Senha'));
    expect(own).toHaveBeenCalledExactlyOnceWith('654321');
    unmount();

    const given = vi.fn();
    // The controller already holds six digits, so the button is enabled without typing.
    renderSenha({ onContinue: given, controller: new TextEditingController('654321') });
    await userEvent.click(button());
    expect(given).toHaveBeenCalledExactlyOnceWith();
  });

  it('takes the focus away before running the back and continue actions', async () => {
    // Both start undefined, so the checks for `false` also fail if an action never ran.
    let focusedOnBack: boolean | undefined;
    let focusedOnContinue: boolean | undefined;
    render(
      <SenhaPage
        pageTitle="Login"
        onBack={() => (focusedOnBack = document.activeElement === screen.getByLabelText(hint))}
        onContinue={() => (focusedOnContinue = document.activeElement === screen.getByLabelText(hint))}
        initialValue="123456"
      />,
    );
    const field = screen.getByLabelText(hint);
    act(() => field.focus());
    // The DOM `click()` does not move the focus, while a simulated user click would take it from
    // the field and hide whether the step does so itself.
    act(() => button().click());
    // The continue action has taken the focus away, so the field needs it again before the back
    // action is tried.
    act(() => field.focus());
    act(() => screen.getByRole('button', { name: 'Voltar' }).click());
    expect(focusedOnContinue).toBe(false);
    expect(focusedOnBack).toBe(false);
  });

  it('shows the close icon always; it runs onClosePressed, or nothing without it', async () => {
    const onClose = vi.fn();
    const { unmount } = renderSenha({ onClosePressed: onClose });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    unmount();
    renderSenha();
    // Nothing is asserted after this click; the test passes if the icon is found and clicking it
    // does not throw.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  });

  it('follows a new controller handed in by a rebuild', async () => {
    const first = new TextEditingController('123456');
    const second = new TextEditingController();
    // `Flow` stores its state setter here on each render, so the test can change the controller
    // from outside the component.
    let swap: () => void = () => {};
    function Flow() {
      const [c, setC] = useState(first);
      swap = () => setC(second);
      return <SenhaPage pageTitle="Login" onBack={() => {}} onContinue={() => {}} controller={c} />;
    }
    render(<Flow />);
    expect(button()).toBeEnabled();
    act(() => swap());
    // The second controller is empty, so the full password held by the first must no longer count.
    expect(button()).toBeDisabled();
    expect(screen.getByLabelText(hint)).toHaveValue('');
    // Writing to the second controller from code, not through the field, shows that the step now
    // listens to it; `act` applies the update before the next check.
    act(() => {
      second.text = '999999';
    });
    expect(button()).toBeEnabled();
  });
});
