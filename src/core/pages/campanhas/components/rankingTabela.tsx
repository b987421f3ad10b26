/*
 * Builds plain text tables as CSS grids carrying ARIA table roles, together with the title and the
 * cargo line that can stand above them. The column list drives the layout: it fixes the grid
 * template, the alignment and the number of cells in a row. Header and data go through one row
 * builder, which hands each text to the shared cell function, so both get the same margins and
 * wrapping. Rows, texts and row weights come from the caller.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { GREY_200 } from './TabelaMetasGrupo';
import { WHOLE_WORDS } from '../../../helper/ui/wholeWords';

const main = mainAppColor.toCss();

export type Align = 'start' | 'center' | 'right';

export interface Coluna {
  header: string;
  flex: number;
  align: Align;
  /** 12 when not given. */
  size?: number;
}

/** One cell: the text on its background with a margin of 5, wrapping. */
export function textItem(
  text: string,
  align: Align,
  {
    background = '#FFFFFF',
    weight = 400,
    size = 12,
  }: { background?: string; weight?: number; size?: number } = {},
): ReactNode {
  return (
    <Box sx={{ bgcolor: background, height: '100%' }}>
      <Box
        sx={{
          m: '5px',
          color: main,
          fontSize: size,
          fontWeight: weight,
          textAlign: align as CSSProperties['textAlign'],
          ...WHOLE_WORDS,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The title over a table: bold, centred, 80 % of the width. */
export function tituloTabela(text: string): ReactNode {
  return (
    <Box
      component="h3"
      sx={{
        width: '80%',
        mx: 'auto',
        my: 0.5,
        color: main,
        fontSize: 21,
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

/** The "Cargo: " line over a table. */
export function linhaCargo(cargo: string, weight = 500): ReactNode {
  return <Box sx={{ color: main, fontSize: 12, fontWeight: weight, px: '5px' }}>{`Cargo: ${cargo}`}</Box>;
}

/**
 * A table of texts: a white header row, then the data rows, the first grey, the second white,
 * and so on.
 */
export function TabelaRanking({
  label,
  colunas,
  linhas,
  headerWeight,
  rowWeight,
}: {
  label: string;
  colunas: readonly Coluna[];
  linhas: ReadonlyArray<readonly string[]>;
  headerWeight: number;
  rowWeight: number;
}) {
  // Flex values 2, 1 and 1 give "2fr 1fr 1fr". Each row is a grid of its own, so the columns line
  // up only because the rows share this template and the cells set minWidth 0, which stops a long
  // text from widening its track.
  const template = colunas.map((c) => `${c.flex}fr`).join(' ');
  // Cells are looked up by column: a row shorter than the column list is filled with empty texts,
  // and surplus texts are dropped. A column's size applies to data rows only.
  const row = (
    cells: readonly string[],
    background: string,
    weight: number,
    header: boolean,
    key: number | string,
  ) => (
    <Box role="row" key={key} sx={{ display: 'grid', gridTemplateColumns: template }}>
      {colunas.map((c, i) => (
        <Box role={header ? 'columnheader' : 'cell'} key={i} sx={{ minWidth: 0 }}>
          {textItem(cells[i] ?? '', c.align, { background, weight, size: header ? 12 : (c.size ?? 12) })}
        </Box>
      ))}
    </Box>
  );
  return (
    <Box role="table" aria-label={label}>
      <Box role="rowgroup">
        {row(
          colunas.map((c) => c.header),
          '#FFFFFF',
          headerWeight,
          true,
          'h',
        )}
      </Box>
      <Box role="rowgroup">
        {linhas.map((cells, i) => row(cells, i % 2 === 0 ? GREY_200 : '#FFFFFF', rowWeight, false, i))}
      </Box>
    </Box>
  );
}
