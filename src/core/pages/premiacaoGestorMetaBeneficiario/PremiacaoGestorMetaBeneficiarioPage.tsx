/*
 * Shows a manager's award as tabs over campaigns, each with a view per period. The shared tabbed
 * page draws one of two views, summary or goals; a view only names its request and its columns,
 * while a common frame loads the answer and draws the shop, the total and the table. The views ask
 * through one controller, whereas `askAhead` goes straight to the service for what the first draw
 * needs.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PremiacaoGestorMetaBeneficiarioController } from '../../controller/PremiacaoGestorMetaBeneficiarioController';
import { Color, orange } from '../../helper/colors';
import {
  BeneficiarioAbasPage,
  type BeneficiarioViews,
  type PeriodoViewProps,
} from '../../widget/campanhaTabs/BeneficiarioAbasPage';
import { panelFailure, SmallSpinner } from '../../widget/campanhaTabs/PeriodosSelector';
import { cell, orDots, ResultTable } from '../../widget/minhasVendasCampanhas/resultParts';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { goHome } from '../../service/shared/homeNavigation';
import type { AskAhead } from '../../service/shared/RouteService';
import { HttpService } from '../../service/shared/HttpService';
import { PremiacaoGestorMetaBeneficiarioService } from '../../service/core/PremiacaoGestorMetaBeneficiarioService';

export const PREMIACAO_TITLE = 'Premiação Desempenho Equipe';
const TOTAL_GREEN = new Color(0xc800c800);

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

/** A period's award: the shop and the total over its table, or "Nenhum registro encontrado" without items. */
function PremiacaoPeriodo<T extends { nomeLoja?: string; totalPremiacao?: string; items: unknown[] }>({
  future,
  table,
}: {
  /**
   * A function and not a promise: rendering the view sends nothing by itself, and `FutureWidget`
   * decides when to ask.
   */
  future: () => Promise<T>;
  /**
   * Called only when there are items, so an empty period draws no headings either.
   */
  table: (premiacao: T) => ReactNode;
}) {
  // The shop and the total come before the check on the items, so a period without items still
  // shows both. While the answer is awaited, or after a failure, neither is drawn.
  return (
    <FutureWidget
      future={future}
      loader={<SmallSpinner />}
      failure={panelFailure}
      builder={(p) => (
        <Box sx={{ p: '10px', textAlign: 'center' }}>
          <LojaTotal nomeLoja={p.nomeLoja} totalPremiacao={p.totalPremiacao} />
          {p.items.length === 0 ? (
            <Box sx={{ fontWeight: 'bold', fontSize: 12, textAlign: 'center' }}>
              Nenhum registro encontrado
            </Box>
          ) : (
            <Box sx={{ fontSize: 10 }}>{table(p)}</Box>
          )}
        </Box>
      )}
    />
  );
}

/**
 * The goals of one campaign in one period. The headings come with the answer, so any of them may
 * be missing; `dots` turns a missing one into "..." and does not drop it, which keeps five
 * headings over the five widths and the five cells of each row.
 */
function CampanhaPeriodo({ campanha, periodo, controller }: PeriodoViewProps<Controller>) {
  return (
    <PremiacaoPeriodo
      future={() => controller.pagamentos(campanha, periodo)}
      table={(p) => (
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
      )}
    />
  );
}

/**
 * One row per campaign with its total. The headings are fixed here, unlike those of the goals
 * view, so only the cells can turn into "...". The text passes through `dots` before `cell` wraps
 * it.
 */
function ResumoPeriodo({ campanha, periodo, controller }: PeriodoViewProps<Controller>) {
  return (
    <PremiacaoPeriodo
      future={() => controller.resumo(campanha, periodo)}
      table={(r) => (
        <ResultTable
          ariaLabel="Premiação por campanha"
          headings={['Campanha', 'Total Premiação Gestor']}
          widths={['50%', '50%']}
          rows={r.items.map((i) => [cell(dots(i.nomeCampanha)), cell(dots(i.totalPremiacao))])}
        />
      )}
    />
  );
}

/**
 * The summary for "RESUMO": one row per campaign; any other tab, the campaign's goals. Each period
 * with the shop and the total.
 */
const VIEWS: BeneficiarioViews<Controller> = { resumo: ResumoPeriodo, campanha: CampanhaPeriodo };

/** "/premiacao-gestor-meta-beneficiario": the manager's award, one tab per campaign. */
export function PremiacaoGestorMetaBeneficiarioPage() {
  // `VIEWS` stays outside the component so that both views keep their identity between renders;
  // React would remount views that were defined inline, and they would load again.
  return (
    <BeneficiarioAbasPage
      controller={(registry) => new PremiacaoGestorMetaBeneficiarioController(registry)}
      title={PREMIACAO_TITLE}
      onBack={goHome}
      ariaLabel="Campanhas da premiação"
      label={(k) => orDots(k.campanhaNome)}
      views={VIEWS}
    />
  );
}
/** The campaigns, then the first tab's periods, of the page's first draw (see `AskAhead`). */
PremiacaoGestorMetaBeneficiarioPage.askAhead = ((services) => {
  const service = services.get(PremiacaoGestorMetaBeneficiarioService);
  // The two requests can't run side by side: the periods are asked with the `beneficiarioId` of
  // the first campaign, which only the list gives. If the list fails, the rejection passes on and
  // no periods are asked.
  return service.campanhas().then((campanhas) => {
    // `at(0)` is undefined for an empty list; the `&&` below then ends the chain without a second
    // request.
    const first = campanhas.at(0);
    return first && HttpService.ahead(() => service.periodos(first.beneficiarioId)).result;
  });
}) satisfies AskAhead;
