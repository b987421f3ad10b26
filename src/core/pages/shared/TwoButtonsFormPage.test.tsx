/*
 * Checks the SMS token step through a real text controller owned by the caller. Typed text goes
 * into that controller, and the validator's answer decides whether the main button is enabled. The
 * second button is an element supplied by the caller, with an action of its own that must leave
 * the token as it is.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { TwoButtonsFormPage } from './TwoButtonsFormPage';

const hint = 'Informe o token enviado pelo sms';
/**
 * Null means accepted; any returned text keeps "Continuar" disabled.
 */
const sixDigits = (t: string) => (/^\d{6}$/.test(t) ? null : 'Informe o token de 6 dígitos');

describe('TwoButtonsFormPage', () => {
  it('takes at most 6 characters, follows the validator, and the second button leaves the field alone', async () => {
    const controller = new TextEditingController();
    const resend = vi.fn();
    const onContinue = vi.fn();
    render(
      <TwoButtonsFormPage
        controller={controller}
        token={null}
        onBack={() => {}}
        onClose={() => {}}
        onContinue={onContinue}
        secondButton={
          <OutlineButtonWidget text="Reenviar token" onPressed={resend} color="#FFFFFF" withIcon={false} />
        }
        stepperLabelWidget={<StepperLabelWidget step={2} total={4} />}
        nome="Maria"
        validator={sixDigits}
      />,
    );
    const field = screen.getByLabelText(hint);
    const button = screen.getByRole('button', { name: 'Continuar' });
    // The step asks for focus itself, so the user can type without tapping the field.
    expect(field).toHaveFocus();
    expect(screen.getByText('2/4')).toBeInTheDocument();
    await userEvent.type(field, '12345');
    expect(button).toBeDisabled();
    // Five characters are already there, so only the 6 fits; the 7 and 8 are dropped by the length
    // limit and the token becomes valid as "123456".
    await userEvent.type(field, '678');
    expect(controller.text).toBe('123456');
    expect(button).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Reenviar token' }));
    expect(resend).toHaveBeenCalledOnce();
    // Compared again after the click, since resending must not clear or change what was typed.
    expect(controller.text).toBe('123456');
    await userEvent.click(button);
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('puts a given token into the controller at creation', () => {
    const controller = new TextEditingController();
    render(
      <TwoButtonsFormPage
        controller={controller}
        token="654321"
        onBack={() => {}}
        onClose={null}
        onContinue={() => {}}
        secondButton={<span />}
        stepperLabelWidget={<StepperLabelWidget step={1} total={2} />}
        nome=""
        validator={sixDigits}
      />,
    );
    // No typing happens here: the token is written at creation and validated too, so six digits
    // enable the button straight away.
    expect(controller.text).toBe('654321');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'Desbloquear Conta' })).toBeInTheDocument();
  });
});
