/*
 * Shows the ranking outcome of one campaign in one of two layouts, chosen by `temPosicao`. The
 * exported widget passes the controller's request to FutureWidget, whose answer goes to
 * RankingResultado and from there to ComPosicao or SemPosicao. Both layouts share the dates block
 * and the habit of showing a short message in place of an empty table. The general ranking is
 * drawn with PagedList although its rows arrive all at once, so they are first wrapped as a list
 * that has already reached its end. Nothing here holds state; the screen follows from the answer
 * alone.
 */
import Box from '@mui/material/Box';
import type { MinhasVendasCampanhasController } from '../../controller/MinhasVendasCampanhasController';
import { mainAppColor } from '../../helper/colors';
import { grey } from '../../helper/ui/cssColor';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import type { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import type { ResultadoRankingVendasGeralDTO } from '../../model/ResultadoRankingVendasGeralDTO';
import { containerBorder } from '../shared/containerBorder';
import { FutureWidget } from '../shared/FutureWidget';
import { PagedList } from '../shared/list/PagedList';
import type { PagedListState } from '../shared/list/usePagedList';
import { SmallLoader, viewFailure } from './MinhasVendasCampanhasWidget';
import { cell, Gap, Heading, orDots, ResultTable } from './resultParts';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

/** Height of the general ranking's scrolling box. */
export const RANKING_GERAL_HEIGHT = 200;
/**
 * The flags of the answer are compared with this exact text, so "sim", an empty string or an
 * absent flag all count as no.
 */
const SIM = 'SIM';
const GERAL_COLUMNS = '5% 1fr 25% 25%';

/**
 * Stands in for the paging callbacks of a list that has nothing to load. Being one module-level
 * function, it keeps the same identity across renders.
 */
const noop = () => {};

/**
 * Adapts a complete array to the state PagedList expects from a paged source. Status 'end' says no
 * page follows and `error` is undefined, so the three callbacks can do nothing. The array is
 * passed on as it is, without a copy, while the wrapper object is new on each call.
 */
function fixedList<T>(items: readonly T[]): PagedListState<T> {
  return {
    items,
    status: 'end',
    error: undefined,
    lastPage: undefined,
    loadMore: noop,
    retry: noop,
    restart: noop,
  };
}

/**
 * The message shown in place of a table or list without rows, set off by a small gap from the
 * border above it.
 */
function Empty({ children }: { children: string }) {
  return (
    <>
      <Gap size={8} />
      <Box sx={{ textAlign: 'center' }}>{children}</Box>
    </>
  );
}

/** The dates block: both dates side by side, the one present alone, or nothing at all. */
export function Datas({ r }: { r: ResultadoRankingVendasDTO }) {
  // Collected in display order, determination date first. With just `dataPagamento` present the
  // list has one entry, which `space-around` then centres. An empty string counts as present and
  // keeps its label. The labels differ, so they can serve as React keys.
  const cols: Array<[string, string]> = [];
  if (r.dataApuracao !== undefined) cols.push(['Data da Apuração', r.dataApuracao]);
  if (r.dataPagamento !== undefined) cols.push(['Data do Pagamento', r.dataPagamento]);
  // Leaving before `containerBorder` is what prevents an empty bordered box when neither date is
  // known.
  if (cols.length === 0) return null;
  return (
    <Box data-testid="datas">
      {containerBorder(
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          {cols.map(([label, date]) => (
            <Box key={label} sx={{ textAlign: 'center' }}>
              <Box sx={{ fontWeight: 'bold' }}>{label}</Box>
              <Box>{orDots(date)}</Box>
            </Box>
          ))}
        </Box>,
      )}
    </Box>
  );
}

/**
 * One line of the general ranking, used both as header and as data row. A call without `row` falls
 * back to the column titles, but bold type comes only with `heading`. Each line is a grid of its
 * own, and the columns line up because all of them use GERAL_COLUMNS: at 400 px wide that gives
 * 20, 180, 100 and 100 px when the content fits.
 */
export function GeralRow({ row, heading }: { row?: ResultadoRankingVendasGeralDTO; heading?: boolean }) {
  // Shared by the cells of both variants so titles and values align. `as const` keeps 'center' as
  // a literal type; widened to string it may no longer fit what `sx` accepts.
  const sx = { textAlign: 'center', ...WHOLE_WORDS, p: '4px' } as const;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: GERAL_COLUMNS,
        alignItems: 'center',
        fontWeight: heading ? 'bold' : undefined,
        borderBottom: `1px solid ${mainAppColor.toCss()}22`,
      }}
    >
      {heading || !row ? (
        <>
          <Box sx={sx} />
          <Box sx={sx}>Ranking Geral</Box>
          <Box sx={sx}>Aceitou termo</Box>
          <Box sx={sx}>Vendas</Box>
        </>
      ) : (
        <>
          <Box sx={sx}>{cell(row.posicao)}</Box>
          <Box sx={sx}>
            <Box>{cell(row.nome)}</Box>
            <Box sx={{ fontSize: 11, color: grey }} data-fixed-contrast>
              {cell(row.loja)}
            </Box>
          </Box>
          <Box sx={sx}>{cell(row.termoAceito)}</Box>
          <Box sx={sx}>{cell(row.vendas)}</Box>
        </>
      )}
    </Box>
  );
}

