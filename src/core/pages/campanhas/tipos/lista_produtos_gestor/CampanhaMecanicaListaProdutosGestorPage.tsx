/*
 * Configures the shared mechanic page for the manager's product list: MecanicaPage loads the
 * answer through `load`, builds the campaign tab from it and passes that to `tabs`.
 */
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { AcompanharListaProdutoGestorTab, BodyListaProdutosGestor } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { listaProdutosTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasListaProdutoGestorDTO;

/** The campaign tab, always with its app bar. */
export function DefaultPage({ answer, controller, dto }: CampanhaTabArgs<Answer>) {
  return (
    <CampanhaTabFrame
      appBar={<CampanhaAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} />}
      body={<BodyListaProdutosGestor answer={answer} controller={controller} dto={dto} />}
    />
  );
}

/**
 * Tabs count from 0, so the page opens on the second one and a tab's back action returns there. As
 * `embeddable` is false, the page keeps its bars even when `embedded` is passed as true.
 */
export const listaProdutosGestorConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.listaProdutoGestor(request),
  start: 1,
  reset: 1,
  embeddable: false,
  // Without `campanhaFromEveryAnswer`, the tab made from the first answer is held; later answers
  // do not rebuild it.
  campanhaTab: (args) => <DefaultPage {...args} />,
  tabs: (args) => listaProdutosTabs(args, AcompanharListaProdutoGestorTab),
  appBar: <CampanhaAppBar />,
};

/** The product list, the manager's page. */
export function CampanhaMecanicaListaProdutosGestorPage(props: MecanicaPageProps) {
  return <MecanicaPage config={listaProdutosGestorConfig} {...props} />;
}
