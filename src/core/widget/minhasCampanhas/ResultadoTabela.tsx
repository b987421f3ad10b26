/*
 * Draws a table for any row type from a list of column descriptions, each giving a header, an
 * alignment and a function that turns a row into cell content. The same column list drives the
 * widths, the headers and the cells, so its order is the order on screen. An optional test on the
 * row decides which rows are highlighted.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { fixedContrast } from '../shared/fixedContrast';
import { main } from './minhasCampanhasParts';

/** Material deep orange, accent 200: the signed-in member's own row. */
export const deepOrangeAccent = '#FF6E40';

export type Alinhamento = 'left' | 'center' | 'right';

export interface Coluna<T> {
  header: string;
  align: Alinhamento;
  cell: (row: T) => ReactNode;
}

/**
 * A results table: the headers in bold (line breaks kept) over one row per result. With
 * `firstShare` the first column takes that share of the width and the others share the rest.
 */
export function ResultadoTabela<T>({
  colunas,
  rows,
  fontSize,
  firstShare,
  destacada,
  label,
}: {
  colunas: ReadonlyArray<Coluna<T>>;
  rows: readonly T[];
  fontSize: number;
  /**
   * A percentage of the table width, from 0 to 100, not a fraction.
   */
  firstShare?: number;
  /** Rows drawn in deep orange. */
  destacada?: (row: T) => boolean;
  label: string;
}) {
  // Four columns with a first share of 40 give the others (100 - 40) / 3 = 20 % each; without it
  // each gets 25 %. A single column with a share divides by zero here, but harmlessly, since
  // column 0 uses its share and never this value.
  const rest = firstShare === undefined ? 100 / colunas.length : (100 - firstShare) / (colunas.length - 1);
  return (
    <Box
      component="table"
      aria-label={label}
      sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', fontSize, color: main }}
    >
      <colgroup>
        {colunas.map((_, i) => (
          <col key={i} style={{ width: `${i === 0 && firstShare !== undefined ? firstShare : rest}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {colunas.map((c, i) => (
            <Box
              component="th"
              scope="col"
              key={i}
              sx={{
                textAlign: c.align,
                fontWeight: 700,
                whiteSpace: 'pre-line',
                verticalAlign: 'bottom',
                p: '4px 2px',
              }}
            >
              {c.header}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, r) => {
          // Without a test no row is highlighted. For other rows the data attribute becomes
          // undefined, which React leaves out; a plain false would be written as "false" and still
          // match a selector on the attribute's presence.
          const own = destacada?.(row) ?? false;
          return (
            <Box
              component="tr"
              key={r}
              data-own-row={own || undefined}
              {...(own ? fixedContrast : {})}
              sx={{ color: own ? deepOrangeAccent : main }}
            >
              {colunas.map((c, i) => (
                <Box
                  component="td"
                  key={i}
                  sx={{ textAlign: c.align, p: '4px 2px', overflowWrap: 'break-word' }}
                >
                  {c.cell(row)}
                </Box>
              ))}
            </Box>
          );
        })}
      </tbody>
    </Box>
  );
}
