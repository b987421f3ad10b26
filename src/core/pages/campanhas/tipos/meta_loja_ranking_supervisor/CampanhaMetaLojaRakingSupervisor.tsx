import { useState } from 'react';
import { DateModel } from '../../../../model/DateModel';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { PeriodosCampanhaModel } from '../../../../model/PeriodosCampanhaModel';
import { HeadCampanhaRankingMeta } from '../../components/HeadCampanhaRankingMeta';
import { BodyMetaLojaRankingSupervisor } from '../campanhaSlots';
import {
  CampanhaAppBar,
  CampanhaTabFrame,
  MecanicaPage,
  type CampanhaTabArgs,
  type MecanicaConfig,
  type MecanicaPageProps,
} from '../mecanicaShell';
import { defaultTabs } from '../mecanicaTabs';

type Answer = MinhasCampanhasMecanicasDefaultDTO;

type Controller = CampanhaTabArgs<Answer>['controller'];
type Row = CampanhaTabArgs<Answer>['dto'];

/** The row's own period becomes the selected one; the campaign's periods load behind it. */
export function periodoDaCampanha(controller: Controller, dto: Row): void {
  controller.periodoSelecionado = new PeriodosCampanhaModel({
    start: new DateModel({ date: dto.startValue }),
    end: new DateModel({ date: dto.endValue }),
  });
  // the periods only feed the pickers; a failure leaves them as they were
  controller.setPeriodoCampanha(String(dto.campanhaId)).catch(() => undefined);
}

/**
 * The campaign tab. Each showing puts the row's own period back as the selected one and
 * reloads the campaign's periods, whatever was chosen elsewhere on the page.
 */
export function DefaultPage({ answer, controller, dto, embedded }: CampanhaTabArgs<Answer>) {
  useState(() => {
    periodoDaCampanha(controller, dto);
    return true;
  });
  return (
    <CampanhaTabFrame
      appBar={embedded ? undefined : <CampanhaAppBar />}
      head={
        <HeadCampanhaRankingMeta dto={dto} label="Duração" periodo={controller.periodoSelecionado} loja="" />
      }
      body={<BodyMetaLojaRankingSupervisor answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const metaLojaRankingSupervisorConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.loadDefault(request),
  start: 1,
  reset: 0,
  embeddable: true,
  campanhaTab: (args) => <DefaultPage {...args} />,
  tabs: (args) => defaultTabs(args, false),
  appBar: <CampanhaAppBar />,
};

/** The store-goal ranking of a supervisor. */
export function CampanhaMetaLojaRakingSupervisor(props: MecanicaPageProps) {
  return <MecanicaPage config={metaLojaRankingSupervisorConfig} {...props} />;
}
