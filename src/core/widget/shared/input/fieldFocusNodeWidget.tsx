/*
 * Builds the form field for a given input kind, handing the same controller, label and validator
 * to whichever of the two fields it returns.
 */
import type { ReactElement } from 'react';
import { PasswordFormFieldFocusNodeWidget } from './PasswordFormFieldFocusNodeWidget';
import type { TextController } from './TextEditingController';
import { TextFormFieldFocusNodeWidget, type FieldValidator } from './TextFormFieldFocusNodeWidget';
import { TextInputType } from './TextInputType';

/** The field for an input kind: the password field for the visible-password kind, else the plain one. */
export function fieldFocusNodeWidget(
  controller: TextController,
  label: string,
  kind: TextInputType,
  validator: FieldValidator,
): ReactElement {
  // The kind is not passed on in this branch: the field gets the phone keypad and a limit of 6, so
  // typing 12345678 leaves 123456 in the controller.
  if (kind === TextInputType.visiblePassword) {
    return (
      <PasswordFormFieldFocusNodeWidget
        controller={controller}
        label={label}
        validator={validator}
        keyboardType={TextInputType.phone}
        maxLength={6}
      />
    );
  }
  return (
    <TextFormFieldFocusNodeWidget
      controller={controller}
      label={label}
      keyboardType={kind}
      validator={validator}
    />
  );
}
