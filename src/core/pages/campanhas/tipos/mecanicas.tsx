// The campaign mechanics, one row each: the answer the page asks for, the header and body of its
// campaign tab, its tabs, and the page that draws the row.
import { useState, type ComponentType, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { white } from '../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { DateModel } from '../../../model/DateModel';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../model/MinhasCampanhasMecanicasDefaultDTO';
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import type { MinhasCampanhasMecanicasTelevendasDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import type { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { useFuture } from '../../../widget/shared/useFuture';
import { HeadCampanhaAbasWidget } from '../components/HeadCampanhaAbasWidget';
import { HeadCampanhaRankingMeta } from '../components/HeadCampanhaRankingMeta';
import {
  AcompanharListaProdutoGestorTab,
  AcompanharListaProdutoTab,
  BodyListaProdutos,
  BodyListaProdutosGestor,
  BodyMecanicaDefault,
  BodyMetaCampanha,
  BodyMetaLojaRanking,
  BodyMetaLojaRankingSupervisor,
  BodyTelevendas,
  BodyTelevendasGestor,
  type BodySlotProps,
} from './campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  InicioAppBar,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from './mecanicaShell';
import { campanhaProdutosExtratoTabs, defaultTabs, listaProdutosTabs } from './mecanicaTabs';

type Controller = MinhasCampanhasMecanicasController;
type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
/** The campaign tab's header; called on each drawing of the tab, so it may hold the tab's hooks. */
type UseHead = (controller: Controller, dto: Row) => ReactNode;

/** A row of the table: the page's config, with its campaign tab told by its header and body. */
interface Linha<A> extends Omit<MecanicaConfig<A>, 'campanhaTab'> {
  /** The campaign's own header, without the period, when not given. */
  useHead?: UseHead;
  body: ComponentType<BodySlotProps<A>>;
}

export interface Mecanica<A> {
  config: MecanicaConfig<A>;
  page: ComponentType<MecanicaPageProps>;
}

const useCampanhaHead: UseHead = (_, dto) => <HeadCampanhaAbasWidget dto={dto} />;

/** The header with the selected period. */
const usePeriodoHead: UseHead = (controller, dto) => (
  <HeadCampanhaAbasWidget dto={dto} periodo={controller.periodoSelecionado} />
);

/**
 * The store comes from the manager's ranking summary; until it answers, or when it names no
 * store, the header shows the member's own.
 */
const useRankingHead: UseHead = (controller, dto) => {
  const resumo = useFuture(() =>
    controller.getAcompanharMetaRankingGestor(
      String(dto.campanhaId),
      dto.startValue ?? '',
      dto.endValue ?? '',
    ),
  );
  const loja = resumo?.ok ? resumo.value.loja : '';
  return (
    <HeadCampanhaRankingMeta dto={dto} label="Duração" periodo={controller.periodoSelecionado} loja={loja} />
  );
};

/** The row's own period becomes the selected one; the campaign's periods load behind it. */
function periodoDaCampanha(controller: Controller, dto: Row): void {
  controller.periodoSelecionado = new PeriodosCampanhaModel({
    start: new DateModel({ date: dto.startValue }),
    end: new DateModel({ date: dto.endValue }),
  });
  // the periods only feed the pickers; a failure leaves them as they were
  controller.setPeriodoCampanha(String(dto.campanhaId)).catch(() => undefined);
}

/**
 * Each showing puts the row's own period back as the selected one and reloads the campaign's
 * periods, whatever was chosen elsewhere on the page.
 */
const useSupervisorHead: UseHead = (controller, dto) => {
  useState(() => {
    periodoDaCampanha(controller, dto);
    return true;
  });
  return (
    <HeadCampanhaRankingMeta dto={dto} label="Duração" periodo={controller.periodoSelecionado} loja="" />
  );
};

function mecanica<A>({ useHead = useCampanhaHead, body: Body, ...linha }: Linha<A>): Mecanica<A> {
  // inside the team view the campaign tab goes without its app bar
  const CampanhaTab = ({ answer, controller, dto, embedded }: CampanhaTabArgs<A>) => (
    <CampanhaTabFrame
      appBar={embedded ? undefined : linha.appBar}
      head={useHead(controller, dto)}
      body={<Body answer={answer} controller={controller} dto={dto} />}
    />
  );
  const config: MecanicaConfig<A> = { ...linha, campanhaTab: (args) => <CampanhaTab {...args} /> };
  return { config, page: (props) => <MecanicaPage config={config} {...props} /> };
}

export const mecanicas = {
  /** Every mechanic without a page of its own. */
  default: mecanica<MinhasCampanhasMecanicasDefaultDTO>({
    load: (controller, request) => controller.loadDefault(request),
    start: 1,
    reset: 0,
    embeddable: true,
    useHead: usePeriodoHead,
    body: BodyMecanicaDefault,
    tabs: (args) => defaultTabs(args, args.dto.tipoWidget === 'META_GERAL'),
    appBar: <InicioAppBar />,
  }),
  /** The campaign goal, for every role. */
  metaCampanha: mecanica<MinhasCampanhasMecanicasMetaCampanhaDTO>({
    load: (controller, request) => controller.metaCampanha(request),
    start: 0,
    reset: 0,
    embeddable: false,
    body: BodyMetaCampanha,
    tabs: campanhaProdutosExtratoTabs,
    appBar: <CampanhaAppBar />,
  }),
  /** Telesales, the seller's page. */
  televendas: mecanica<MinhasCampanhasMecanicasTelevendasDTO>({
    load: (controller, request) => controller.televendas(request),
    start: 0,
    reset: 0,
    embeddable: false,
    body: BodyTelevendas,
    tabs: campanhaProdutosExtratoTabs,
    appBar: <CampanhaAppBar />,
  }),
  /** Telesales, the manager's page. */
  televendasGestor: mecanica<MinhasCampanhasMecanicasTelevendasGestorDTO>({
    load: (controller, request) => controller.televendasGestor(request),
    start: 0,
    reset: 0,
    embeddable: false,
    body: BodyTelevendasGestor,
    tabs: campanhaProdutosExtratoTabs,
    appBar: <CampanhaAppBar />,
    // the manager's bar draws its selected item in white
    selectedColor: white,
  }),
  /** The product list, the seller's page. */
  listaProdutos: mecanica<MinhasCampanhasMecanicasListaProdutoDTO>({
    load: (controller, request) => controller.listaProduto(request),
    start: 1,
    reset: 1,
    embeddable: false,
    campanhaFromEveryAnswer: true,
    body: BodyListaProdutos,
    tabs: (args) => listaProdutosTabs(args, AcompanharListaProdutoTab),
    appBar: <CampanhaAppBar />,
  }),
  /** The product list, the manager's page. */
  listaProdutosGestor: mecanica<MinhasCampanhasMecanicasListaProdutoGestorDTO>({
    load: (controller, request) => controller.listaProdutoGestor(request),
    start: 1,
    reset: 1,
    embeddable: false,
    body: BodyListaProdutosGestor,
    tabs: (args) => listaProdutosTabs(args, AcompanharListaProdutoGestorTab),
    appBar: <CampanhaAppBar />,
  }),
  /** The store-goal ranking of a member who is not a supervisor. */
  metaLojaRanking: mecanica<MinhasCampanhasMecanicasDefaultDTO>({
    load: (controller, request) => controller.loadDefault(request),
    start: 1,
    reset: 0,
    embeddable: true,
    useHead: useRankingHead,
    body: BodyMetaLojaRanking,
    tabs: (args) => defaultTabs(args, false),
    appBar: <CampanhaAppBar />,
  }),
  /** The store-goal ranking of a supervisor. */
  metaLojaRankingSupervisor: mecanica<MinhasCampanhasMecanicasDefaultDTO>({
    load: (controller, request) => controller.loadDefault(request),
    start: 1,
    reset: 0,
    embeddable: true,
    useHead: useSupervisorHead,
    body: BodyMetaLojaRankingSupervisor,
    tabs: (args) => defaultTabs(args, false),
    appBar: <CampanhaAppBar />,
  }),
};

// the pages by the names the dispatcher and its callers know them by
export const CampanhaMecanicaDefaultPage = mecanicas.default.page;
export const CampanhaMetaPage = mecanicas.metaCampanha.page;
export const CampanhaMecanicaTelevendasPage = mecanicas.televendas.page;
export const CampanhaMecanicaTelevendasGestorPage = mecanicas.televendasGestor.page;
export const CampanhaMecanicaListaProdutosPage = mecanicas.listaProdutos.page;
export const CampanhaMecanicaListaProdutosGestorPage = mecanicas.listaProdutosGestor.page;
export const CampanhaMetaLojaRaking = mecanicas.metaLojaRanking.page;
export const CampanhaMetaLojaRakingSupervisor = mecanicas.metaLojaRankingSupervisor.page;
