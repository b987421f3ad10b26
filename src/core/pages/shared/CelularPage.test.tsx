/*
 * Checks the mobile number step with a real masked controller: digits typed or passed in go
 * through its mask, and the length of the masked text decides the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { CelularPage } from './CelularPage';

const hint = 'Informe o número de celular';

function show(celular?: unknown) {
  const controller = new MaskedTextController({ mask: '(00) 00000-0000' });
  const onContinue = vi.fn();
  render(<CelularPage controller={controller} celular={celular} onBack={() => {}} onContinue={onContinue} />);
  return { controller, onContinue, button: screen.getByRole('button', { name: 'Continuar' }) };
}

describe('CelularPage', () => {
  // The mask adds 4 characters to the digits, so 11 digits make 15, the length the rule accepts,
  // and 10 make 14.
  it.each([
    { typed: '', enabled: false },
    { typed: '1123456789', enabled: false }, // (11) 2345-6789: 14 characters
    { typed: 'abc', enabled: false },
    { typed: '11987654321', enabled: true },
  ])('typing "$typed" leaves the button enabled=$enabled', async ({ typed, enabled }) => {
    const { button } = show();
    if (typed) await userEvent.type(screen.getByLabelText(hint), typed);
    if (enabled) {
      expect(button).toBeEnabled();
      // The rule's message has the same words as the field's label, so a match on the input itself
      // isn't counted.
      expect(screen.queryAllByText(hint).filter((e) => e.tagName !== 'INPUT')).toHaveLength(0);
    } else {
      expect(button).toBeDisabled();
    }
  });

  // Nothing is typed: the number passed in fills the controller and already meets the rule, so the
  // button works at once.
  it('shows a given number cleaned and masked, focused, and continues with it', async () => {
    const { controller, button, onContinue } = show('(11) 98765-4321');
    expect(controller.text).toBe('(11) 98765-4321');
    expect(screen.getByLabelText(hint)).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Transferência Bancária' })).toBeInTheDocument();
    await userEvent.click(button);
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
