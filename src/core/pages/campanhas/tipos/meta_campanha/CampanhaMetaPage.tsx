/*
 * Binds the campaign goal to the common page shell, from the metaCampanha request through to the
 * tabs. The same config serves managers and sellers; the differences by role are made in the body.
 */
import type { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { BodyMetaCampanha } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { campanhaProdutosExtratoTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasMetaCampanhaDTO;

/** The campaign tab, always with its app bar. */
export function DefaultPage({ answer, controller, dto }: CampanhaTabArgs<Answer>) {
  // The embedded flag is not read here, which goes with embeddable being false in the config
  // below.
  return (
    <CampanhaTabFrame
      appBar={<CampanhaAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} />}
      body={<BodyMetaCampanha answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const metaCampanhaConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.metaCampanha(request),
  start: 0,
  reset: 0,
  embeddable: false,
  campanhaTab: (args) => <DefaultPage {...args} />,
  // This list puts the campaign tab at index 0, unlike defaultTabs, where tracking comes before
  // it.
  tabs: (args) => campanhaProdutosExtratoTabs(args),
  appBar: <CampanhaAppBar />,
};

/** The campaign goal, for every role. */
export function CampanhaMetaPage(props: MecanicaPageProps) {
  return <MecanicaPage config={metaCampanhaConfig} {...props} />;
}