/** The general ranking, in its fixed-height box whose content scrolls (virtualised for long rankings). */
function RankingGeral({ rows }: { rows: readonly ResultadoRankingVendasGeralDTO[] }) {
  // The outer box keeps its 200 px even when the ranking is empty, so the blocks below do not
  // move. The list gets an explicit height of 200 - 2 = 198 px, since a virtualised list needs a
  // bounded viewport to decide which rows to draw. Changing RANKING_GERAL_HEIGHT adjusts both.
  return (
    <Box
      data-testid="ranking-geral"
      sx={{ height: RANKING_GERAL_HEIGHT, display: 'flex', flexDirection: 'column' }}
    >
      {rows.length === 0 ? (
        <Empty>Ranking geral vazio.</Empty>
      ) : (
        <PagedList<ResultadoRankingVendasGeralDTO>
          list={fixedList(rows)}
          ariaLabel="Ranking geral"
          header={<GeralRow heading />}
          style={{ height: RANKING_GERAL_HEIGHT - 2 }}
          itemContent={(_, row) => <GeralRow row={row} />}
        />
      )}
    </Box>
  );
}

/**
 * The layout for a seller with a position: own result, winners, dates, general ranking and, if
 * flagged, the criterion. Datas is rendered twice, after the winners and again at the end, so a
 * query for its test id finds two elements when a date is present.
 */
function ComPosicao({ r }: { r: ResultadoRankingVendasDTO }) {
  const ganhadores = r.ganhadores ?? [];
  // This one flag picks the headings, the widths and the cells of the winners table, and the three
  // must agree: four entries with the payment status, three without. The name column is left 45%
  // either way, as 5 + 25 + 25 and 5 + 50 both come to 55.
  const comStatus = r.exibirStatusPagamento === SIM;
  return (
    <>
      <Heading>{orDots(r.periodo)}</Heading>
      <Heading>Resultado da campanha</Heading>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
        <Box component="span">{`Sua posição: ${orDots(r.suaPosicao)}`}</Box>
        <Box component="span">{`Vendeu: ${orDots(r.vendeu)}`}</Box>
      </Box>
      <Box data-testid="ganhadores">
        {containerBorder(
          ganhadores.length === 0 ? (
            <Empty>Nenhum ganhador.</Empty>
          ) : (
            <ResultTable
              ariaLabel="Ganhadores"
              headings={
                comStatus ? ['', 'Ganhador', 'Status Pagto', 'Premiação'] : ['', 'Ganhador', 'Premiação']
              }
              widths={comStatus ? ['5%', 'auto', '25%', '25%'] : ['5%', 'auto', '50%']}
              rows={ganhadores.map((g) =>
                comStatus
                  ? [cell(g.posicao), cell(g.nome), cell(g.statusPagamento), cell(g.premio)]
                  : [cell(g.posicao), cell(g.nome), cell(g.premio)],
              )}
            />
          ),
        )}
      </Box>
      <Gap />
      <Datas r={r} />
      <Gap />
      {containerBorder(<RankingGeral rows={r.rankingGeral ?? []} />)}
      <Gap />
      {r.exibirCriterioApuracao === SIM && (
        <>
          <Box data-testid="criterio">
            {containerBorder(
              <>
                <Heading>Critério de Apuração</Heading>
                <Box sx={{ textAlign: 'center' }}>{orDots(r.conteudoCriterioApuracao)}</Box>
              </>,
            )}
          </Box>
          <Gap />
        </>
      )}
      <Datas r={r} />
    </>
  );
}

/**
 * The layout without a position: period, status, the prizes on offer and the dates once. It reads
 * neither `ganhadores` nor `rankingGeral`, so those lists stay off the screen even if the answer
 * carries them.
 */
function SemPosicao({ r }: { r: ResultadoRankingVendasDTO }) {
  const premios = r.premios ?? [];
  return (
    <>
      <Heading>{orDots(r.periodo)}</Heading>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 0.5 }}>
        <Box component="span" sx={{ fontWeight: 'bold' }}>
          Status:
        </Box>
        <Box component="span">{orDots(r.status)}</Box>
      </Box>
      <Box data-testid="premios">
        {containerBorder(
          premios.length === 0 ? (
            <Empty>Nenhum prêmio disponível.</Empty>
          ) : (
            <ResultTable
              ariaLabel="Prêmios"
              headings={['Posição', 'Premio']}
              widths={['50%', '50%']}
              rows={premios.map((p) => [cell(p.posicao), cell(p.premio)])}
            />
          ),
        )}
      </Box>
      <Gap />
      <Datas r={r} />
    </>
  );
}

/** A ranking result in the layout of a seller with or without a final position. */
export function RankingResultado({ r }: { r: ResultadoRankingVendasDTO }) {
  // The choice rests on `temPosicao` alone; the colour set here is inherited by the text of both
  // layouts unless a part sets its own.
  return (
    <Box sx={{ color: mainAppColor.toCss() }}>
      {r.temPosicao ? <ComPosicao r={r} /> : <SemPosicao r={r} />}
    </Box>
  );
}

/** The ranking result of one audited campaign; asks again each time it is shown. */
export function MinhasVendasCampanhasRankingVendedorWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasVendasCampanhasController;
}) {
  // The request is wrapped in a function so that FutureWidget can start it, and `builder` runs
  // with the answer, which is why RankingResultado never has to deal with a missing result.
  return (
    <FutureWidget
      future={() => controller.rankingVendas(campanha)}
      loader={<SmallLoader />}
      failure={viewFailure}
      builder={(r) => <RankingResultado r={r} />}
    />
  );
}
