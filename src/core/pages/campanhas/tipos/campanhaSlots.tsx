// What the campaign pages host: each mechanic's body, the tab pages and the team view's tracking
// tab. One name per piece; swapping a piece is a one-line change of its export (its props are the
// contract below).
import type { ComponentType } from 'react';
import type { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../model/MinhasCampanhasMecanicasDefaultDTO';
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import type { MinhasCampanhasMecanicasTelevendasDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import type { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { AcompanharPage } from '../abas/acompanhar/AcompanharPage';
import { AcompanharListaProduto } from '../abas/acompanhar/tipos/AcompanharListaProduto';
import { AcompanharListaProdutoGestor } from '../abas/acompanhar/tipos/AcompanharListaProdutoGestor';
import { AcompanharMetaRankingPageGestorDesempenho } from '../abas/acompanhar/tipos/AcompanharMetaRankingPageGestorDesempenho';
import { CriterioColetaVendasPage } from '../abas/criterio_coleta_vendas/CriterioColetaVendasPage';
import { ProdutosPage } from '../abas/produtos/ProdutosPage';
import { ResultadosPage } from '../abas/resultados/ResultadosPage';
import { BodyCampanhaWidget as BodyListaProdutosWidget } from './lista_produtos/BodyCampanhaWidget';
import { BodyCampanhaWidget as BodyListaProdutosGestorWidget } from './lista_produtos_gestor/BodyCampanhaWidget';
import { ExtratoPorPeriodo } from '../abas/extratos/ExtratoPorPeriodo';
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
> = ({ answer, controller, dto }) => (
  <BodyListaProdutosGestorWidget record={answer} controller={controller} dto={dto} />
);

// Tab pages
export const AcompanharTab: ComponentType<TabSlotProps> = ({ controller, dto, onBack }) => (
  <AcompanharPage controller={controller} dto={dto} onBack={onBack} />
);
export const AcompanharListaProdutoTab: ComponentType<TabSlotProps> = AcompanharListaProduto;
export const AcompanharListaProdutoGestorTab: ComponentType<TabSlotProps> = AcompanharListaProdutoGestor;
export const ProdutosTab: ComponentType<ProdutosSlotProps> = (props) => <ProdutosPage {...props} />;
export const ExtratoTab: ComponentType<TabSlotProps> = ({ dto, onBack }) => (
  <ExtratoPorPeriodo dto={dto} onBack={onBack} />
);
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
