/*
 * Shows how a store stands against a goal made of steps, for the chosen period. The figures come
 * from one request whose result feeds two places: Cards lays out six of them in pairs, and the
 * groups widget draws the steps. The period hook supplies the key for that request as well as the
 * action behind the period button in the head, so choosing a period and loading the figures are
 * joined there.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor, orange } from '../../../../../helper/colors';
import type { CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo } from '../../../../../model/CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../../../../service/shared/RouteService';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { BoxCard } from '../../../components/BoxCard';
import { DataBoxCard } from '../../../components/DataBoxCard';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { MetaProgressivaIndicadorGruposWidget } from '../../../components/MetaProgressivaIndicadorGruposWidget';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';
import { CARD_ROW } from '../../../components/cardRow';

export interface AcompanharMetaLojaProgressivaPageProps {
  controller: MinhasCampanhasMecanicasController;
  /**
   * Names the campaign for the request and fills the head and the update line; the figures in the
   * cards come from the answer instead.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

const BLUE_GREY = '#607D8B';
/**
 * CARD_ROW is spread first so that the gap and padding given here win over the same keys in it.
 */
const pair = { ...CARD_ROW, gap: 1, px: 1, py: 0.5 } as const;

function Cards({ r }: { r: CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo }) {
  // the summary's own days, shown even at 0
  const dias = r.diasRestantes ?? 0;
  // A missing figure becomes an empty value and its card is still drawn, so the pairs keep their
  // places. The days card takes its title and its value from the same count, which keeps the two
  // in agreement.
  return (
    <>
      <Box sx={{ ...pair, justifyContent: 'space-between' }}>
        <DataBoxCard title="Meta da loja" value={r.valorMeta ?? ''} color={orange} />
        <BoxCard title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
      </Box>
      <Box sx={pair}>
        <DataBoxCard title="Meta alcançada" value={r.grupoMetaDescricao ?? ''} color={BLUE_GREY} />
        <DataBoxCard title="Realizado %" value={r.percentualAlcancado ?? ''} color={mainAppColor} />
      </Box>
      <Box sx={pair}>
        <DataBoxCard title="Sua loja vendeu" value={r.valorAlcancado ?? ''} />
        <DataBoxCard title="Prêmio parcial" value={r.grupoMetaValorPremiacao ?? ''} color={orange} />
      </Box>
    </>
  );
}

/** The progressive store-goal tracking view: the store's goal, steps and prize for the chosen period. */
export function AcompanharMetaLojaProgressivaPage({
  controller,
  dto,
}: AcompanharMetaLojaProgressivaPageProps) {
  const { periodo, chave, escolher } = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto);
  // The future is a new arrow function on each render, so its identity cannot tell whether a new
  // request is due; chave carries that instead. The cards and the steps share one result, so they
  // cannot show different periods.
  return (
    <FutureWidget
      future={() => controller.getMetaLojaProgressiva(dto)}
      futureKey={chave}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} />}
      builder={(r) => (
        <AcompanharFrame
          onBack={() => RouteService.pop()}
          head={
            <HeadCampanhaAbasWidget dto={dto} periodo={periodo} onSelecionarPeriodo={() => void escolher()} />
          }
        >
          <Box sx={{ py: 0.5 }}>
            <UltimaAtualizacaoWidget controller={controller} dto={dto} />
            <Cards r={r} />
            <MetaProgressivaIndicadorGruposWidget grupos={r.grupos} />
          </Box>
        </AcompanharFrame>
      )}
    />
  );
}
