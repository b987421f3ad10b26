/*
 * Builds the button that leads to the sellers' prizes. The page gets the caller's record and
 * controller, and `comLoja` is fixed to false here, so a caller that needs the other form cannot
 * ask for it through this function.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { PremiacaoVendedoresPage } from '../../../components/PremiacaoVendedoresPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

/** Opens the sellers' prizes of the manager's own store. */
export function botaoPremiacaoVendedores(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return (
    <BotaoAcompanhamento
      label="Visualizar premiação vendedores"
      page={() => <PremiacaoVendedoresPage controller={controller} dto={dto} comLoja={false} />}
    />
  );
}
