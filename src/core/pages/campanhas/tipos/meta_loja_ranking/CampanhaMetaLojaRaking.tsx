import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { useFuture } from '../../../../widget/shared/useFuture';
import { HeadCampanhaRankingMeta } from '../../components/HeadCampanhaRankingMeta';
import { BodyMetaLojaRanking } from '../campanhaSlots';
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

/**
 * The campaign tab: the store comes from the manager's ranking summary; until it answers, or
 * when it names no store, the header shows the member's own.
 */
export function DefaultPage({ answer, controller, dto, embedded }: CampanhaTabArgs<Answer>) {
  const resumo = useFuture(() =>
    controller.getAcompanharMetaRankingGestor(
      String(dto.campanhaId),
      dto.startValue ?? '',
      dto.endValue ?? '',
    ),
  );
  const loja = resumo?.ok ? resumo.value.loja : '';
  return (
    <CampanhaTabFrame
      appBar={embedded ? undefined : <CampanhaAppBar />}
      head={
        <HeadCampanhaRankingMeta
          dto={dto}
          label="Duração"
          periodo={controller.periodoSelecionado}
          loja={loja}
        />
      }
      body={<BodyMetaLojaRanking answer={answer} controller={controller} dto={dto} />}
    />
  );
}

export const metaLojaRankingConfig: MecanicaConfig<Answer> = {
  load: (controller, request) => controller.loadDefault(request),
  start: 1,
  reset: 0,
  embeddable: true,
  campanhaTab: (args) => <DefaultPage {...args} />,
  tabs: (args) => defaultTabs(args, false),
  appBar: <CampanhaAppBar />,
};

/** The store-goal ranking of a member who is not a supervisor. */
export function CampanhaMetaLojaRaking(props: MecanicaPageProps) {
  return <MecanicaPage config={metaLojaRankingConfig} {...props} />;
}
