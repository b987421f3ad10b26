/*
 * Defines the seller's product-list campaign page as a config object handed to the shared
 * `MecanicaPage`. The config says how the answer is requested and how the campaign tab and its
 * sibling tabs are built from the arguments passed in.
 */
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { AcompanharListaProdutoTab, BodyListaProdutos } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { listaProdutosTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasListaProdutoDTO;

/** The campaign tab, always with its app bar. */
export function DefaultPage({ answer, controller, dto }: CampanhaTabArgs<Answer>) {
  // The controller is passed because the slot's props require it; `BodyListaProdutos` forwards
  // only the answer and the row.
  return (
    <CampanhaTabFrame
      appBar={<CampanhaAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} />}
      body={<BodyListaProdutos answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const listaProdutosConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.listaProduto(request),
  start: 1,
  reset: 1,
  embeddable: false,
  campanhaFromEveryAnswer: true,
  campanhaTab: (args) => <DefaultPage {...args} />,
  // The tracking page goes in as an argument, so the tab list itself does not fix which component
  // is shown there.
  tabs: (args) => listaProdutosTabs(args, AcompanharListaProdutoTab),
  appBar: <CampanhaAppBar />,
};

/** The product list, the seller's page. */
export function CampanhaMecanicaListaProdutosPage(props: MecanicaPageProps) {
  return <MecanicaPage config={listaProdutosConfig} {...props} />;
}
