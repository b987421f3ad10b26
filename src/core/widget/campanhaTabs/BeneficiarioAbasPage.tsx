// The manager's pages over a beneficiary's campaign entries: one tab per entry, the summary for the
// "RESUMO" entry and the campaign's own view for the others, each period by period.
import { useState, type ComponentType, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../helper/ChangeNotifier';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../../model/Periodo';
import { BaseControllerPage } from '../../pages/shared/BaseControllerPage';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { useRegistry } from '../../service/registerProvider/useService';
import { PeriodosSelector } from './PeriodosSelector';
import { TabbedFuturePage } from './TabbedFuturePage';

type Campanha = MinhasCampanhasMecanicasBeneficiarioDTO;

const RESUMO = 'RESUMO';

export interface BeneficiarioAbasController extends ChangeNotifier {
  campanhas(): Promise<Campanha[]>;
  periodos(beneficiarioId: unknown): Promise<Periodo[]>;
}

export interface PeriodoViewProps<C> {
  campanha: Campanha;
  periodo: Periodo;
  controller: C;
}

/** What a tab shows for the period selected. */
export type PeriodoView<C> = ComponentType<PeriodoViewProps<C>>;

export interface BeneficiarioViews<C> {
  resumo: PeriodoView<C>;
  campanha: PeriodoView<C>;
}

/** The view of a tab: the summary for "RESUMO" exactly, the campaign's for anything else. */
export function BeneficiarioAba<C extends BeneficiarioAbasController>({
  campanha,
  controller,
  views,
}: {
  campanha: Campanha;
  controller: C;
  views: BeneficiarioViews<C>;
}) {
  const View = campanha.tipoAba === RESUMO ? views.resumo : views.campanha;
  return (
    <PeriodosSelector
      periodos={() => controller.periodos(campanha.beneficiarioId)}
      page={(periodo) => <View campanha={campanha} periodo={periodo} controller={controller} />}
    />
  );
}

export interface BeneficiarioAbasPageProps<C> {
  controller: (registry: ServiceRegistry) => C;
  title: string;
  onBack?: () => void;
  ariaLabel: string;
  /** A tab's label from its entry. */
  label: (campanha: Campanha) => string;
  views: BeneficiarioViews<C>;
  /** What holds a tab's view; the view alone when not given. */
  frame?: (view: ReactNode) => ReactNode;
}

/** One tab per campaign entry of the manager. */
export function BeneficiarioAbasPage<C extends BeneficiarioAbasController>({
  controller,
  title,
  onBack,
  ariaLabel,
  label,
  views,
  frame = (view) => view,
}: BeneficiarioAbasPageProps<C>) {
  const registry = useRegistry();
  const [kept] = useState(() => controller(registry));
  return (
    <BaseControllerPage
      controller={kept}
      builder={(c) => (
        <TabbedFuturePage<Campanha>
          title={title}
          onBack={onBack}
          ariaLabel={ariaLabel}
          future={() => c.campanhas()}
          label={label}
          tab={(k) => frame(<BeneficiarioAba campanha={k} controller={c} views={views} />)}
        />
      )}
    />
  );
}
