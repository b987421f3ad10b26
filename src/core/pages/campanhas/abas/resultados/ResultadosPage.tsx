/*
 * Loads a campaign's result and shows it in tabs under an app bar: a ring for the network's
 * percentage, a ranking of regions and, for supervisors, a chart of goal beside result. The page
 * component owns the load and chooses between loader, retry and content. The content component
 * checks the whole answer first and throws when a needed figure is missing, which the boundary
 * around it turns into an error screen. Checked data then goes to the tab component as two
 * parallel lists, labels and views, which must keep the same order.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor, themeButtonColor } from '../../../../helper/colors';
import { FormatService } from '../../../../helper/FormatService';
import { valorItemIntervalo } from '../../../../helper/transformers';
import { LARGE_TEXT } from '../../../../helper/ui/textSize';
import { WRAPPING_ROW } from '../../../../helper/ui/wholeWords';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { RegiaoResultado } from '../../../../model/RegiaoResultado';
import type { ResultadoCampanha } from '../../../../model/ResultadoCampanha';
import { AppBarWidget } from '../../../../widget/shared/AppBarWidget';
import { fixedContrast } from '../../../../widget/shared/fixedContrast';
import { LoaderWidget } from '../../../../widget/shared/LoaderWidget';
import { PageErrorBoundary } from '../../../../widget/shared/PageErrorBoundary';
import { RequestErrorWidget } from '../../../../widget/shared/RequestErrorWidget';
import { SimpleContentContainer } from '../../../../widget/shared/SimpleContentContainer';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { swipeDirection } from '../../../../widget/shared/TabbedPageWidget';
import { useFutureState } from '../../../../widget/shared/useFuture';
import { UnreadableAnswerError } from '../../../../error/UnreadableAnswerError';

// the chart library comes only with the supervisors' chart
const ResultadosBarChart = lazy(() => import('./ResultadosBarChart'));

/**
 * Converted to CSS text once, since the style objects below take strings while some shared widgets
 * take the colour objects themselves.
 */
const main = mainAppColor.toCss();
const theme = themeButtonColor.toCss();
const GREY = '#EEEEEE';
/** The ring's diameter and line width. */
const RING = 400;
/**
 * In pixels at the full diameter. On a narrow screen the ring shrinks and its line gets thinner in
 * proportion.
 */
const RING_LINE = 10;

/**
 * Serves both as the app bar's subtitle and as the accessible name of the tab row.
 */
export const TITULO = 'Desempenho';
/**
 * These labels double as React keys of the tabs, so they must stay distinct. This one also names
 * the ring for screen readers.
 */
export const META_REDE = '% Meta Rede';
export const REGIOES = 'Regiões';
export const REDE = 'Rede';

/** A percentage as a fraction of 1, never above it (a negative one stays as it is). */
export function fracao(percentual: number): number {
  // 84.37 gives 0.8437 and 150 gives 1. The lower end stays open here; negative values are cut to
  // 0 only where a progress drawing needs it.
  return Math.min(percentual / 100, 1);
}

/** A region's bar: its percentage as a fraction; a region without one cannot be drawn. */
export function percent(regiao: RegiaoResultado): number {
  const value = regiao.percentualMetaVenda;
  // Zero is a valid percentage and passes; only a missing one throws.
  if (value === undefined) throw new UnreadableAnswerError('region without a percentage');
  return fracao(value);
}

/** The tabs of the result, by whether the member is a supervisor. */
export function abas(supervisor: boolean): string[] {
  // The order has to match the views assembled in Resultado, because a tab finds its view by
  // position.
  return supervisor ? [REDE, META_REDE, REGIOES] : [META_REDE, REGIOES];
}

/** The ring's text: two fixed lines, then the percentage. */
export function textoAnel(percentual: number): string {
  // The line breaks show because the ring's text is styled with "pre-line". The percentage is the
  // uncapped one, so 150 reads 150,00 % beside a full ring.
  return `Percentual realizado\nMeta Rede\n${new FormatService(percentual).percentual()}`;
}

/** Progress drawings take 0 to 100. */
const asProgress = (f: number) => Math.max(0, Math.min(1, f)) * 100;

export interface ResultadosPageProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
  onBack: () => void;
}

