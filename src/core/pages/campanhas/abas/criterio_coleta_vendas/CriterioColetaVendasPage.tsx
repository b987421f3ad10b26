import { CriterioColetaVendasController } from '../../../../controller/CriterioColetaVendasController';
import { mainAppColor } from '../../../../helper/colors';
import type { CriterioColetaVenda } from '../../../../model/CriterioColetaVenda';
import { useRegistry } from '../../../../service/registerProvider/useService';
import { FutureWidget } from '../../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../../widget/shared/RequestErrorWidget';
import { BaseControllerPage } from '../../../shared/BaseControllerPage';
import { CriterioColetaVendasWidget } from './CriterioColetaVendasWidget';

export interface CriterioColetaVendasPageProps {
  campanhaId: string;
  /** The search hint; a default one when the campaign gives none. */
  labelSearch: string | undefined;
  /** Its month is the collection month. */
  date: Date;
  title?: string;
  isMetaGeral: boolean;
}

/** The sales-collection criteria tab: loads the criterion with a controller of its own. */
export function CriterioColetaVendasPage(props: CriterioColetaVendasPageProps) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new CriterioColetaVendasController(registry)}
      builder={(controller) => (
        <FutureWidget<CriterioColetaVenda>
          future={() => controller.load(props.campanhaId)}
          failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
          builder={(criterio) => <CriterioColetaVendasWidget {...props} criterio={criterio} />}
        />
      )}
    />
  );
}
