// Pieces both telesales bodies lay out: framed sections, fixed-height framed sections and the
// small tables of their rankings.
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { mainAppColor } from '../../../../helper/colors';

const MAIN = mainAppColor.toCss();
const borda = `1px solid ${MAIN}`;

/** A framed section: a one-pixel border in the main colour, 10 inside. */
export function moldura(content: ReactNode, testId?: string): ReactNode {
  return (
    <Box data-testid={testId} sx={{ border: borda, p: '10px' }}>
      {content}
    </Box>
  );
}

/**
 * A framed section exactly `height` high whose content scrolls inside it; named, and reachable by
 * the keyboard, so that what it hides can be scrolled to.
 */
export function molduraFixa(content: ReactNode, height: number, label: string, testId?: string): ReactNode {
  return (
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      sx={{ border: borda, p: '10px', height, boxSizing: 'border-box', overflowY: 'auto' }}
    >
      {content}
    </Box>
  );
}

/** Sections side by side, sharing the width equally. */
export function ladoALado(...parts: ReactNode[]): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${parts.length}, minmax(0, 1fr))` }}>
      {parts.map((p, i) => (
        <Box key={i} sx={{ minWidth: 0 }}>
          {p}
        </Box>
      ))}
    </Box>
  );
}

export interface Coluna {
  /** The column's share of the width (grid track). */
  track: string;
  align?: CSSProperties['textAlign'];
}

/** A table of cells laid out on a grid: the header row, then one row per entry. */
export function tabela(
  label: string,
  colunas: readonly Coluna[],
  header: readonly ReactNode[],
  rows: ReadonlyArray<readonly ReactNode[]>,
): ReactNode {
  const grid = { display: 'grid', gridTemplateColumns: colunas.map((c) => c.track).join(' ') };
  const cell = (content: ReactNode, i: number, role: 'columnheader' | 'cell') => (
    <Box role={role} key={i} sx={{ minWidth: 0, textAlign: colunas[i].align ?? 'left' }}>
      {content}
    </Box>
  );
  return (
    <Box role="table" aria-label={label}>
      <Box role="rowgroup">
        <Box role="row" sx={grid}>
          {header.map((h, i) => cell(h, i, 'columnheader'))}
        </Box>
      </Box>
      <Box role="rowgroup">
        {rows.map((r, ri) => (
          <Box role="row" key={ri} sx={grid}>
            {r.map((c, i) => cell(c, i, 'cell'))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A list of prizes can be laid out only when every prize has its position and its text. */
export function premiosCompletos(premios: ReadonlyArray<{ posicao?: string; premio?: string }>): boolean {
  return premios.every((p) => p.posicao !== undefined && p.premio !== undefined);
}
