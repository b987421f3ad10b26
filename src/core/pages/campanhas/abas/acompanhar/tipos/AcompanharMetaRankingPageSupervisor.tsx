/*
 * Shows a supervisor how a store-goal ranking campaign stands. The frame is drawn first, without a
 * head, and FutureWidget asks the controller for the summary inside it, so the way back to the
 * campaign list is there while loading and after a failure. The period hook hands out the period
 * to display, the function that opens the choice, and the key that ties the request to that
 * choice. The upper blocks work with the page's controller, while the ranking at the bottom gets a
 * controller of its own.
 */
import Box from '@mui/material/Box';
import { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { useRegistry } from '../../../../../service/registerProvider/useService';
import { RouteService } from '../../../../../service/shared/RouteService';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { BaseControllerPage } from '../../../../shared/BaseControllerPage';
import { HeadCampanhaRankingMeta } from '../../../components/HeadCampanhaRankingMeta';
import { MetaCampanhaRankingSupervisor } from '../../../components/rankingParts';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { botaoLojasVendas } from '../widgets/botaoLojasVendas';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import {
  argumentos,
  Cartao,
  CARD_GREEN,
  diasCard,
  Linha,
  metaLojaAcompanhar,
  Separador,
} from './rankingLoja';

export interface AcompanharMetaRankingPageSupervisorProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The store-goal ranking view of a supervisor: the app bar at once, the figures when they arrive. */
export function AcompanharMetaRankingPageSupervisor({
  controller,
  dto,
}: AcompanharMetaRankingPageSupervisorProps) {
  // Read at the top because a hook may not be called inside the builder callback below, where the
  // registry is needed to create the ranking's controller.
  const registry = useRegistry();
  // The goals page calls this hook without the reset option and there starts on the record's own
  // dates, replacing a period selected earlier. Check both pages when the option's meaning
  // changes.
  const { periodo, chave, escolher } = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto, {
    reset: false,
  });
  // The campaign head with the period choice is built together with the figures instead of going
  // into the frame's head slot. It therefore appears after the summary has arrived, and a failed
  // request leaves the frame with the retry.
  return (
    <AcompanharFrame onBack={() => RouteService.navigateReset('/campanhas')} head={null}>
      <FutureWidget
        future={() => controller.getAcompanharMetaSupervisor(...argumentos(controller, dto))}
        futureKey={chave}
        loader={<LoaderWidget />}
        failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
        builder={(summary) => (
          <Box>
            <Box sx={{ bgcolor: mainAppColor.toCss() }}>
              <HeadCampanhaRankingMeta
                dto={dto}
                label="Duração"
                periodo={periodo}
                onSelecionarPeriodo={() => void escolher()}
                loja=""
              />
            </Box>
            <UltimaAtualizacaoWidget controller={controller} dto={dto} />
            <Separador />
            {metaLojaAcompanhar(summary, 'Meta')}
            <Separador />
            <Linha>
              {diasCard(dto)}
              <Cartao title="Prêmio a receber" value={summary.premiacaoAReceber} ground={CARD_GREEN} />
            </Linha>
            <Separador />
            {botaoLojasVendas(dto, controller)}
            <Separador />
            <BaseControllerPage
              controller={new MinhasCampanhasMecanicasController(registry)}
              builder={(own) => <MetaCampanhaRankingSupervisor controller={own} dto={dto} comMeta={false} />}
            />
          </Box>
        )}
      />
    </AcompanharFrame>
  );
}
