import { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { useRegistry } from '../../../../../service/registerProvider/useService';
import { BaseControllerPage } from '../../../../shared/BaseControllerPage';
import { botaoVendasVendedores } from '../widgets/botaoVendasVendedores';
import { MetaRankingGestorWidget } from '../../../components/rankingParts';
import { Separador } from './rankingLoja';

/**
 * The manager views' bottom part, with a campaign controller of its own: the sellers' sales page
 * opened from here sets that controller's period and leaves the view's untouched.
 */
export function ParteGestor({
  dto,
  isSupervisor,
  separador,
}: {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  isSupervisor: boolean;
  separador: boolean;
}) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(own) => (
        <>
          {botaoVendasVendedores(dto, own, { isSupervisor })}
          {separador && <Separador />}
          <MetaRankingGestorWidget controller={own} dto={dto} />
        </>
      )}
    />
  );
}
