import { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { useRegistry } from '../../../../service/registerProvider/useService';
import { MinhasCampanhasMecanicasProdutosWidget } from '../../../../widget/minhasCampanhasMecanicas';
import { BaseControllerPage } from '../../../shared/BaseControllerPage';

export interface ProdutosPageProps {
  /** The campaign id as text. */
  campanhaId: string;
  /** The list's title; an empty title when the page gives none. */
  campanhaNome?: string;
  onBack: () => void;
}

/** The campaign's products tab: the searchable product list, on a controller of the tab's own. */
export function ProdutosPage({ campanhaId, campanhaNome, onBack }: ProdutosPageProps) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <MinhasCampanhasMecanicasProdutosWidget
          campanhaId={campanhaId}
          title={campanhaNome}
          controller={controller}
          onBack={onBack}
        />
      )}
    />
  );
}
