import Box from '@mui/material/Box';
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type ColorLike } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';

export type Padding = number | string | { top?: number; right?: number; bottom?: number; left?: number };

/** A padding in CSS form; none gives no padding. */
export function getPaddingSafe(padding: Padding | null | undefined): string | number {
  if (padding === null || padding === undefined) return 0;
  if (typeof padding === 'number' || typeof padding === 'string') return padding;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A padded, wrapping text; an absent text or the text "null" shows "...". */
export function container(
  text: unknown,
  textAlign: CSSProperties['textAlign'],
  fontWeight: CSSProperties['fontWeight'],
  color: ColorLike,
  fontSize: number,
  { padding }: { padding?: Padding | null } = {},
): ReactElement {
  try {
    const shown = text === null || text === undefined || String(text) === 'null' ? '...' : String(text);
    return (
      <Box sx={{ p: getPaddingSafe(padding) }}>
        <Box
          sx={{
            color: cssColor(color),
            fontSize,
            fontWeight,
            textAlign,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
            // a larger text keeps its words whole: a narrow column grows to its longest word
            [LARGE_TEXT]: { overflowWrap: 'break-word' },
          }}
        >
          {shown}
        </Box>
      </Box>
    );
  } catch {
    return <Box>...</Box>;
  }
}
