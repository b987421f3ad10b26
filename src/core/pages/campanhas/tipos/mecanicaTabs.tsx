// The tabs the mechanic pages are made of, each with its label and icon.
import BarChart from '@mui/icons-material/BarChart';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Inventory2 from '@mui/icons-material/Inventory2';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Payments from '@mui/icons-material/Payments';
import Store from '@mui/icons-material/Store';
import type { ComponentType, ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../model/MinhasCampanhasMecanicasDefaultDTO';
import {
  AcompanharTab,
  CriterioColetaTab,
  ExtratoTab,
  ProdutosTab,
  ResultadosTab,
  type TabSlotProps,
} from './campanhaSlots';
import { dataCriterio, type TabItem, type TabsArgs } from './mecanicaShell';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

/**
 * Default label of the tracking tab; the string itself holds a line break followed by five spaces.
 * listaProdutosTabs passes a plain 'Acompanhar' instead.
 */
export const ACOMPANHAR_VENDAS = 'Acompanhar\n     Vendas';

/**
 * What the tab builders take from the page. resetTab is handed to the tab pages as onBack, so
 * leaving a tab is decided by whoever supplies it.
 */
interface Args {
  controller: MinhasCampanhasMecanicasController;
  dto: Row;
  resetTab: () => void;
}

export function acompanharTab(
  { controller, dto, resetTab }: Args,
  label = ACOMPANHAR_VENDAS,
  Page: ComponentType<TabSlotProps> = AcompanharTab,
): TabItem {
  // Page is capitalised so that JSX treats the parameter as a component and not as an HTML tag. A
  // replacement must accept the same TabSlotProps as AcompanharTab.
  return {
    label,
    icon: <MonetizationOn />,
    page: <Page controller={controller} dto={dto} onBack={resetTab} />,
  };
}

/**
 * Takes a page that is already built, so unlike the other builders it needs neither controller nor
 * row, and it wires no back action.
 */
export function campanhaTab(page: ReactNode): TabItem {
  return { label: 'Campanha', icon: <Store />, page };
}

export function produtosTab({ dto, resetTab }: Pick<Args, 'dto' | 'resetTab'>): TabItem {
  // Needs only the row and the reset, not the controller. The id is turned into a string for the
  // tab's campanhaId prop.
  return {
    label: 'Produtos',
    icon: <Inventory2 />,
    page: (
      <ProdutosTab campanhaId={String(dto.campanhaId)} campanhaNome={dto.campanhaNome} onBack={resetTab} />
    ),
  };
}

/** The sales-collection criteria, labelled by the answer; it has no back action. */
export function criterioTab(
  answer: MinhasCampanhasMecanicasDefaultDTO,
  dto: Row,
  metaGeral: boolean,
  today?: Date,
): TabItem {
  // The tab label must be a string, so a missing one becomes empty, while title below receives the
  // same field without that fallback.
  return {
    label: answer.criterioColetaVendasLabelButton ?? '',
    icon: <FormatListBulleted />,
    page: (
      <CriterioColetaTab
        campanhaId={String(dto.campanhaId)}
        labelSearch={answer.criterioColetaVendasLabelSearch}
        date={dataCriterio(answer.dataApuracao, today)}
        title={answer.criterioColetaVendasLabelButton}
        metaGeral={metaGeral}
      />
    ),
  };
}

export function extratoTab({ controller, dto, resetTab }: Args): TabItem {
  return {
    label: 'Extrato',
    icon: <Payments />,
    page: <ExtratoTab controller={controller} dto={dto} onBack={resetTab} />,
  };
}

export function desempenhoTab({ controller, dto, resetTab }: Args): TabItem {
  return {
    label: 'Desempenho',
    icon: <BarChart />,
    page: <ResultadosTab controller={controller} dto={dto} onBack={resetTab} />,
  };
}

/**
 * The default, store-ranking and supervisor tabs: tracking and campaign always, then products,
 * criteria and extract as the answer and the row allow.
 */
export function defaultTabs(
  args: TabsArgs<MinhasCampanhasMecanicasDefaultDTO>,
  metaGeral: boolean,
): TabItem[] {
  // The order of the pushes is the order of the tabs. With hasProdutos false and the other two
  // flags true the result is tracking, campaign, criteria, extract, so extract sits at index 3 and
  // not 4.
  const { answer, dto, campanha } = args;
  // These two are unconditional, which keeps the campaign tab at index 1 whatever the flags say.
  const tabs = [acompanharTab(args), campanhaTab(campanha)];
  if (answer.hasProdutos) tabs.push(produtosTab(args));
  // No today is passed, so dataCriterio receives undefined for it.
  if (answer.hasCriterioColetaVendas) tabs.push(criterioTab(answer, dto, metaGeral));
  // This flag is read from the row, whereas the two above come from the loaded answer.
  if (dto.exibeExtratoPorPeriodo) tabs.push(extratoTab(args));
  return tabs;
}

/** Campaign, products, and extract when the row offers it: the goal and telesales pages. */
export function campanhaProdutosExtratoTabs(args: TabsArgs<unknown>): TabItem[] {
  // The campaign tab is at index 0 here, not 1 as in the other two lists, and products does not
  // depend on a flag.
  const tabs = [campanhaTab(args.campanha), produtosTab(args)];
  if (args.dto.exibeExtratoPorPeriodo) tabs.push(extratoTab(args));
  return tabs;
}

/** The product-list pages: tracking, campaign, products, extract when offered, results. */
export function listaProdutosTabs(
  args: TabsArgs<unknown>,
  acompanhar: ComponentType<TabSlotProps>,
): TabItem[] {
  // The caller picks the tracking page, which is how the seller's and the manager's lists differ.
  const tabs = [acompanharTab(args, 'Acompanhar', acompanhar), campanhaTab(args.campanha), produtosTab(args)];
  if (args.dto.exibeExtratoPorPeriodo) tabs.push(extratoTab(args));
  // Pushed after the optional extract so that results stays last: index 3 without extract, 4 with
  // it.
  tabs.push(desempenhoTab(args));
  return tabs;
}
