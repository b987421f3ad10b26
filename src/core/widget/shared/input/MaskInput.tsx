import type { FactoryOpts } from 'imask';
import type { InputHTMLAttributes, Ref } from 'react';
import { IMaskInput } from 'react-imask';
import { MaskedTextController } from './MaskedTextController';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';
import type { TextController } from './TextEditingController';

// These components live at module scope on purpose: a component made during render is a new
// type on every render, and React would remount the input (losing focus) on every keystroke.

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'maxLength'>;

interface MaskInputProps extends NativeProps {
  value?: string;
  onChange?: (event: { target: { name?: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
  maxLength?: number;
}

interface PatternProps extends MaskInputProps {
  mask: string;
}

interface MoneyProps extends MaskInputProps {
  maskOptions: FactoryOpts;
}

// IMaskInput's own prop types are a union over every mask kind; these two narrow it.
const MaskedInput = IMaskInput as unknown as (
  props: NativeProps &
    Record<string, unknown> & {
      value?: string;
      inputRef?: Ref<HTMLInputElement>;
      onAccept?: (value: string) => void;
    },
) => React.ReactElement;

/** An input masked by a pattern ("0" a digit, other characters written by the mask). */
export function PatternMaskInput({ mask, onChange, ref, value, maxLength: _max, ...other }: PatternProps) {
  return (
    <MaskedInput
      {...other}
      mask={mask}
      value={value ?? ''}
      inputRef={ref}
      onAccept={(v) => onChange?.({ target: { name: other.name, value: v } })}
    />
  );
}

/** A money input: symbol, separators and decimals from the controller's mask settings. */
export function MoneyMaskInput({ maskOptions, onChange, ref, value, maxLength: _max, ...other }: MoneyProps) {
  return (
    <MaskedInput
      {...other}
      {...(maskOptions as Record<string, unknown>)}
      value={value ?? ''}
      inputRef={ref}
      onAccept={(v) => onChange?.({ target: { name: other.name, value: v } })}
    />
  );
}

/** The input component and its extra props for the kind of controller a field was given. */
export function maskedInputFor(
  controller: TextController,
):
  | { component: typeof PatternMaskInput; props: { mask: string } }
  | { component: typeof MoneyMaskInput; props: { maskOptions: FactoryOpts } }
  | undefined {
  if (controller instanceof MaskedTextController) {
    return { component: PatternMaskInput, props: { mask: controller.mask } };
  }
  if (controller instanceof MoneyMaskedTextController) {
    return { component: MoneyMaskInput, props: { maskOptions: controller.maskOptions } };
  }
  return undefined;
}
