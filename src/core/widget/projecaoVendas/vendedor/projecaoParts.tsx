// The pieces the four projection views share: the text boxes, the ring shown while a summary is
// on its way, the progress bar, the last-sale row and the summary request with its failure.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties, ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { FormatService } from '../../../helper/FormatService';
import { cssColor, type ColorLike } from '../../../helper/ui/cssColor';
import { ColumnsTable } from '../../shared/ColumnsTable';
import { errorWidget } from '../../shared/errorWidget';
import { fixedContrast } from '../../shared/fixedContrast';
import { FutureWidget } from '../../shared/FutureWidget';
import { WHOLE_WORDS } from '../../../helper/ui/wholeWords';

/** What stands for a text or figure the server did not send. */
export const AUSENTE = '...';

/** True for a value the server did not send, or sent as the four letters "null". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value) === 'null';
}

/** A text as shown: `fallback` for an absent one or "null". */
export function shown(value: unknown, fallback = AUSENTE): string {
  return isBlank(value) ? fallback : String(value);
}

/** Money, or "..." when the figure is absent. */
export function moeda(value: number | undefined): string {
  return value === undefined ? AUSENTE : new FormatService(value).currency();
}

/** Whole units with `suffix`, or "..." when the figure is absent. */
export function emUnidades(value: number | undefined, suffix: string): string {
  return value === undefined ? AUSENTE : (new FormatService(value).unidades({ suffix }) ?? AUSENTE);
}

/** Two decimals and " %", or "..." when the figure is absent. */
export function percentual(value: number | undefined): string {
  return value === undefined ? AUSENTE : new FormatService(value).percentual();
}

const main = mainAppColor.toCss();

export interface TextBoxProps {
  text: unknown;
  /** Shown for an absent text or "null". */
  fallback?: string;
  /** 45 per cent of the width when not given. */
  width?: CSSProperties['width'];
  align?: CSSProperties['textAlign'];
  bold?: boolean;
  color?: ColorLike;
  size?: number;
  /** The element: a heading for the titles of a block. */
  component?: 'div' | 'h2' | 'h3';
}

/** One text in a box of its own width; long texts wrap. */
export function TextBox({
  text,
  fallback = AUSENTE,
  width = '45%',
  align = 'center',
  bold = false,
  color = main,
  size = 16,
  component = 'div',
}: TextBoxProps) {
  const css = cssColor(color);
  // the views' meaningful colours are the design's own, whatever their contrast on white
  const fixed = css !== main;
  return (
    <Box
      component={component}
      {...(fixed ? fixedContrast : {})}
      sx={{
        width,
        m: 0,
        color: css,
        fontSize: size,
        fontWeight: bold ? 700 : 400,
        textAlign: align,
        whiteSpace: 'pre-line',
        ...WHOLE_WORDS,
      }}
    >
      {shown(text, fallback)}
    </Box>
  );
}

/** A caption: centred, size 13, main colour; "null" shows nothing. */
export function SubText({ text }: { text: unknown }) {
  return <TextBox text={text} fallback="" size={13} width="100%" />;
}

export function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flex: '0 0 auto' }} />;
}

/** The thin 30 by 30 ring shown while a summary is on its way. */
export function ResumoRing() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      {/* a stroke of 1 at 30 wide: MUI's thickness counts in a 44-unit box */}
      <CircularProgress size={30} thickness={44 / 30} aria-label="Carregando" />
    </Box>
  );
}

/** A progress bar filled to `fraction`, drawn empty below 0 and full above 1. */
export function ProgressBar({ fraction }: { fraction: number }) {
  const value = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0)) * 100;
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label="Progresso da meta"
      sx={{ width: '100%', height: 8, borderRadius: 4 }}
    />
  );
}

/** "Última Venda Realizada" beside the time of the last sale counted. */
export function UltimaAtualizacaoRow({
  text,
  label = 'Última Venda Realizada',
  size = 12,
  width = '45%',
}: {
  text: unknown;
  label?: string;
  size?: number;
  width?: CSSProperties['width'];
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      <TextBox text={label} width={width} align="left" bold size={size} />
      <TextBox text={text} fallback="" width={width} align="right" size={size} />
    </Box>
  );
}

/**
 * Asks for a view's summary when the view is built: the ring while it waits, the app's
 * connection-error part in the view's place when it fails, else the view.
 */
export function ResumoFuture<T>({
  request,
  builder,
}: {
  request: () => Promise<T>;
  builder: (resumo: T) => ReactNode;
}) {
  return (
    <FutureWidget
      future={request}
      loader={<ResumoRing />}
      failure={() => errorWidget()}
      empty={errorWidget()}
      builder={builder}
    />
  );
}

export interface TableProps {
  /** Each column's share of the width, in per cent. */
  widths: readonly number[];
  /** Header cells; no header row when absent. */
  header?: readonly string[];
  /** The rows' cells, in the server's order. */
  rows: readonly (readonly ReactNode[])[];
  /** The table's accessible name. */
  label: string;
  size?: number;
  /** Cells on a white ground with 5 around their text. */
  boxed?: boolean;
}

/** A table of fixed column shares. */
export function ProjecaoTable({ widths, header, rows, label, size = 14, boxed = true }: TableProps) {
  return (
    <ColumnsTable
      widths={widths.map((w) => `${w}%`)}
      headings={header}
      rows={rows}
      ariaLabel={label}
      cellSx={{
        p: boxed ? '5px' : '2px 0',
        bgcolor: boxed ? '#FFFFFF' : undefined,
        fontSize: size,
        color: main,
        verticalAlign: 'top',
      }}
    />
  );
}
