/*
 * Builds the "Vendas realizadas" button, with its list icon, for the manager's form of the
 * sold-products page. The private function of the same name as the seller's one returns
 * `ProdutosVendidosGestorPage` instead, so the two must not be swapped when code is moved.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { ProdutosVendidosGestorPage } from '../../produtos_vendidos/ProdutosVendidosGestorPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

function _goProdutosVendidos(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return <ProdutosVendidosGestorPage controller={controller} dto={dto} />;
}

/** Opens the manager's sold products. */
export function botaoVendasRealizadasGestor(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return (
    <BotaoAcompanhamento label="Vendas realizadas" lista page={() => _goProdutosVendidos(dto, controller)} />
  );
}
