/*
 * Connects the seller's telesales campaign to the shared mechanic page. The configuration tells
 * `MecanicaPage` how to load the record through the controller and which tabs to build; the loaded
 * answer then reaches `DefaultPage`, which puts the head and the telesales body into the tab
 * frame.
 */
import type { MinhasCampanhasMecanicasTelevendasDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import { HeadCampanhaAbasWidget } from '../../components/HeadCampanhaAbasWidget';
import { BodyTelevendas } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { campanhaProdutosExtratoTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasTelevendasDTO;

/** The campaign tab, always with its app bar. */
export function DefaultPage({ answer, controller, dto }: CampanhaTabArgs<Answer>) {
  return (
    <CampanhaTabFrame
      appBar={<CampanhaAppBar />}
      head={<HeadCampanhaAbasWidget dto={dto} />}
      body={<BodyTelevendas answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const televendasConfig: MecanicaConfig<Answer> = {
  // The answer of this call is what the campaign tab receives as `answer`.
  load: (controller, request) => controller.televendas(request),
  start: 0,
  reset: 0,
  embeddable: false,
  // Rendered as an element, not called as a function, so React treats it as a component.
  campanhaTab: (args) => <DefaultPage {...args} />,
  tabs: (args) => campanhaProdutosExtratoTabs(args),
  appBar: <CampanhaAppBar />,
};

/** Telesales, the seller's page. */
export function CampanhaMecanicaTelevendasPage(props: MecanicaPageProps) {
  return <MecanicaPage config={televendasConfig} {...props} />;
}
