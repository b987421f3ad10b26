/*
 * Wraps `UnderlineField` for a two-digit code; the caller owns the controller, and its mask limits
 * the typing.
 */
import { DDD_INVALIDO } from '../../../helper/failureTexts';
import type { MaskedTextController } from './MaskedTextController';
import { TextInputType } from './TextInputType';
import { UnderlineField } from './UnderlineField';

export interface MaskedDDDWidgetProps {
  /** Masked by the caller with "00". */
  controller: MaskedTextController;
  /** Accessible name; the hint "(00)" when not given. */
  ariaLabel?: string;
}

/**
 * Needs exactly two digits: "11" gives null, while "1" and an empty field give the message.
 */
function validateDDD(text: string): string | null {
  return /^\d{2}$/.test(text) ? null : DDD_INVALIDO;
}

/** The two-digit area-code field. */
export function MaskedDDDWidget({ controller, ariaLabel }: MaskedDDDWidgetProps) {
  return (
    <UnderlineField
      controller={controller}
      hint="(00)"
      keyboardType={TextInputType.number}
      maxLength={2}
      validator={validateDDD}
      ariaLabel={ariaLabel}
    />
  );
}

// Exposes the rule on the component, so callers can check the same text without rendering.
MaskedDDDWidget.validateDDD = validateDDD;