/** The network's reach of its goal: the ring, the regions and, for supervisors, goal beside result. */
export function ResultadosPage({ dto, controller, onBack }: ResultadosPageProps) {
  // The outcome is null until the load settles, then holds either a value or a failure; retry
  // starts the load again. This hook must stay above the throw below, since hooks have to run in
  // the same order on each render.
  const { outcome, retry } = useFutureState(() => controller.getResultados(String(dto.campanhaId)));
  const nome = dto.campanhaNome;
  // Thrown outside the boundary further down, so a row without a name shows no app bar either; the
  // error goes to whatever boundary encloses the page.
  if (nome === undefined) throw new UnreadableAnswerError('campaign row without a name');
  let body: ReactNode;
  // A failed request and an unreadable answer are kept apart: the first offers a retry, the second
  // throws while rendering and is caught by the boundary.
  if (outcome === null) body = <LoaderWidget />;
  else if (!outcome.ok) body = <RequestErrorWidget onRetry={retry} color={mainAppColor} />;
  else
    body = (
      <PageErrorBoundary>
        <Resultado resultado={outcome.value} supervisor={dto.supervisor} />
      </PageErrorBoundary>
    );
  // The app bar is outside the boundary, so the way back still works when the body fails.
  // "minHeight: 0" lets the main area shrink below its content's height; without it the content
  // would stretch the column instead of scrolling inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBarWidget title={nome} subtitle={TITULO} onBack={onBack} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Checks everything before returning any tabs, so an incomplete answer fails as a whole rather
 * than when a certain tab is opened.
 */
function Resultado({ resultado, supervisor }: { resultado: ResultadoCampanha; supervisor: boolean }) {
  const percentual = resultado.percentual;
  if (percentual === undefined) throw new UnreadableAnswerError('result without a percentage');
  const bars = resultado.bars;
  // The optional chaining covers two cases at once: no bars at all, and bars without a kind, whose
  // figures could not be given a unit. For other members the bars may be missing.
  if (supervisor && bars?.tipoMetaLoja === undefined)
    throw new UnreadableAnswerError('result without its bars');
  // A missing list counts as an empty one and leaves just the header card on that tab.
  const regioes = resultado.regioes ?? [];
  // Creating these elements does not render them; a view's component runs when its tab is
  // selected.
  const views: ReactNode[] = [
    <GraphCircular key="anel" fracao={fracao(percentual)} resultado={resultado} supervisor={supervisor} />,
    <GraphRegioes key="regioes" regioes={regioes} />,
  ];
  // Put in front to match the supervisor's labels: chart, ring, regions at 0, 1, 2. The Suspense
  // fallback covers the time the chart's code is being fetched, so the other tabs never wait for
  // it.
  if (supervisor && bars)
    views.unshift(
      <Suspense key="rede" fallback={<LoaderWidget />}>
        <ResultadosBarChart bars={bars} />
      </Suspense>,
    );
  // a region that cannot be drawn fails the whole body, whichever tab is shown
  for (const r of regioes) {
    // The region card makes the same check, but it runs only while its tab is open.
    if (r.regiaoEmpresa?.regiao === undefined) throw new UnreadableAnswerError('region without a name');
    percent(r);
  }
  return <ResultTabs labels={abas(supervisor)} views={views} />;
}

/**
 * Keeps the selected position, changed by a tap on a tab or by a sideways swipe over the panel.
 * Labels and views must have equal length, because the swipe is bounded by the labels and the
 * panel reads the views.
 */
function ResultTabs({ labels, views }: { labels: string[]; views: ReactNode[] }) {
  const [index, setIndex] = useState(0);
  const id = useId();
  // Held in a ref because the start of a touch changes nothing on screen and should not cause a
  // render.
  const touch = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    // Further fingers are ignored, so the start point always belongs to the primary pointer.
    if (e.isPrimary) touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = touch.current;
    // Cleared before the id check, so lifting another finger first also ends the swipe.
    touch.current = undefined;
    if (!start || start.id !== e.pointerId) return;
    // The step is added to the current position and dropped when it leaves the range: from tab 0,
    // a step of -1 gives -1 and nothing moves.
    const next = index + swipeDirection(start, e.clientX, e.clientY);
    if (next >= 0 && next < labels.length) setIndex(next);
  };
  // One panel serves all tabs, so its id is fixed while its label follows the selected tab.
  // "pan-y" leaves vertical scrolling to the browser and lets sideways moves arrive as pointer
  // events; when the browser takes over a touch to scroll, the cancel handler forgets its start.
  return (
    <SimpleContentContainer
      head={
        <Tabs
          value={index}
          onChange={(_e, value: number) => setIndex(value)}
          variant="fullWidth"
          aria-label={TITULO}
          sx={{ bgcolor: GREY, minHeight: 48, '& .MuiTabs-indicator': { backgroundColor: theme } }}
        >
          {labels.map((label, i) => (
            <Tab
              key={label}
              label={label}
              value={i}
              id={`${id}-tab-${i}`}
              aria-controls={`${id}-panel`}
              sx={{
                minHeight: 48,
                textTransform: 'none',
                fontWeight: 700,
                color: main,
                '&.Mui-selected': { color: main },
                // three labels share the width: above the default text size each keeps its words whole
                [LARGE_TEXT]: { px: 0.5, minWidth: 'min-content' },
              }}
            />
          ))}
        </Tabs>
      }
      body={
        <Box
          role="tabpanel"
          id={`${id}-panel`}
          aria-labelledby={`${id}-tab-${index}`}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (touch.current = undefined)}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
        >
          {views[index]}
        </Box>
      }
    />
  );
}

