/*
 * Loads one month's payments and draws them as a table with a total row. `Total` sits inside the
 * table, so it is mounted, and asks for its figure, only once the payments have arrived. The two
 * requests fail separately: without payments the failure with its retry replaces the table, while
 * a missing total changes one cell.
 */
import Box from '@mui/material/Box';
import type { CampanhaReceberController } from '../../controller/CampanhaReceberController';
import { mainAppColor } from '../../helper/colors';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import type { CampanhaReceberMes } from '../../model/CampanhaReceberMes';
import type { CampanhaReceberPagamento } from '../../model/CampanhaReceberPagamento';
import { panelFailure, SmallSpinner } from '../../widget/campanhaTabs/PeriodosSelector';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { useFuture } from '../../widget/shared/useFuture';
import { containerBorder } from '../../widget/shared/containerBorder';

/** Shown in the total cell while the total is on its way. */
export const TOTAL_CARREGANDO = 'carregando...';
/** Shown in the total cell when the total cannot be had: not a figure. */
export const TOTAL_AUSENTE = '...';

/**
 * Only a missing value becomes "..."; an empty text stays empty, since `??` does not replace it.
 */
const text = (v: string | undefined) => v ?? '...';

/**
 * The columns have a fixed width at normal text size, so a word too long for its cell is cut with
 * an ellipsis instead of widening the table.
 */
const cellSx = {
  textAlign: 'center',
  fontSize: 11,
  p: '2px',
  color: mainAppColor.toCss(),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  // a larger text shows every word whole; the table then scrolls sideways
  [LARGE_TEXT]: { overflow: 'visible', textOverflow: 'clip', overflowWrap: 'normal' },
} as const;
const boldSx = { ...cellSx, fontWeight: 'bold' } as const;

/**
 * A real row makes the gap because `border-spacing` has no effect on a table with collapsed
 * borders. `colSpan` has to equal the number of columns, and `aria-hidden` keeps screen readers
 * from announcing an empty row.
 */
function Espaco() {
  return (
    <tr aria-hidden="true">
      <td colSpan={5} style={{ height: 15, padding: 0 }} />
    </tr>
  );
}

/** The month's total, asked once the payment list has arrived. */
function Total({ mes, controller }: { mes: CampanhaReceberMes; controller: CampanhaReceberController }) {
  // The outcome is null while the request runs, then either `ok` with a value or a failure.
  const outcome = useFuture(() => controller.totalPagamentos(mes));
  // The null test has to come first, as `outcome.ok` cannot be read before there is an outcome.
  const shown = outcome === null ? TOTAL_CARREGANDO : outcome.ok ? outcome.value : TOTAL_AUSENTE;
  return <Box component="span">{shown}</Box>;
}

/**
 * Each payment yields two sibling rows from one `flatMap`, so their keys need different prefixes:
 * two payments give p0, e0, p1, e1. With the heading, the first spacer and the total that makes 1
 * + 1 + 4 + 1 = 7 rows.
 */
function Tabela({
  mes,
  pagamentos,
  controller,
}: {
  /**
   * Not drawn here, only handed on to `Total`, which needs it for its request.
   */
  mes: CampanhaReceberMes;
  pagamentos: CampanhaReceberPagamento[];
  controller: CampanhaReceberController;
}) {
  // Normally `pan-y` leaves the browser only vertical panning, so a sideways drag does not scroll
  // the table. With large text the table grows to `max-content` and may be wider than its box;
  // `touchAction` then has to be `auto`, or the hidden columns could not be reached by touch.
  return containerBorder(
    <Box
      sx={{
        overflowY: 'auto',
        touchAction: 'pan-y',
        [LARGE_TEXT]: { overflowX: 'auto', touchAction: 'auto' },
      }}
    >
      <Box
        component="table"
        aria-label="Campanhas à receber do mês"
        sx={{
          width: '100%',
          tableLayout: 'fixed',
          borderCollapse: 'collapse',
          [LARGE_TEXT]: { tableLayout: 'auto', width: 'max-content', minWidth: '100%' },
        }}
      >
        <colgroup>
          <col style={{ width: '20%' }} />
          <col style={{ width: '20%' }} />
          <col style={{ width: '20%' }} />
          <col style={{ width: '20%' }} />
          <col style={{ width: '20%' }} />
        </colgroup>
        <thead>
          <tr>
            {['Campanha', 'Período', 'Será Pago', 'Posição', 'Prêmio'].map((h) => (
              <Box component="th" scope="col" key={h} sx={boldSx}>
                {h}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          <Espaco />
          {pagamentos.flatMap((p, i) => [
            <tr key={`p${i}`}>
              <Box component="td" sx={cellSx}>
                {text(p.campanhaNome)}
              </Box>
              <Box component="td" sx={cellSx}>{`${text(p.dataInicio)} a ${text(p.dataFinal)}`}</Box>
              <Box component="td" sx={cellSx}>
                {text(p.seraPagoPor)}
              </Box>
              <Box component="td" sx={cellSx}>
                {text(p.posicao)}
              </Box>
              <Box component="td" sx={cellSx}>
                <Box>{text(p.premio)}</Box>
                <Box sx={{ fontWeight: 'bold' }}>{text(p.dataPagamento)}</Box>
              </Box>
            </tr>,
            <Espaco key={`e${i}`} />,
          ])}
          <tr>
            <Box component="td" sx={boldSx}>
              Total
            </Box>
            <td />
            <td />
            <td />
            <Box component="td" sx={cellSx} data-testid="total">
              <Total mes={mes} controller={controller} />
            </Box>
          </tr>
        </tbody>
      </Box>
    </Box>,
  );
}

/** One month's campaign prizes: the table with its total, or the failure with a retry. */
export function CampanhaReceberWidget({
  mes,
  controller,
}: {
  mes: CampanhaReceberMes;
  controller: CampanhaReceberController;
}) {
  // An empty list counts as a success: the table is drawn with its heading and total, and the
  // total is asked as usual.
  return (
    <FutureWidget
      future={() => controller.pagamentos(mes)}
      loader={<SmallSpinner />}
      failure={panelFailure}
      builder={(pagamentos) => <Tabela mes={mes} pagamentos={pagamentos} controller={controller} />}
    />
  );
}
