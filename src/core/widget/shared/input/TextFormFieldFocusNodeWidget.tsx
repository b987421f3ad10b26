import { useOnMount } from '../useOnMount';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextEditingController';
import type { TextInputType } from './TextInputType';
import { UnderlineField, type FieldValidator } from './UnderlineField';

export type { FieldValidator };

export interface TextFormFieldFocusNodeWidgetProps {
  /** Plain, masked (`MaskedTextController`) or money (`MoneyMaskedTextController`). */
  controller: TextController;
  keyboardType?: TextInputType;
  /** Hint shown in the empty field. */
  label: string;
  validator: FieldValidator;
  /** Maximum number of characters; a counter shows when given, unless `showCounter` is false. */
  maxLength?: number;
  showCounter?: boolean;
  /** Run once when the field is first shown (the steps request the focus here). */
  onInit?: () => void;
  focusNode?: FocusNode;
  /** The browser's autofill hint. */
  autoComplete?: string;
  /** The id of a text that explains the field. */
  describedBy?: string;
}

/** The underlined step field; its rule's message shows from the start, on every change. */
export function TextFormFieldFocusNodeWidget({
  controller,
  keyboardType,
  label,
  validator,
  maxLength,
  showCounter = maxLength !== undefined,
  onInit,
  focusNode,
  autoComplete,
  describedBy,
}: TextFormFieldFocusNodeWidgetProps) {
  useOnMount(onInit);
  return (
    <UnderlineField
      controller={controller}
      hint={label}
      keyboardType={keyboardType}
      maxLength={maxLength}
      showCounter={showCounter}
      validator={validator}
      focusNode={focusNode}
      autoComplete={autoComplete}
      describedBy={describedBy}
    />
  );
}
