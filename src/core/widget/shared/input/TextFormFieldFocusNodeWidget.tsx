import { useOnMount } from '../useOnMount';
import type { FocusNode } from './FocusNode';
import { useControllerText, type TextController } from './TextEditingController';
import type { TextInputType } from './TextInputType';
import { UnderlineField } from './UnderlineField';

export type FieldValidator = (text: string) => string | null | undefined;

export interface TextFormFieldFocusNodeWidgetProps {
  /** Plain, masked (`MaskedTextController`) or money (`MoneyMaskedTextController`). */
  controller: TextController;
  keyboardType?: TextInputType;
  /** Hint shown in the empty field. */
  label: string;
  validator: FieldValidator;
  /** Maximum number of characters; a counter shows when given. */
  maxLength?: number;
  /** Run once when the field is first shown (the steps request the focus here). */
  onInit?: () => void;
  focusNode?: FocusNode;
}

/** The underlined step field; its rule's message shows from the start, on every change. */
export function TextFormFieldFocusNodeWidget({
  controller,
  keyboardType,
  label,
  validator,
  maxLength,
  onInit,
  focusNode,
}: TextFormFieldFocusNodeWidgetProps) {
  const text = useControllerText(controller);
  useOnMount(onInit);
  return (
    <UnderlineField
      controller={controller}
      hint={label}
      keyboardType={keyboardType}
      maxLength={maxLength}
      showCounter={maxLength !== undefined}
      message={validator(text)}
      focusNode={focusNode}
    />
  );
}
