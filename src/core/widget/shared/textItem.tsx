import Box from '@mui/material/Box';
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type ColorLike } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';

/** The text of `value` in regular weight, wrapping. */
export function textItem(
  value: unknown,
  color: ColorLike,
  fontSize: number,
  textAlign: CSSProperties['textAlign'],
): ReactElement {
  // an absent value reads "null", as the value's text form
  const text = value === null || value === undefined ? 'null' : String(value);
  return (
    <Box
      sx={{
        color: cssColor(color),
        fontSize,
        fontWeight: 400,
        textAlign,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        // a larger text keeps its words whole: a narrow column grows to its longest word
        [LARGE_TEXT]: { overflowWrap: 'break-word' },
      }}
    >
      {text}
    </Box>
  );
}
