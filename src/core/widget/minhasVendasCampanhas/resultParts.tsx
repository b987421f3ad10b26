// The small parts of the audited-result views: their text rules, gaps and tables.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { ColumnsTable } from '../shared/ColumnsTable';

/** The placeholder of a text the server did not send. */
export const AUSENTE = '...';

/** An absent text or the text "null" is missing. */
export function missing(value: string | null | undefined): value is null | undefined {
  return value === undefined || value === null || value === 'null';
}

/** The text, or "..." when it is missing. */
export function orDots(value: string | null | undefined): string {
  return missing(value) ? AUSENTE : value;
}

/** The text, or the empty text when it is missing. */
export function orBlank(value: string | null | undefined): string {
  return missing(value) ? '' : value;
}

/** A table cell's text: the value's text form, "..." when absent. */
export function cell(value: string | number | null | undefined): string {
  return value === undefined || value === null ? AUSENTE : String(value);
}

export function Gap({ size = 16 }: { size?: number }) {
  return <Box sx={{ height: size, flex: '0 0 auto' }} />;
}

/** A bold, centred line. */
export function Heading({ children, size }: { children: ReactNode; size?: number }) {
  return (
    <Box
      sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: size, color: mainAppColor.toCss(), py: 0.5 }}
    >
      {children}
    </Box>
  );
}

/** A label on the left and its value, bold, on the right. */
export function LabelValue({
  label,
  value,
  valueProps,
}: {
  label: string;
  value: ReactNode;
  valueProps?: object;
}) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5, color: mainAppColor.toCss() }}
    >
      <Box component="span">{label}</Box>
      <Box component="span" sx={{ fontWeight: 'bold', textAlign: 'right' }} {...valueProps}>
        {value}
      </Box>
    </Box>
  );
}

export interface ResultTableProps {
  /** The bold heading row; none when absent. */
  headings?: readonly string[];
  rows: ReadonlyArray<readonly ReactNode[]>;
  /** One CSS width per column ("15%", or "auto" for the rest). */
  widths: readonly string[];
  ariaLabel?: string;
}

const resultCell = {
  verticalAlign: 'middle',
  p: '4px',
  borderBottom: `1px solid ${mainAppColor.toCss()}22`,
};

/** A table whose every cell is centred and wraps. */
export function ResultTable({ headings, rows, widths, ariaLabel }: ResultTableProps) {
  return (
    <ColumnsTable
      headings={headings}
      rows={rows}
      widths={widths}
      ariaLabel={ariaLabel}
      cellSx={resultCell}
      tableSx={{ color: mainAppColor.toCss(), fontSize: 14 }}
    />
  );
}

/** The white box of each audited campaign's tab, scrolling its view. */
export function TabBox({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="apurada-scroll"
      // scrolls: reachable by keyboard
      tabIndex={0}
      role="region"
      aria-label="Resultado da campanha"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        // sideways moves are the tab swipe's
        touchAction: 'pan-y',
        bgcolor: '#FFFFFF',
        color: mainAppColor.toCss(),
        p: '10px',
      }}
    >
      {children}
    </Box>
  );
}
