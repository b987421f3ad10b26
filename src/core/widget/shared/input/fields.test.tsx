/*
 * Drives the shared form fields by typing, clicking and tabbing, and checks both what the input
 * shows and what its controller holds. The tests that render a field make their own controller and
 * hand it over, so text is followed both ways: keystrokes reach the controller through its mask or
 * length limit, and text set on the controller comes back to the input. Those sets are wrapped in
 * act, so React has drawn the result before the next check. Validators return the message to show,
 * or null for a valid text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TavolixTextEditingController } from '../../../helper/TavolixTextEditingController';
import { fieldFocusNodeWidget } from './fieldFocusNodeWidget';
import { FocusNode } from './FocusNode';
import { MaskedDDDWidget } from './MaskedDDDWidget';
import { MaskedTelefoneWidget } from './MaskedTelefoneWidget';
import { MaskedTextController } from './MaskedTextController';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';
import { OutlineTextFormFieldWidget } from './OutlineTextFormFieldWidget';
import { PasswordFormFieldFocusNodeWidget } from './PasswordFormFieldFocusNodeWidget';
import { TextEditingController } from './TextEditingController';
import { TextFormFieldFocusNodeWidget } from './TextFormFieldFocusNodeWidget';
import { TextInputType } from './TextInputType';
import { UnderlineField } from './UnderlineField';

/**
 * Follows the validator contract: a string is the message to show, null means the text is valid.
 */
const required = (t: string) => (t === '' ? 'Obrigatório' : null);

describe('TextFormFieldFocusNodeWidget', () => {
  it('shows the rule for the empty text at once, and follows the text as it is typed', async () => {
    // The controller starts empty, so the rule already fails on the first render and its message
    // is expected before a key is pressed.
    const c = new TextEditingController();
    render(<TextFormFieldFocusNodeWidget controller={c} label="Nome" validator={required} />);
    expect(screen.getByText('Obrigatório')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Nome'), 'Ana');
    expect(c.text).toBe('Ana');
    expect(screen.queryByText('Obrigatório')).not.toBeInTheDocument();
  });

  it('takes at most maxLength characters and shows the counter', async () => {
    const c = new TextEditingController();
    render(
      <TextFormFieldFocusNodeWidget controller={c} label="Token" validator={() => null} maxLength={6} />,
    );
    // Nine keys are pressed against a limit of 6: 789 must reach neither the controller nor the
    // counter, which stays at 6/6.
    await userEvent.type(screen.getByLabelText('Token'), '123456789');
    expect(c.text).toBe('123456');
    expect(screen.getByText('6/6')).toBeInTheDocument();
  });

  it('runs onInit once, and a focus asked for there reaches the input', () => {
    const focus = new FocusNode();
    // The focus is asked for inside onInit itself, so the last checks hold only if the node can
    // already pass the request on to the input, or keeps it until it can.
    const onInit = vi.fn(() => focus.requestFocus());
    const c = new TextEditingController();
    const { rerender } = render(
      <TextFormFieldFocusNodeWidget
        controller={c}
        label="CPF"
        validator={() => null}
        onInit={onInit}
        focusNode={focus}
      />,
    );
    // The validator is a new function on this render while onInit and the focus node stay the
    // same; neither the render nor the changed prop may run onInit again.
    rerender(
      <TextFormFieldFocusNodeWidget
        controller={c}
        label="CPF"
        validator={() => null}
        onInit={onInit}
        focusNode={focus}
      />,
    );
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('CPF')).toHaveFocus();
    act(() => focus.unfocus());
    expect(screen.getByLabelText('CPF')).not.toHaveFocus();
  });

  it('shows a text put into the controller from outside', () => {
    const c = new TextEditingController();
    render(<TextFormFieldFocusNodeWidget controller={c} label="Nome" validator={() => null} />);
    act(() => {
      c.text = 'Bia';
    });
    expect(screen.getByLabelText('Nome')).toHaveValue('Bia');
  });
});

