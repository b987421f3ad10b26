/*
 * Builds the store-goal ranking for managers around one body that more than one page can use.
 * CorpoGestor requests the summary, fills the fixed order of blocks and hands head and body to the
 * caller's frame function, so a page decides on its surroundings without touching that order. The
 * store manager's page at the end supplies the period, the update line, the sales button and the
 * closing part.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../../../helper/colors';
import type { AcompanharGestorRankingModel } from '../../../../../model/AcompanharGestorRankingModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { eSemResumoGestor } from '../../../../../service/core/ProjecaoVendasVendedorService';
import { RouteService } from '../../../../../service/shared/RouteService';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { HeadCampanhaRankingMeta } from '../../../components/HeadCampanhaRankingMeta';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { botaoVendasRealizadasGestor } from '../widgets/botaoVendasRealizadasGestor';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import type { PeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import { ParteGestor } from './ParteGestor';
import {
  argumentos,
  Cartao,
  CARD_GREEN,
  diasCard,
  Linha,
  metaLojaAcompanhar,
  Separador,
  type DatasDoPeriodo,
} from './rankingLoja';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

export interface AcompanharMetaRankingPageGestorProps {
  controller: MinhasCampanhasMecanicasController;
  dto: Row;
}

/** What the manager views ask their controller for. */
export interface ControladorGestor extends DatasDoPeriodo {
  /**
   * The order of the parameters must match what argumentos returns, because CorpoGestor spreads
   * that result straight into this call.
   */
  getAcompanharMetaRankingGestor(
    campanhaId: string,
    start: string,
    end: string,
  ): Promise<AcompanharGestorRankingModel>;
}

/** The days left and the manager's prize; `vazio` is what an empty prize shows. */
export function premioGestor(dto: Row, r: AcompanharGestorRankingModel, vazio: string) {
  // Only the exact empty string is swapped for vazio. With "0" an empty prize reads "0", with ""
  // the card stays blank, and "R$ 90" passes unchanged either way.
  return (
    <Linha>
      {diasCard(dto)}
      <Cartao
        title="Prêmio a receber"
        value={r.premiacaoAReceber === '' ? vazio : r.premiacaoAReceber}
        ground={CARD_GREEN}
      />
    </Linha>
  );
}

/** The body both manager views share; what sets them apart comes as arguments. */
export function CorpoGestor({
  controller,
  dto,
  periodo,
  loja,
  premioVazio,
  topo,
  botaoProdutos,
  parteFinal,
  frame,
}: {
  controller: ControladorGestor;
  dto: Row;
  /**
   * The caller runs the hook and passes its whole result, since pages differ in whether the period
   * is reset. Its chave keys both requests below.
   */
  periodo: PeriodoAcompanhamento;
  /**
   * A function and not a text, because the summary it reads from exists only once the request has
   * been answered.
   */
  loja: (summary: AcompanharGestorRankingModel) => string;
  premioVazio: string;
  /**
   * May be null; the separator that follows is drawn all the same.
   */
  topo: ReactNode;
  botaoProdutos: ReactNode;
  parteFinal: ReactNode;
  /**
   * Called from the builder with head and body already made, so it only places them. While the
   * summary loads or after it is rejected, the page's frame is not there.
   */
  frame: (head: ReactNode, body: ReactNode) => ReactNode;
}) {
  // Shared by both requests so that the prize block cannot drift to other arguments. argumentos is
  // called inside, so each run works out the dates at the moment of asking.
  const ask = () => controller.getAcompanharMetaRankingGestor(...argumentos(controller, dto));
  // A summary that eSemResumoGestor recognises arrives as a resolved value, not through the
  // failure view. The page is therefore still built, and the prize card is drawn from that same
  // summary, with premioVazio standing in if its prize is empty.
  return (
    <FutureWidget
      future={ask}
      futureKey={periodo.chave}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} />}
      builder={(summary) =>
        frame(
          <HeadCampanhaRankingMeta
            dto={dto}
            label="Duração"
            periodo={periodo.periodo}
            onSelecionarPeriodo={() => void periodo.escolher()}
            loja={loja(summary)}
          />,
          <>
            {topo}
            <Separador />
            {metaLojaAcompanhar(summary)}
            <Separador />
            {/* the prize block asks the same summary once more, unless the first one failed:
                a failure is not sent again until the member asks (another period) */}
            {eSemResumoGestor(summary) ? (
              premioGestor(dto, summary, premioVazio)
            ) : (
              <FutureWidget
                future={ask}
                futureKey={periodo.chave}
                failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
                builder={(r) => premioGestor(dto, r, premioVazio)}
              />
            )}
            <Separador />
            {botaoProdutos}
            <Separador />
            {parteFinal}
          </>,
        )
      }
    />
  );
}

/** The store-goal ranking view of a store manager. */
export function AcompanharMetaRankingPageGestor({ controller, dto }: AcompanharMetaRankingPageGestorProps) {
  const periodo = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto, { reset: false });
  // An empty prize stays blank here, because premioVazio is the empty text, and the head takes its
  // store from the summary.
  return (
    <CorpoGestor
      controller={controller}
      dto={dto}
      periodo={periodo}
      loja={(s) => s.loja}
      premioVazio=""
      topo={<UltimaAtualizacaoWidget controller={controller} dto={dto} />}
      botaoProdutos={botaoVendasRealizadasGestor(dto, controller)}
      parteFinal={<ParteGestor dto={dto} isSupervisor={false} separador={false} />}
      frame={(head, body) => (
        <AcompanharFrame onBack={() => RouteService.navigateReset('/campanhas')} head={head}>
          <Box>{body}</Box>
        </AcompanharFrame>
      )}
    />
  );
}
