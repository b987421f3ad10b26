import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { white } from '../../../helper/ui/cssColor';
import { VisibilityIcon, VisibilityOffIcon } from '../icons/icons';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextEditingController';
import { TextInputType } from './TextInputType';
import { UnderlineField, type FieldValidator } from './UnderlineField';

export interface PasswordFormFieldFocusNodeWidgetProps {
  controller: TextController;
  /** Hint shown in the empty field. */
  label: string;
  validator: FieldValidator;
  maxLength: number;
  /** Always the phone keypad in use; kept for the callers that name it. */
  keyboardType?: TextInputType;
  focusNode?: FocusNode;
  /** The browser's autofill hint; "off" (a card password is never offered for autofill) by default. */
  autoComplete?: string;
}

/** The underlined password field: digits hidden until the eye button shows them. */
export function PasswordFormFieldFocusNodeWidget({
  controller,
  label,
  validator,
  maxLength,
  focusNode,
  autoComplete = 'off',
}: PasswordFormFieldFocusNodeWidgetProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <UnderlineField
      controller={controller}
      hint={label}
      hintColor={white}
      keyboardType={TextInputType.phone}
      maxLength={maxLength}
      showCounter
      validator={validator}
      obscured={obscured}
      focusNode={focusNode}
      autoComplete={autoComplete}
      endAdornment={
        <IconButton
          aria-label={obscured ? 'Mostrar senha' : 'Ocultar senha'}
          onClick={() => setObscured((o) => !o)}
          className="tx-field-button"
        >
          {obscured ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      }
    />
  );
}
