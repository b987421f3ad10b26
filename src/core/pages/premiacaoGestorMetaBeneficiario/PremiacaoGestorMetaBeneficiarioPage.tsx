import Box from '@mui/material/Box';
import { useState } from 'react';
import { PremiacaoGestorMetaBeneficiarioController } from '../../controller/PremiacaoGestorMetaBeneficiarioController';
import { Color, orange } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../../model/Periodo';
import { useRegistry } from '../../service/registerProvider/useService';
import { PeriodosSelector, panelFailure, SmallSpinner } from '../../widget/campanhaTabs/PeriodosSelector';
import { TabbedFuturePage } from '../../widget/campanhaTabs/TabbedFuturePage';
import { cell, orDots, ResultTable } from '../../widget/minhasVendasCampanhas/resultParts';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';

export const PREMIACAO_TITLE = 'Premiação Desempenho Equipe';
const TOTAL_GREEN = new Color(0xc800c800);
const RESUMO = 'RESUMO';

type Campanha = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = PremiacaoGestorMetaBeneficiarioController;

/** A heading or cell text: "..." when missing or "null". */
const dots = (v: string | undefined) => orDots(v);

/** The shop in orange and the total in green, bold, over the period's table. */
function LojaTotal({ nomeLoja, totalPremiacao }: { nomeLoja?: string; totalPremiacao?: string }) {
  return (
    <>
      <Box
        {...fixedContrast}
        sx={{ color: orange.toCss(), fontWeight: 'bold', fontSize: 21, textAlign: 'center' }}
      >
        {dots(nomeLoja)}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box
        {...fixedContrast}
        sx={{ color: TOTAL_GREEN.toCss(), fontWeight: 'bold', fontSize: 21, textAlign: 'center' }}
      >
        {dots(totalPremiacao)}
      </Box>
      <Box sx={{ height: 8 }} />
    </>
  );
}

function SemItens() {
  return <Box sx={{ fontWeight: 'bold', fontSize: 12, textAlign: 'center' }}>Nenhum registro encontrado</Box>;
}

const tableSx = { fontSize: 10 };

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
    <FutureWidget
      future={() => controller.pagamentos(campanha, periodo)}
      loader={<SmallSpinner />}
      failure={panelFailure}
      builder={(p) => (
        <Box sx={{ p: '10px', textAlign: 'center' }}>
          <LojaTotal nomeLoja={p.nomeLoja} totalPremiacao={p.totalPremiacao} />
          {p.items.length === 0 ? (
            <SemItens />
          ) : (
            <Box sx={tableSx}>
              <ResultTable
                ariaLabel="Premiação por meta"
                headings={[
                  p.labelHeaderMetaNome,
                  p.labelHeaderMetaIntervalo,
                  p.labelHeaderVendeu,
                  p.labelHeaderPremiacaoGestor,
                  p.labelHeaderTotalPremiacaoGestor,
                ].map(dots)}
                widths={['20%', '20%', '20%', '20%', '20%']}
                rows={p.items.map((i) => [
                  dots(i.metaNome),
                  dots(i.metaIntervalo),
                  dots(i.vendeu),
                  dots(i.premiacaoGestor),
                  dots(i.totalPremiacaoGestor),
                ])}
              />
            </Box>
          )}
        </Box>
      )}
    />
  );
}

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
    <FutureWidget
      future={() => controller.resumo(campanha, periodo)}
      loader={<SmallSpinner />}
      failure={panelFailure}
      builder={(r) => (
        <Box sx={{ p: '10px', textAlign: 'center' }}>
          <LojaTotal nomeLoja={r.nomeLoja} totalPremiacao={r.totalPremiacao} />
          {r.items.length === 0 ? (
            <SemItens />
          ) : (
            <Box sx={tableSx}>
              <ResultTable
                ariaLabel="Premiação por campanha"
                headings={['Campanha', 'Total Premiação Gestor']}
                widths={['50%', '50%']}
                rows={r.items.map((i) => [cell(dots(i.nomeCampanha)), cell(dots(i.totalPremiacao))])}
              />
            </Box>
          )}
        </Box>
      )}
    />
  );
}

/** One campaign of the award: its periods, each with the shop, the total and the goals table. */
export function PremiacaoGestorMetaBeneficiarioCampanhaWidget({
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

/** The summary over all campaigns: its periods, each with the shop, the total and one row per campaign. */
export function PremiacaoGestorMetaBeneficiarioResumoWidget({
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

/** The view of a tab: the summary for "RESUMO" exactly, the campaign view for anything else. */
export function tabCampanha(controller: Controller, campanha: Campanha) {
  return campanha.tipoAba === RESUMO ? (
    <PremiacaoGestorMetaBeneficiarioResumoWidget campanha={campanha} controller={controller} />
  ) : (
    <PremiacaoGestorMetaBeneficiarioCampanhaWidget campanha={campanha} controller={controller} />
  );
}

/** "/premiacao-gestor-meta-beneficiario": the manager's award, one tab per campaign. */
export function PremiacaoGestorMetaBeneficiarioPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new PremiacaoGestorMetaBeneficiarioController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <TabbedFuturePage<Campanha>
          title={PREMIACAO_TITLE}
          onBack={goHome}
          ariaLabel="Campanhas da premiação"
          future={() => c.campanhas()}
          label={(k) => orDots(k.campanhaNome)}
          tab={(k) => tabCampanha(c, k)}
        />
      )}
    />
  );
}
