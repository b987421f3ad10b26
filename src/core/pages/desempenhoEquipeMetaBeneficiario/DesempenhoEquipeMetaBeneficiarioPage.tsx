/*
 * Draws a tabbed screen of a team's results against its campaign goals. BeneficiarioAbasPage runs
 * the tabs and is given a controller factory, the two views in VIEWS and a frame to put around
 * them. A view receives the campaign, the period and the controller as props, asks the controller
 * for its data through a FutureWidget and formats the answer. Values that have not arrived or are
 * missing are written as '...', so a gap in the data is not mistaken for a zero.
 */
import Box from '@mui/material/Box';
import { DesempenhoEquipeMetaBeneficiarioController } from '../../controller/DesempenhoEquipeMetaBeneficiarioController';
import { FormatService } from '../../helper/FormatService';
import { FILTROS_META } from '../../service/core/DesempenhoEquipeMetaBeneficiarioService';
import { RouteService } from '../../service/shared/RouteService';
import {
  BeneficiarioAbasPage,
  type BeneficiarioViews,
  type PeriodoViewProps,
} from '../../widget/campanhaTabs/BeneficiarioAbasPage';
import { panelFailure, SmallSpinner } from '../../widget/campanhaTabs/PeriodosSelector';
import { DesempenhoEquipeGrafico } from '../../widget/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeGrafico';
import { DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget } from '../../widget/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget';
import { Heading, orDots, ResultTable } from '../../widget/minhasVendasCampanhas/resultParts';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { SelectorButtonWidget } from '../../widget/shared/SelectorButtonWidget';

export const DESEMPENHO_TITLE = 'Desempenho Equipe';
/**
 * The selector gets these labels and the pages built from FILTROS_META as two separate lists, so
 * both need the same order and length. Reordering one alone would put a label over another
 * filter's list.
 */
export const FILTRO_LABELS = ['Todos', 'Bateu Meta', 'Não Bateu'];

type Controller = DesempenhoEquipeMetaBeneficiarioController;

/**
 * Whether there is a page to return to is checked when the screen renders, while the pop itself
 * waits for the press. With an empty history the result is undefined, so no back action is handed
 * on.
 */
function back(): (() => void) | undefined {
  return RouteService.canPop() ? () => RouteService.pop() : undefined;
}

/**
 * Only undefined skips the formatter, so a count of 0 is still formatted as a number. The second
 * fallback covers a formatter that returns null or undefined.
 */
const unidades = (v: number | undefined) =>
  v === undefined ? '...' : (new FormatService(v).unidades() ?? '...');
const percentual = (v: number | undefined) => (v === undefined ? '...' : new FormatService(v).percentual());

/**
 * One table row is made per summary entry, in the order the controller returns them. An entry
 * without a campaign keeps its row, because the optional chaining passes undefined to orDots.
 */
function ResumoPeriodo({ campanha, periodo, controller }: PeriodoViewProps<Controller>) {
  return (
    <Box sx={{ p: '10px' }}>
      <Heading>{orDots(campanha.title)}</Heading>
      <FutureWidget
        future={() => controller.resumoTabela(campanha, periodo)}
        loader={<SmallSpinner />}
        failure={panelFailure}
        builder={(rows) => (
          <Box sx={{ overflowX: 'auto' }}>
            <ResultTable
              ariaLabel="Resumo das campanhas"
              headings={[
                'Campanha',
                'Qtde Venderam',
                'Qtde Bateu Meta',
                'Qtde Não Bateu Meta',
                'Desempenho %',
              ]}
              widths={['20%', '20%', '20%', '20%', '20%']}
              rows={rows.map((r) => [
                orDots(r.campanha?.nome),
                unidades(r.qtdeVenderam),
                unidades(r.qtdeQueBateramMeta),
                unidades(r.qtdeQueNaoBateramMeta),
                percentual(r.percentualQueBateramMeta),
              ])}
            />
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * The lists and the chart share the height equally, with at least 260 pixels apiece. The minimum
 * of 560 includes the padding because of border-box: 2 × 260 plus 2 × 10 makes 540, which leaves
 * 20 for the heading before the content has to grow.
 */
function CampanhaPeriodo({ campanha, periodo, controller }: PeriodoViewProps<Controller>) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 560,
        p: '10px',
        boxSizing: 'border-box',
      }}
    >
      <Heading>{orDots(campanha.title)}</Heading>
      <Box sx={{ flex: 1, minHeight: 260, display: 'flex', flexDirection: 'column' }}>
        <SelectorButtonWidget
          fontSize={14}
          tabs={FILTRO_LABELS}
          pages={FILTROS_META.map((filtro) => (
            <DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget
              key={filtro}
              filtro={filtro}
              periodo={periodo}
              campanha={campanha}
              controller={controller}
            />
          ))}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 260 }}>
        <FutureWidget
          future={() => controller.resumoGrafico(campanha, periodo)}
          loader={<SmallSpinner />}
          failure={panelFailure}
          builder={(resumo) => <DesempenhoEquipeGrafico resumo={resumo} />}
        />
      </Box>
    </Box>
  );
}

/** The summary for "RESUMO": a table over all campaigns; any other tab, its met-goals lists and chart. */
const VIEWS: BeneficiarioViews<Controller> = { resumo: ResumoPeriodo, campanha: CampanhaPeriodo };

/** "/desempenho-equipe-meta-beneficiario": the manager's team, one tab per campaign entry. */
export function DesempenhoEquipeMetaBeneficiarioPage() {
  // The frame is the scrolling element: minHeight 0 lets it shrink below its content so that
  // overflowY takes effect, and tabIndex 0 lets keyboard users focus it and scroll. The views can
  // therefore insist on a minimum height even on a short screen.
  return (
    <BeneficiarioAbasPage
      controller={(registry) => new DesempenhoEquipeMetaBeneficiarioController(registry)}
      title={DESEMPENHO_TITLE}
      onBack={back()}
      ariaLabel="Campanhas da equipe"
      label={(k) => orDots(k.campanhaNome)}
      views={VIEWS}
      frame={(view) => (
        <Box
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
          tabIndex={0}
          role="region"
          aria-label="Desempenho da campanha"
        >
          {view}
        </Box>
      )}
    />
  );
}
