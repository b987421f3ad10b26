// What the campaign pages host: each mechanic's body, the tab pages and the team view's tracking
// tab. One name per piece; a piece still to be built is a stand-in here, and plugging the real
// one in is a one-line change of its export (its props are the contract below).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../model/MinhasCampanhasMecanicasDefaultDTO';
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import type { MinhasCampanhasMecanicasTelevendasDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import type { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { AppBarWidget } from '../../../widget/shared/AppBarWidget';
import { AcompanharPage } from '../abas/acompanhar/AcompanharPage';
import { AcompanharMetaRankingPageGestorDesempenho } from '../abas/acompanhar/tipos/AcompanharMetaRankingPageGestorDesempenho';
import { CriterioColetaVendasPage } from '../abas/criterio_coleta_vendas/CriterioColetaVendasPage';
import { ProdutosPage } from '../abas/produtos/ProdutosPage';
import { ResultadosPage } from '../abas/resultados/ResultadosPage';
import { BodyCampanhaWidget as BodyListaProdutosWidget } from './lista_produtos/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyDefault } from './mecanica_default/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyMetaCampanhaWidget } from './meta_campanha/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyMetaLoja } from './meta_loja_ranking/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyMetaLojaSupervisor } from './meta_loja_ranking_supervisor/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyTelevendasWidget } from './televendas/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyTelevendasGestorWidget } from './televendas_gestor/BodyCampanhaWidget';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

/** A mechanic's body under the campaign header: the page's answer, its controller and the row. */
export interface BodySlotProps<A> {
  answer: A;
  controller: Controller;
  dto: Row;
}

/** A tab page with its own app bar, whose back arrow runs `onBack` (the page's tab reset). */
export interface TabSlotProps {
  controller: Controller;
  dto: Row;
  onBack: () => void;
}

export interface ProdutosSlotProps {
  /** The campaign id as text. */
  campanhaId: string;
  campanhaNome?: string;
  onBack: () => void;
}

export interface CriterioColetaSlotProps {
  /** The campaign id as text. */
  campanhaId: string;
  labelSearch?: string;
  /** The answer's audit date, else today. */
  date: Date;
  title?: string;
  /** The row's tracking view is the general goal. */
  metaGeral: boolean;
}

export interface AcompanharGestorSlotProps {
  /** The manager list's controller: its period lives on after the team view closes. */
  controller: CampanhasGestorController;
  dto: Row;
}

export const EM_CONSTRUCAO_ABA = 'Esta aba ainda está em construção.';
export const EM_CONSTRUCAO_CORPO = 'O conteúdo desta campanha ainda está em construção.';

const main = mainAppColor.toCss();

/** Stands in for a tab page still to be built: its title, and a back arrow that resets the tabs. */
function abaEmConstrucao(title: string) {
  function AbaEmConstrucao({ onBack, title: given }: { onBack?: () => void; title?: string; dto?: unknown }) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <AppBarWidget title={given ?? title} onBack={onBack} />
        <Box component="main" sx={{ p: 3, color: main }}>
          <Typography>{EM_CONSTRUCAO_ABA}</Typography>
        </Box>
      </Box>
    );
  }
  return AbaEmConstrucao;
}

/** Stands in for a campaign body still to be built. */
function corpoEmConstrucao() {
  return function CorpoEmConstrucao() {
    return (
      <Box sx={{ p: 3, color: main }}>
        <Typography>{EM_CONSTRUCAO_CORPO}</Typography>
      </Box>
    );
  };
}

// Bodies of the campaign tab, one per mechanic page
export const BodyMecanicaDefault: ComponentType<BodySlotProps<MinhasCampanhasMecanicasDefaultDTO>> = ({
  answer,
  controller,
  dto,
}) => <BodyDefault record={answer} controller={controller} dto={dto} />;
export const BodyMetaLojaRanking: ComponentType<BodySlotProps<MinhasCampanhasMecanicasDefaultDTO>> = ({
  answer,
  controller,
  dto,
}) => <BodyMetaLoja record={answer} controller={controller} dto={dto} />;
export const BodyMetaLojaRankingSupervisor: ComponentType<
  BodySlotProps<MinhasCampanhasMecanicasDefaultDTO>
> = ({ answer, controller, dto }) => (
  <BodyMetaLojaSupervisor record={answer} controller={controller} dto={dto} />
);
export const BodyMetaCampanha: ComponentType<BodySlotProps<MinhasCampanhasMecanicasMetaCampanhaDTO>> = ({
  answer,
  controller,
  dto,
}) => <BodyMetaCampanhaWidget record={answer} controller={controller} dto={dto} />;
export const BodyTelevendas: ComponentType<BodySlotProps<MinhasCampanhasMecanicasTelevendasDTO>> = ({
  answer,
}) => <BodyTelevendasWidget record={answer} />;
export const BodyTelevendasGestor: ComponentType<
  BodySlotProps<MinhasCampanhasMecanicasTelevendasGestorDTO>
> = ({ answer, controller, dto }) => (
  <BodyTelevendasGestorWidget record={answer} controller={controller} dto={dto} />
);
export const BodyListaProdutos: ComponentType<BodySlotProps<MinhasCampanhasMecanicasListaProdutoDTO>> = ({
  answer,
  dto,
}) => <BodyListaProdutosWidget record={answer} dto={dto} />;
export const BodyListaProdutosGestor: ComponentType<
  BodySlotProps<MinhasCampanhasMecanicasListaProdutoGestorDTO>
> = corpoEmConstrucao();

// Tab pages
export const AcompanharTab: ComponentType<TabSlotProps> = ({ controller, dto, onBack }) => (
  <AcompanharPage controller={controller} dto={dto} onBack={onBack} />
);
export const AcompanharListaProdutoTab: ComponentType<TabSlotProps> = abaEmConstrucao('Acompanhar');
export const AcompanharListaProdutoGestorTab: ComponentType<TabSlotProps> = abaEmConstrucao('Acompanhar');
export const ProdutosTab: ComponentType<ProdutosSlotProps> = (props) => <ProdutosPage {...props} />;
export const ExtratoTab: ComponentType<TabSlotProps> = abaEmConstrucao('Extrato');
export const ResultadosTab: ComponentType<TabSlotProps> = (props) => <ResultadosPage {...props} />;
/** Has no back action of its own. */
export const CriterioColetaTab: ComponentType<CriterioColetaSlotProps> = ({ metaGeral, ...rest }) => (
  <CriterioColetaVendasPage {...rest} labelSearch={rest.labelSearch} isMetaGeral={metaGeral} />
);

// The team view's tracking tab of a store-ranking campaign
export const AcompanharGestorDesempenhoTab: ComponentType<AcompanharGestorSlotProps> = ({
  controller,
  dto,
}) => <AcompanharMetaRankingPageGestorDesempenho controller={controller} dto={dto} />;