describe('masked fields', () => {
  // a parent that re-renders on every keystroke: a mask component made during render would
  // remount the input and drop the focus here
  function Rerendering({ controller }: { controller: MaskedTextController }) {
    // The count itself is never read; raising it only forces this parent to render again.
    const [, setN] = useState(0);
    return (
      <TextFormFieldFocusNodeWidget
        controller={controller}
        label="Celular"
        keyboardType={TextInputType.phone}
        validator={(t) => {
          // Put off to a microtask so that the parent's state is not set while the validator call
          // is still running.
          queueMicrotask(() => setN((n) => n + 1));
          // A filled mask is 15 characters long: 11 digits plus two brackets, a space and a
          // hyphen.
          return t.length === 15 ? null : 'Informe o número de celular';
        }}
      />
    );
  }

  it('masks the typed digits, keeps the focus while typing and gives the bare digits', async () => {
    const c = new MaskedTextController({ mask: '(00) 00000-0000' });
    render(<Rerendering controller={c} />);
    // The element is looked up once and kept. If the input were remounted, this reference would
    // point to a detached node and the focus check in the loop would fail.
    const input = screen.getByLabelText('Celular');
    await userEvent.click(input);
    // Keys go in one by one so that the focus is checked after each of them; a single check at the
    // end would not show at which keystroke it was lost.
    for (const digit of '21987654321') {
      await userEvent.keyboard(digit);
      expect(input).toHaveFocus();
    }
    expect(input).toHaveValue('(21) 98765-4321');
    expect(c.text).toBe('(21) 98765-4321');
    expect(c.unmasked).toBe('21987654321');
    expect(screen.queryByText('Informe o número de celular')).not.toBeInTheDocument();
    expect(input).toHaveAttribute('inputmode', 'tel');
  });

  it('masks bare digits put into the controller, and refuses letters', async () => {
    const c = new MaskedTextController({ mask: '00/00/0000' });
    render(<TextFormFieldFocusNodeWidget controller={c} label="Data" validator={() => null} />);
    act(() => {
      c.text = '01022000';
    });
    expect(screen.getByLabelText('Data')).toHaveValue('01/02/2000');
    // The mask is full with its eight digits, so it has to be emptied before typing can show
    // anything.
    act(() => c.clear());
    // The letter is dropped without ending the input, and the slash is not written ahead: after
    // two digits the text is 12, not 12/.
    await userEvent.type(screen.getByLabelText('Data'), '1a2');
    expect(c.text).toBe('12');
  });

  it('money: typed amount shown with the symbol and separators, read as a number', async () => {
    const c = new MoneyMaskedTextController();
    render(<TextFormFieldFocusNodeWidget controller={c} label="Valor" validator={() => null} />);
    const input = screen.getByLabelText('Valor');
    // The typed comma acts as the decimal mark, while the shown text uses a comma for thousands
    // and a point for decimals: 1200,5 becomes 1,200.5. Typed decimals are not padded, unlike the
    // 25.50 that updateValue writes below.
    await userEvent.type(input, '1200,5');
    expect(input).toHaveValue('R$ 1,200.5');
    expect(input).toHaveFocus();
    expect(c.numberValue).toBe(1200.5);
    act(() => c.updateValue(25.5));
    expect(input).toHaveValue('R$ 25.50');
    expect(c.numberValue).toBe(25.5);
  });

  // Amounts set by code get two decimals and a comma every three digits; the third decimal of
  // 1234567.891 does not appear.
  it.each([
    [0, 'R$ 0.00'],
    [1200.5, 'R$ 1,200.50'],
    [1234567.891, 'R$ 1,234,567.89'],
  ])('money controller writes %s as %s', (amount, text) => {
    const c = new MoneyMaskedTextController({ initialValue: amount });
    expect(c.text).toBe(text);
    // A controller made without an initial value reads as 0, so callers get a number even before
    // anything is typed.
    expect(new MoneyMaskedTextController().numberValue).toBe(0);
  });
});

describe('PasswordFormFieldFocusNodeWidget', () => {
  it('starts hidden with the crossed-out eye; each press flips it', async () => {
    const c = new TextEditingController('1234');
    render(
      <PasswordFormFieldFocusNodeWidget controller={c} label="Senha" validator={() => null} maxLength={6} />,
    );
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('eye-off')).toBeInTheDocument();
    // The button is named after what pressing it will do, so its name changes with the state: it
    // offers to show while the text is hidden, and to hide once it is visible.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('eye-on')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input).toHaveAttribute('type', 'password');
    // No keyboard type was passed, so the phone keypad is this field's own default.
    expect(input).toHaveAttribute('inputmode', 'tel');
  });
});

