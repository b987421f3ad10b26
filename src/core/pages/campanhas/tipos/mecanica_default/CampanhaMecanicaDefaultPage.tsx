/*
 * Binds the default mechanic to the common page shell. The config says how the answer is loaded,
 * which tabs it leads to and how the campaign tab is drawn, and MecanicaPage receives it together
 * with the caller's props.
 */
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { BodyMecanicaDefault } from '../campanhaSlots';
import {
  CampanhaTabFrame,
  InicioAppBar,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { defaultTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasDefaultDTO;

/** The campaign tab: "Início", the header with the selected period, and the body. */
export function DefaultPage({ answer, controller, dto, embedded }: CampanhaTabArgs<Answer>) {
  // When embedded, the tab leaves out its own app bar; head and body stay the same.
  return (
    <CampanhaTabFrame
      appBar={embedded ? undefined : <InicioAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} periodo={controller.periodoSelecionado} />}
      body={<BodyMecanicaDefault answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const defaultConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.loadDefault(request),
  start: 1,
  reset: 0,
  embeddable: true,
  campanhaTab: (args) => <DefaultPage {...args} />,
  // The META_GERAL test does not change which tabs appear; defaultTabs only forwards it to the
  // criteria tab.
  tabs: (args) => defaultTabs(args, args.dto.tipoWidget === 'META_GERAL'),
  appBar: <InicioAppBar />,
};

/** Every mechanic without a page of its own. */
export function CampanhaMecanicaDefaultPage(props: MecanicaPageProps) {
  return <MecanicaPage config={defaultConfig} {...props} />;
}
