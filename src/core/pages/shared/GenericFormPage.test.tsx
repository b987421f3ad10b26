/*
 * Mounts the one-field step around a real text controller and drives it through the accessible
 * names of its field and button. `show` renders the step with defaults and hands back the
 * controller, the continue spy and the two elements. Typed text is read from the controller, so
 * the tests check what a caller would get.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextEditingController, type TextController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from './GenericFormPage';

/**
 * Blanks are trimmed before counting: "Al" has 2 characters and gets the message, "Ana" has 3 and
 * gives null.
 */
const nomeRule = (t: string) => (t.trim().length < 3 ? 'Informe o nome completo' : null);

/**
 * The default controller is built anew on each call, so no text carries over between tests.
 */
function show({
  controller = new TextEditingController(),
  initialText,
  maxLength,
  onClose,
  validator = nomeRule,
}: {
  controller?: TextController;
  initialText?: string;
  maxLength?: number;
  onClose?: () => void;
  validator?: (t: string) => string | null;
} = {}) {
  const onContinue = vi.fn();
  render(
    <GenericFormPage
      controller={controller}
      initialText={initialText}
      label="Informe seu nome"
      onBack={() => {}}
      onClose={onClose}
      onContinue={onContinue}
      pageTitle="Atualização"
      nome="Maria"
      validator={validator}
      hintText="Nome"
      keyboardType={TextInputType.name}
      maxLength={maxLength}
    />,
  );
  // `getBy...` throws when nothing matches, so a call to `show` also proves that field and button
  // exist.
  return {
    controller,
    onContinue,
    field: screen.getByLabelText('Nome'),
    button: screen.getByRole('button', { name: 'Continuar' }),
  };
}

describe('GenericFormPage', () => {
  it.each([
    { typed: '', enabled: false },
    { typed: 'Al', enabled: false },
    { typed: 'Ana', enabled: true },
  ])('"$typed" follows the validator: enabled=$enabled', async ({ typed, enabled }) => {
    const { field, button } = show();
    // The empty case types nothing, which shows that the message is there from the first render.
    if (typed) await userEvent.type(field, typed);
    expect(screen.queryByText('Informe o nome completo') !== null).toBe(!enabled);
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  it('opens enabled with a valid initial text, focused, with the name under the heading', () => {
    const { field, button, controller } = show({ initialText: 'Maria Silva' });
    expect(controller.text).toBe('Maria Silva');
    expect(button).toBeEnabled();
    expect(field).toHaveFocus();
    expect(screen.getByText('Maria')).toBeInTheDocument();
  });

  it('puts the initial text through a masked controller', () => {
    // The eight digits fill the zeros of the mask and the slashes are added: "01021990" becomes
    // "01/02/1990".
    const controller = new MaskedTextController({ mask: '00/00/0000' });
    show({ controller, initialText: '01021990', validator: () => null });
    expect(controller.text).toBe('01/02/1990');
  });

  it('takes at most maxLength characters and shows the counter', async () => {
    const { field, controller } = show({ maxLength: 10, validator: () => null });
    // Twelve letters are typed; "k" and "l" go over the limit of 10 and are dropped.
    await userEvent.type(field, 'abcdefghijkl');
    expect(controller.text).toBe('abcdefghij');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  it('has a close icon only when onClose is given', async () => {
    const onClose = vi.fn();
    show({ onClose });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('has no close icon without onClose', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
  });
});