describe('fieldFocusNodeWidget', () => {
  it('gives a hidden 6-character phone-keypad field for the visible-password kind', async () => {
    const c = new TextEditingController();
    // Called as a plain function, not used as a component: its result is already the element to
    // render.
    render(fieldFocusNodeWidget(c, 'Senha', TextInputType.visiblePassword, () => null));
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'tel');
    await userEvent.type(input, '12345678');
    expect(c.text).toBe('123456');
  });

  it('gives the plain field with the kind as its keyboard otherwise', () => {
    // This validator fails for any text, so seeing its x on screen proves that it was handed on to
    // the plain field.
    render(
      fieldFocusNodeWidget(new TextEditingController(), 'E-mail', TextInputType.emailAddress, () => 'x'),
    );
    const input = screen.getByLabelText('E-mail');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});

describe('MaskedDDDWidget and MaskedTelefoneWidget', () => {
  it('area code: one digit is refused, two are accepted, a third cannot be typed', async () => {
    const c = new MaskedTextController({ mask: '00' });
    render(<MaskedDDDWidget controller={c} />);
    const input = screen.getByLabelText('(00)');
    await userEvent.type(input, '1');
    expect(screen.getByText('Informe um DDD valido')).toBeInTheDocument();
    // The field already holds 1, so these keys would make 113; the two-place mask keeps 11 and
    // drops the 3.
    await userEvent.type(input, '13');
    expect(c.text).toBe('11');
    expect(screen.queryByText('Informe um DDD valido')).not.toBeInTheDocument();
  });

  // Length alone is not enough: 2a has two characters like 21, yet is refused because both must be
  // digits.
  it.each([
    ['1', 'Informe um DDD valido'],
    ['21', null],
    ['2a', 'Informe um DDD valido'],
    ['', 'Informe um DDD valido'],
  ])('validateDDD(%j) gives %j', (text, message) => {
    expect(MaskedDDDWidget.validateDDD(text)).toBe(message);
  });

  // Nine digits are needed, split by a hyphen or a space: 9876-5432 has only eight and is refused.
  it.each([
    ['9876-5432', 'Informe um número de celular valido'],
    ['98765-4321', null],
    ['98765 4321', null],
    ['', 'Informe um número de celular valido'],
  ])('validateCelular(%j) gives %j', (text, message) => {
    expect(MaskedTelefoneWidget.validateCelular(text)).toBe(message);
  });

  it('phone number: the mask writes the hyphen and the message follows the digits', async () => {
    const c = new MaskedTextController({ mask: '00000-0000' });
    render(<MaskedTelefoneWidget controller={c} />);
    const input = screen.getByLabelText('00000-0000');
    await userEvent.type(input, '98765432');
    expect(input).toHaveValue('98765-432');
    expect(screen.getByText('Informe um número de celular valido')).toBeInTheDocument();
    // The 1 is the ninth digit and completes the number, which clears the message; the 9 finds no
    // place left in the mask.
    await userEvent.type(input, '19');
    expect(c.text).toBe('98765-4321');
    expect(screen.queryByText('Informe um número de celular valido')).not.toBeInTheDocument();
  });
});

describe('OutlineTextFormFieldWidget', () => {
  it('names the field by its label, shows the typed text and the controller cleans it', async () => {
    const c = new TavolixTextEditingController();
    render(<OutlineTextFormFieldWidget label="Agência" hintText="0000-0" controller={c} />);
    const input = screen.getByLabelText('Agência');
    await userEvent.type(input, '1234-5');
    expect(input).toHaveValue('1234-5');
    expect(c.clean(c.text)).toBe('12345');
    // Typing left the hyphen in the text and clean took it out on request, but a text assigned by
    // code loses its punctuation at once: 12.34 is shown as 1234.
    act(() => {
      c.text = '12.34';
    });
    expect(input).toHaveValue('1234');
  });

  it('takes no input when disabled', async () => {
    const c = new TavolixTextEditingController('Banco');
    render(<OutlineTextFormFieldWidget label="Banco" enabled={false} controller={c} />);
    const input = screen.getByLabelText('Banco');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(c.text).toBe('Banco');
  });
});

describe('invalid only once touched', () => {
  it('a field with a message is not announced invalid before it is typed in or left', async () => {
    const controller = new TextEditingController();
    render(
      <UnderlineField
        controller={controller}
        hint="Digite seu CPF/CNPJ"
        validator={(t) => (t.length < 3 ? 'Curto' : null)}
      />,
    );
    const field = screen.getByLabelText('Digite seu CPF/CNPJ');
    // the message shows from the start, as the step's rule says
    expect(screen.getByText('Curto')).toBeInTheDocument();
    // The visible message and the announced state are separate: the rule already fails here, but
    // aria-invalid waits until the member has touched the field.
    expect(field).toHaveAttribute('aria-invalid', 'false');
    await userEvent.type(field, '1');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // Adds to the 1 already there, giving 123, whose three characters satisfy the rule; a touched
    // field then goes back to valid.
    await userEvent.type(field, '23');
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  it('leaving the field untouched marks it invalid too', async () => {
    render(
      <UnderlineField
        controller={new TextEditingController()}
        hint="Senha"
        validator={() => 'Obrigatório'}
      />,
    );
    const field = screen.getByLabelText('Senha');
    // Nothing is typed in this test, so leaving the field with Tab is the only thing that can mark
    // it as touched.
    act(() => field.focus());
    await userEvent.tab();
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});