/**
 * Draws a full grey ring with the coloured one on top, and the text centred over both. The
 * fraction arrives already capped, while the text takes the raw percentage from the result.
 */
function GraphCircular({
  fracao: f,
  resultado,
  supervisor,
}: {
  fracao: number;
  resultado: ResultadoCampanha;
  supervisor: boolean;
}) {
  const bars = resultado.bars;
  // The progress ring is drawn in a 44-unit box, so pixels must be converted: 10 * 44 / 400 = 1.1
  // units, which is 10 pixels again at full size.
  const thickness = (RING_LINE * 44) / RING;
  // The progress component sets its own size as an inline style, which only "!important" can
  // override. Both rings then fill the square and lie exactly over each other.
  const ringSx = { position: 'absolute', inset: 0, width: '100% !important', height: '100% !important' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, gap: 2 }}>
      <Box
        data-testid="anel"
        data-fraction={f}
        sx={{ position: 'relative', width: `min(${RING}px, 100%)`, aspectRatio: '1 / 1' }}
      >
        <CircularProgress
          variant="determinate"
          value={100}
          thickness={thickness}
          aria-hidden="true"
          sx={{ ...ringSx, color: GREY }}
        />
        <CircularProgress
          variant="determinate"
          value={asProgress(f)}
          thickness={thickness}
          aria-label={META_REDE}
          sx={{ ...ringSx, color: theme }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography
            {...fixedContrast}
            sx={{ color: theme, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
          >
            {textoAnel(resultado.percentual ?? 0)}
          </Typography>
        </Box>
      </Box>
      {supervisor && bars && (
        <Box sx={{ display: 'flex', gap: 1, width: '100%', ...WRAPPING_ROW }}>
          {[
            ['Meta', bars.metaLoja],
            ['Resultado', bars.metaVendaLoja],
          ].map(([title, value]) => (
            <Card key={title} sx={{ flex: 1, p: 1.5 }}>
              <SimpleInfoWidget title={String(title)} value={valorItemIntervalo(bars.tipoMetaLoja, value)} />
            </Card>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Places follow the order of the answer; nothing is sorted here. The list uses "display: contents"
 * so that its cards become items of the outer column and share its gap with the header card.
 */
function GraphRegioes({ regioes }: { regioes: RegiaoResultado[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <Card sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5 }}>
        {['Ranking', '% Realizado'].map((t) => (
          <Typography key={t} {...fixedContrast} sx={{ color: theme, fontWeight: 700 }}>
            {t}
          </Typography>
        ))}
      </Card>
      <Box component="ol" aria-label={REGIOES} sx={{ listStyle: 'none', p: 0, m: 0, display: 'contents' }}>
        {regioes.map((r, i) => (
          <RegiaoCard key={i} regiao={r} posicao={i + 1} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * One place in the ranking: position and name, bar, percentage. The bar's colour depends on
 * whether the goal was met, not on its length, and "data-cor" exposes that choice as an attribute.
 */
function RegiaoCard({ regiao, posicao }: { regiao: RegiaoResultado; posicao: number }) {
  const nome = regiao.regiaoEmpresa?.regiao;
  if (nome === undefined) throw new UnreadableAnswerError('region without a name');
  // Used for the bar alone. For 120 the bar is full at 100, while the text and the accessible
  // label still say 120,00 %.
  const f = percent(regiao);
  return (
    <Card component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <Box sx={{ flex: '0 0 30%', minWidth: 0 }}>
        <SimpleInfoWidget title={`${posicao}°`} value={nome} valueColor={mainAppColor} />
      </Box>
      <LinearProgress
        variant="determinate"
        value={asProgress(f)}
        aria-label={`${nome}: ${new FormatService(regiao.percentualMetaVenda).percentual()}`}
        data-fraction={f}
        data-cor={regiao.alcancouMeta ? 'main' : 'theme'}
        sx={{
          flex: 1,
          height: 4,
          bgcolor: GREY,
          '& .MuiLinearProgress-bar': { bgcolor: regiao.alcancouMeta ? main : theme },
        }}
      />
      <Typography sx={{ color: main, fontWeight: 700 }}>
        {new FormatService(regiao.percentualMetaVenda).percentual()}
      </Typography>
    </Card>
  );
}
