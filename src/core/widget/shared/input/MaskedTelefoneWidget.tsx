/*
 * Wraps `UnderlineField` for a nine-digit number typed through the caller's mask, and exposes its
 * rule on the component for use without rendering.
 */
import { CELULAR_INVALIDO } from '../../../helper/failureTexts';
import type { MaskedTextController } from './MaskedTextController';
import { TextInputType } from './TextInputType';
import { UnderlineField } from './UnderlineField';

export interface MaskedTelefoneWidgetProps {
  /** Masked by the caller with "00000-0000". */
  controller: MaskedTextController;
  /** Accessible name; the hint "00000-0000" when not given. */
  ariaLabel?: string;
}

/**
 * Strips punctuation and blanks, then counts what is left: "98765-4321" becomes "987654321", nine
 * characters, and passes. Letters would count too; keeping to digits is the mask's work.
 */
function validateCelular(text: string): string | null {
  const bare = text
    .replace(/[^\w\s]+/g, '')
    .split(' ')
    .join('')
    .trim();
  return bare.length === 9 ? null : CELULAR_INVALIDO;
}

/** The mobile-number field (without the area code). */
export function MaskedTelefoneWidget({ controller, ariaLabel }: MaskedTelefoneWidgetProps) {
  return (
    <UnderlineField
      controller={controller}
      hint="00000-0000"
      keyboardType={TextInputType.number}
      maxLength={10}
      validator={validateCelular}
      ariaLabel={ariaLabel}
    />
  );
}

MaskedTelefoneWidget.validateCelular = validateCelular;
