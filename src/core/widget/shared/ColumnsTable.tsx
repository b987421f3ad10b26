import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { ReactNode } from 'react';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { SIDEWAYS_WHEN_LARGE, WHOLE_WORDS } from '../../helper/ui/wholeWords';

export interface ColumnsTableProps {
  /** One CSS width per column ("15%", or "auto" for what is left). */
  widths: readonly string[];
  /** The bold heading row; none when absent. */
  headings?: readonly string[];
  rows: ReadonlyArray<readonly ReactNode[]>;
  ariaLabel?: string;
  /** The look of every cell (padding, ground, size, colour); cells are centred and keep whole words. */
  cellSx: SystemStyleObject<Theme>;
  tableSx?: SystemStyleObject<Theme>;
}

/**
 * A table of fixed column widths. Above the default text size the columns take their longest
 * words instead, and a table wider than the screen scrolls sideways, so no cell runs into the next.
 */
export function ColumnsTable({ widths, headings, rows, ariaLabel, cellSx, tableSx }: ColumnsTableProps) {
  const cell: SystemStyleObject<Theme> = { textAlign: 'center', ...WHOLE_WORDS, ...cellSx };
  return (
    <Box sx={SIDEWAYS_WHEN_LARGE}>
      <Box
        component="table"
        aria-label={ariaLabel}
        sx={{
          width: '100%',
          tableLayout: 'fixed',
          borderCollapse: 'collapse',
          ...tableSx,
          [LARGE_TEXT]: { tableLayout: 'auto' },
        }}
      >
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={w === 'auto' ? undefined : { width: w }} />
          ))}
        </colgroup>
        {headings && (
          <thead>
            <tr>
              {headings.map((h, i) => (
                <Box component="th" key={i} scope="col" sx={{ ...cell, fontWeight: 700 }}>
                  {h}
                </Box>
              ))}
            </tr>
          </thead>
        )}
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((c, i) => (
                <Box component="td" key={i} sx={cell}>
                  {c}
                </Box>
              ))}
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
