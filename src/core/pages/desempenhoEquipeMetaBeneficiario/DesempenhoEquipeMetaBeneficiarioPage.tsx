import Box from '@mui/material/Box';
import { useState } from 'react';
import { DesempenhoEquipeMetaBeneficiarioController } from '../../controller/DesempenhoEquipeMetaBeneficiarioController';
import { FormatService } from '../../helper/FormatService';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../../model/Periodo';
import { FILTROS_META } from '../../service/core/DesempenhoEquipeMetaBeneficiarioService';
import { useRegistry } from '../../service/registerProvider/useService';
import { RouteService } from '../../service/shared/RouteService';
import { PeriodosSelector, panelFailure, SmallSpinner } from '../../widget/campanhaTabs/PeriodosSelector';
import { TabbedFuturePage } from '../../widget/campanhaTabs/TabbedFuturePage';
import { DesempenhoEquipeGrafico } from '../../widget/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeGrafico';
import { DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget } from '../../widget/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget';
import { Heading, orDots, ResultTable } from '../../widget/minhasVendasCampanhas/resultParts';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { SelectorButtonWidget } from '../../widget/shared/SelectorButtonWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';

export const DESEMPENHO_TITLE = 'Desempenho Equipe';
export const FILTRO_LABELS = ['Todos', 'Bateu Meta', 'Não Bateu'];
const RESUMO = 'RESUMO';

type Campanha = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = DesempenhoEquipeMetaBeneficiarioController;

function back(): (() => void) | undefined {
  return RouteService.canPop() ? () => RouteService.pop() : undefined;
}

const unidades = (v: number | undefined) =>
  v === undefined ? '...' : (new FormatService(v).unidades() ?? '...');
const percentual = (v: number | undefined) => (v === undefined ? '...' : new FormatService(v).percentual());

function ResumoPeriodo({
  campanha,
  periodo,
  controller,
}: {
  campanha: Campanha;
  periodo: Periodo;
  controller: Controller;
}) {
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

function CampanhaPeriodo({
  campanha,
  periodo,
  controller,
}: {
  campanha: Campanha;
  periodo: Periodo;
  controller: Controller;
}) {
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

/** The summary tab: a table over all campaigns, period by period. */
export function DesempenhoEquipeMetaBeneficiarioResumoWidget({
  campanha,
  controller,
}: {
  campanha: Campanha;
  controller: Controller;
}) {
  return (
    <PeriodosSelector
      periodos={() => controller.periodos(campanha.beneficiarioId)}
      page={(periodo) => <ResumoPeriodo campanha={campanha} periodo={periodo} controller={controller} />}
    />
  );
}

/** A campaign tab: the met-goals lists by filter and the chart, period by period. */
export function DesempenhoEquipeMetaBeneficiarioWidget({
  campanha,
  controller,
}: {
  campanha: Campanha;
  controller: Controller;
}) {
  return (
    <PeriodosSelector
      periodos={() => controller.periodos(campanha.beneficiarioId)}
      page={(periodo) => <CampanhaPeriodo campanha={campanha} periodo={periodo} controller={controller} />}
    />
  );
}

/** The summary for "RESUMO" exactly, a campaign tab for anything else. */
export function tabCampanha(controller: Controller, campanha: Campanha) {
  return campanha.tipoAba === RESUMO ? (
    <DesempenhoEquipeMetaBeneficiarioResumoWidget campanha={campanha} controller={controller} />
  ) : (
    <DesempenhoEquipeMetaBeneficiarioWidget campanha={campanha} controller={controller} />
  );
}

/** "/desempenho-equipe-meta-beneficiario": the manager's team, one tab per campaign entry. */
export function DesempenhoEquipeMetaBeneficiarioPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new DesempenhoEquipeMetaBeneficiarioController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <TabbedFuturePage<Campanha>
          title={DESEMPENHO_TITLE}
          onBack={back()}
          ariaLabel="Campanhas da equipe"
          future={() => c.campanhas()}
          label={(k) => orDots(k.campanhaNome)}
          tab={(k) => (
            <Box
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
              tabIndex={0}
              role="region"
              aria-label="Desempenho da campanha"
            >
              {tabCampanha(c, k)}
            </Box>
          )}
        />
      )}
    />
  );
}
