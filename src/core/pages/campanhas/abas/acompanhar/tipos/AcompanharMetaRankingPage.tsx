/*
 * Shows a seller the store's figures in a ranking campaign, then the seller's own standing and the
 * ranking by role. Two requests run one after the other: the summary loads first and builds the
 * page, and the standing is asked for inside that page. Both use the same arguments and the same
 * key, which keeps them on one campaign and period. A failed summary takes the place of the whole
 * page, while a failed standing shows its error only in its own block.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { AcompanharRankingModel } from '../../../../../model/AcompanharRankingModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { mainAppColor } from '../../../../../helper/colors';
import { RouteService } from '../../../../../service/shared/RouteService';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { HeadCampanhaRankingMeta } from '../../../components/HeadCampanhaRankingMeta';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { botaoProdutosVedidos } from '../widgets/botaoProdutosVedidos';
import { MetaRankingCargo } from '../../../components/rankingParts';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import {
  argumentos,
  Cartao,
  CARD_GREEN,
  CARD_ORANGE,
  diasCard,
  Linha,
  metaLojaAcompanhar,
  Separador,
} from './rankingLoja';

export interface AcompanharMetaRankingPageProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/**
 * Colours the error of the inner request; the outer one keeps the error widget's own default.
 */
const MAIN = mainAppColor.toCss();

/** The seller's position, days left, own sales and prize. */
export function minhasInfosMeta(dto: MinhasCampanhasMecanicasBeneficiarioDTO, r: AcompanharRankingModel) {
  // Only an exactly empty prize is replaced: "" shows as "0", while "R$ 80" passes unchanged. The
  // days card is built from dto, the other three from the answer.
  return (
    <>
      <Linha>
        <Cartao title="Posição Atual" value={r.posicaoAtual} />
        {diasCard(dto)}
      </Linha>
      <Linha>
        <Cartao title="Minhas vendas" value={r.minhasVendas} ground={CARD_ORANGE} />
        <Cartao
          title="Prêmio a receber"
          value={r.premioAtual === '' ? '0' : r.premioAtual}
          ground={CARD_GREEN}
        />
      </Linha>
    </>
  );
}

/** The store-goal ranking view of a seller: the store's figures, the seller's standing and the ranking by role. */
export function AcompanharMetaRankingPage({ controller, dto }: AcompanharMetaRankingPageProps) {
  // Asks the hook not to reset the period, where the progressive store-goal page leaves that
  // option at its default.
  const { periodo, chave, escolher } = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto, {
    reset: false,
  });
  // The arguments are worked out inside each future, so they are read when a request is sent and
  // not when the page is drawn. Back leads to "/campanhas" by navigateReset, so it does not depend
  // on which screen came before.
  return (
    <FutureWidget
      future={() => controller.getResumoCampanhaRanking(...argumentos(controller, dto))}
      futureKey={chave}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} />}
      builder={(summary) => (
        <AcompanharFrame
          onBack={() => RouteService.navigateReset('/campanhas')}
          head={
            <HeadCampanhaRankingMeta
              dto={dto}
              label="Duração"
              periodo={periodo}
              onSelecionarPeriodo={() => void escolher()}
              loja=""
            />
          }
        >
          <UltimaAtualizacaoWidget controller={controller} dto={dto} />
          <Separador />
          {metaLojaAcompanhar(summary)}
          <Separador />
          <FutureWidget
            future={() => controller.getAcompanharMetaRanking(...argumentos(controller, dto))}
            futureKey={chave}
            failure={(retry) => <RequestErrorWidget onRetry={retry} color={MAIN} />}
            builder={(r) => minhasInfosMeta(dto, r)}
          />
          <Separador />
          {botaoProdutosVedidos(dto, controller, { label: 'Vendas realizadas' })}
          <Separador />
          <MetaRankingCargo controller={controller} dto={dto} />
        </AcompanharFrame>
      )}
    />
  );
}
