import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useIMask } from 'react-imask';
import { white } from '../../helper/ui/cssColor';
import type { FocusNode } from '../../widget/shared/input/FocusNode';
import { LINHA_MASK } from './linhaDigitavel';

export interface LinhaDigitavelFieldProps {
  /** The text the field starts with (masked as it is put in). */
  initialText: string;
  /** Every change, with the masked text. */
  onChange: (text: string) => void;
  focusNode: FocusNode;
  /** The id of the text that names the field. */
  labelledBy: string;
}

/** The typed line: up to four centred lines of large digits, no underline, the phone keypad. */
export function LinhaDigitavelField({
  initialText,
  onChange,
  focusNode,
  labelledBy,
}: LinhaDigitavelFieldProps) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const { ref } = useIMask<HTMLTextAreaElement>(
    { mask: LINHA_MASK },
    { defaultValue: initialText, onAccept: (value) => latest.current(value) },
  );
  return (
    <Box
      component="textarea"
      ref={(el: HTMLTextAreaElement | null) => {
        ref.current = el;
        focusNode.attach(el);
      }}
      rows={4}
      inputMode="tel"
      // with no underline, the empty field shows the line's shape where the digits go
      placeholder={LINHA_MASK}
      // the line has no second line: the key closes the keyboard, "Próximo" goes on
      enterKeyHint="done"
      onKeyDown={(event: KeyboardEvent<HTMLTextAreaElement>) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        focusNode.unfocus();
      }}
      aria-labelledby={labelledBy}
      autoComplete="off"
      spellCheck={false}
      sx={{
        width: '100%',
        resize: 'none',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        color: white,
        caretColor: white,
        fontFamily: 'inherit',
        fontSize: 28,
        lineHeight: 1.3,
        textAlign: 'center',
        p: 1,
        boxSizing: 'border-box',
        '&::placeholder': { color: white, opacity: 0.6 },
      }}
    />
  );
}
