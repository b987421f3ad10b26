/*
 * Describes the manager's telesales campaign to the shared campaign shell. The config object
 * supplies the request that loads the answer, the tab builders, the app bar and the highlight
 * colour, and the page component only hands it to MecanicaPage with its own props. The campaign
 * tab's content comes from DefaultPage, which puts the head and body into the common frame.
 */
import type { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { white } from '../../../../helper/ui/cssColor';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { BodyTelevendasGestor } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { campanhaProdutosExtratoTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasTelevendasGestorDTO;

/** The campaign tab, always with its app bar. */
export function DefaultPage({ answer, controller, dto }: CampanhaTabArgs<Answer>) {
  return (
    <CampanhaTabFrame
      appBar={<CampanhaAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} />}
      body={<BodyTelevendasGestor answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const televendasGestorConfig: MecanicaConfig<Answer> = {
  // The request is built elsewhere and passed through untouched; this entry only picks the
  // controller method for this campaign type.
  load: (controller, request) => controller.televendasGestor(request),
  start: 0,
  reset: 0,
  embeddable: false,
  campanhaTab: (args) => <DefaultPage {...args} />,
  tabs: (args) => campanhaProdutosExtratoTabs(args),
  appBar: <CampanhaAppBar />,
  // the manager's bar draws its selected item in white
  selectedColor: white,
};

/** Telesales, the manager's page. */
export function CampanhaMecanicaTelevendasGestorPage(props: MecanicaPageProps) {
  // The config is a module constant, so every render passes the same object.
  return <MecanicaPage config={televendasGestorConfig} {...props} />;
}
