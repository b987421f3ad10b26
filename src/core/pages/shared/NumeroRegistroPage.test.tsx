/*
 * Checks the CPF/CNPJ step in two ways: by typing into the rendered page and reading its message
 * and button, and by calling the cleaning function directly. `show` supplies the required props
 * and lets a test override them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { cleanNumeroRegistro, NumeroRegistroPage } from './NumeroRegistroPage';

const hint = 'Digite seu CPF/CNPJ';

/**
 * `props` is spread last, so it wins over the defaults. The controller is picked from `props`
 * first, so the returned one is the one the page uses.
 */
function show(props: Partial<Parameters<typeof NumeroRegistroPage>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onContinue = vi.fn();
  render(
    <NumeroRegistroPage
      controller={controller}
      hintText={hint}
      onBack={() => {}}
      onContinue={onContinue}
      pageTitle="Login"
      title="Informe seu CPF/CNPJ"
      {...props}
    />,
  );
  return {
    controller,
    onContinue,
    field: screen.getByLabelText(hint),
    button: screen.getByRole('button', { name: 'Continuar' }),
  };
}

describe('NumeroRegistroPage', () => {
  // Punctuation alone cleans to nothing, so it counts as empty, not as invalid. "52998224715"
  // fails because the first check digit for 529982247 is 2, not 1; "11222333000191" fails
  // likewise, with 9 in place of 8. The masked CNPJ is exactly 18 characters, the most the field
  // takes.
  it.each([
    { typed: '', message: 'Informe um CPF/CNPJ' },
    { typed: '   ', message: 'Informe um CPF/CNPJ' },
    { typed: '.-/', message: 'Informe um CPF/CNPJ' },
    { typed: '5299822472', message: 'Informe um CPF/CNPJ válido' }, // too short
    { typed: '52998224715', message: 'Informe um CPF/CNPJ válido' }, // wrong check digit, no CNPJ either
    { typed: '12345678909', message: 'Informe um CPF/CNPJ válido' }, // never issued
    { typed: '11222333000191', message: 'Informe um CPF/CNPJ válido' },
    { typed: '52998224725', message: null }, // CPF, bare
    { typed: '529.982.247-25', message: null }, // CPF, masked
    { typed: ' 529.982.247-25 ', message: null },
    { typed: '11222333000181', message: null }, // CNPJ, bare
    { typed: '11.222.333/0001-81', message: null }, // CNPJ, masked
  ])('"$typed" gives $message', async ({ typed, message }) => {
    const { field, button } = show();
    if (typed) await userEvent.type(field, typed);
    if (message) {
      // A string must match the whole text, so "Informe um CPF/CNPJ" does not also match the
      // message ending in "válido".
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(button).toBeDisabled();
    } else {
      expect(screen.queryByText(/Informe um CPF/)).not.toBeInTheDocument();
      expect(button).toBeEnabled();
    }
  });

  it.each([
    ['123.456.789-09', '12345678909'],
    ['11.222.333/0001-81', '11222333000181'],
    ['  52 998 ', '52 998'], // inner blanks stay, outer ones go
    ['a_b', 'a_b'],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(cleanNumeroRegistro(text)).toBe(cleaned);
  });

  // The 14 masked characters become 11 digits, in the controller as well as in the field.
  it('puts an initial value in cleaned, before the rule runs', () => {
    const { controller, field, button } = show({ initialValue: '529.982.247-25' });
    expect(controller.text).toBe('52998224725');
    expect(field).toHaveValue('52998224725');
    expect(button).toBeEnabled();
  });

  it('runs onContinue without argument, from an enabled button only', async () => {
    const { field, button, onContinue } = show();
    // user-event refuses to click an element with `pointer-events: none`; with that check off, the
    // click is sent to the disabled button.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onContinue).not.toHaveBeenCalled();
    await userEvent.type(field, '52998224725');
    await userEvent.click(button);
    // The empty argument list is part of the check: a click event passed along would fail it.
    expect(onContinue).toHaveBeenCalledExactlyOnceWith();
  });

  // `onBack` is counted after both clicks, so a close icon wired to it would make two calls and
  // fail.
  it('shows a close icon that does nothing, and a back arrow that runs onBack', async () => {
    const onBack = vi.fn();
    show({ onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
