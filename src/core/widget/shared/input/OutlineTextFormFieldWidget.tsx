/*
 * Shows a labelled, outlined text field whose text lives in the caller's controller. Typing goes
 * through `writeTyped` to the controller, whose notification makes `useControllerText` render the
 * field again with the new text. Unlike `UnderlineField`, it never picks a masked input, so what
 * is typed reaches the controller unformatted.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useId } from 'react';
import { themeButtonColor } from '../../../helper/colors';
import { cssColor, grey, white } from '../../../helper/ui/cssColor';
import { outlineFieldSx, outlineInputBorder } from '../../../helper/ui/Input';
import type { FocusNode } from './FocusNode';
import { useControllerText, writeTyped, type TextController } from './TextEditingController';
import { inputModeOf, type TextInputType } from './TextInputType';

export interface OutlineTextFormFieldWidgetProps {
  /** Shown above the field, and the field's accessible name. */
  label: string;
  hintText?: string;
  enabled?: boolean;
  /** Normally a `TavolixTextEditingController`: it keeps the text as typed, and `clean` strips it. */
  controller: TextController;
  /**
   * When left out, the field asks for the plain text keyboard.
   */
  keyboardType?: TextInputType;
  /**
   * May be asked for focus before the field exists; the request is kept until the input is
   * attached.
   */
  focusNode?: FocusNode;
}

/** An outlined field with its label above; it has no rule and never shows a message. */
export function OutlineTextFormFieldWidget({
  label,
  hintText,
  enabled = true,
  controller,
  keyboardType,
  focusNode,
}: OutlineTextFormFieldWidgetProps) {
  // Ties the label to the input, and stays unique when several of these fields are on one screen.
  const id = useId();
  const text = useControllerText(controller);
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again; a new function per render would detach and attach the focus node at every keystroke.
  const attach = useCallback((el: HTMLInputElement | null) => focusNode?.attach(el), [focusNode]);
  const accent = cssColor(themeButtonColor);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Typography component="label" htmlFor={id} sx={{ color: white, fontSize: 16 }}>
        {label}
      </Typography>
      <Box sx={{ height: 5 }} />
      <TextField
        id={id}
        variant="outlined"
        fullWidth
        disabled={!enabled}
        value={text}
        placeholder={hintText}
        inputRef={attach}
        onChange={(event) => writeTyped(controller, event.target.value)}
        slotProps={{ htmlInput: { inputMode: inputModeOf(keyboardType) } }}
        sx={[
          outlineFieldSx({
            enabled: outlineInputBorder(),
            focused: outlineInputBorder(),
            disabled: outlineInputBorder({ color: grey }),
            error: outlineInputBorder({ color: themeButtonColor }),
          }),
          {
            '& .MuiOutlinedInput-root': { minHeight: 48, color: white },
            '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: grey },
            '& .MuiInputBase-input::placeholder': { color: grey, opacity: 1 },
            '& .MuiFormHelperText-root': { color: accent },
          },
        ]}
      />
    </Box>
  );
}
