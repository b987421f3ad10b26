import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { useCallback, useId, type CSSProperties, type ElementType, type ReactNode, useState } from 'react';
import { grey } from '../../../helper/ui/cssColor';
import type { FocusNode } from './FocusNode';
import { maskedInputFor } from './MaskInput';
import { useControllerText, writeTyped, type TextController } from './TextEditingController';
import { inputModeOf, type TextInputType } from './TextInputType';
import './UnderlineField.css';

/** The hint drawn in place of the placeholder above the default text size (named in the style sheet). */
const WRAPPED_HINT = 'underline-field-hint';

/** A field's rule: the message to show, or nothing when the text is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface UnderlineFieldProps {
  controller: TextController;
  /** Shown in the empty field; also the field's accessible name unless `ariaLabel` is given. */
  hint: string;
  hintColor?: string;
  keyboardType?: TextInputType;
  maxLength?: number;
  showCounter?: boolean;
  /** The field's rule, run on the text at every render; its message shows under the field. */
  validator?: FieldValidator;
  obscured?: boolean;
  endAdornment?: ReactNode;
  focusNode?: FocusNode;
  ariaLabel?: string;
  /** The browser's autofill hint ("username", "current-password", "one-time-code", "off"). */
  autoComplete?: string;
  /** The id of a text that explains the field (read with it, before its message). */
  describedBy?: string;
}

/** The underlined, centred white field shared by the step fields. */
export function UnderlineField({
  controller,
  hint,
  hintColor = grey,
  keyboardType,
  maxLength,
  showCounter = false,
  validator,
  obscured = false,
  endAdornment,
  focusNode,
  ariaLabel,
  autoComplete,
  describedBy,
}: UnderlineFieldProps) {
  const text = useControllerText(controller);
  const message = validator?.(text);
  const id = useId();
  const masked = maskedInputFor(controller);
  const attach = useCallback((el: HTMLInputElement | null) => focusNode?.attach(el), [focusNode]);

  // the message shows as the step's rule says; assistive technology hears "invalid" only once
  // the member has typed in the field or left it
  const [touched, setTouched] = useState(false);

  const onChange = (event: { target: { value: string } }) => {
    setTouched(true);
    let value = event.target.value;
    if (maxLength !== undefined && !masked && value.length > maxLength) value = value.slice(0, maxLength);
    writeTyped(controller, value);
  };

  const counter = showCounter && maxLength !== undefined ? `${text.length}/${maxLength}` : undefined;
  const helper =
    message || counter ? (
      <span className="tx-field-helper">
        <span className="tx-field-message">{message ?? ''}</span>
        {counter && <span className="tx-field-counter">{counter}</span>}
      </span>
    ) : undefined;

  return (
    <TextField
      id={id}
      variant="standard"
      fullWidth
      value={text}
      onChange={onChange}
      onBlur={() => setTouched(true)}
      autoComplete={autoComplete}
      placeholder={hint}
      type={obscured ? 'password' : 'text'}
      error={Boolean(message)}
      helperText={helper}
      inputRef={attach}
      slotProps={{
        input: {
          inputComponent: masked?.component as ElementType<InputBaseComponentProps> | undefined,
          // after the input, so that its style can follow whether the placeholder shows
          endAdornment: (
            <>
              <span aria-hidden="true" className={WRAPPED_HINT} data-hint={hint} />
              {endAdornment && <InputAdornment position="end">{endAdornment}</InputAdornment>}
            </>
          ),
        },
        htmlInput: {
          ...masked?.props,
          maxLength: masked ? undefined : maxLength,
          inputMode: inputModeOf(keyboardType),
          // Enter presses the step's main button
          enterKeyHint: 'go',
          'aria-label': ariaLabel ?? hint,
          'aria-invalid': touched && Boolean(message),
          // MUI ties the message by itself; an explanation given here is kept with it
          ...(describedBy
            ? { 'aria-describedby': [describedBy, helper ? `${id}-helper-text` : ''].join(' ').trim() }
            : {}),
        },
      }}
      className="tx-underline-field"
      style={hintColor === grey ? undefined : ({ '--tx-hint-color': hintColor } as CSSProperties)}
    />
  );
}
