/*
 * Builds the "Vendas realizadas" button for the team-performance form of the sold-products page.
 * Label and icon match the manager's button; what differs is the page and its controller type,
 * which is declared beside that page and not taken from the campaign controller.
 */
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import {
  ProdutosVendidosGestorPageDesempenho,
  type ProdutosVendidosDesempenhoController,
} from '../../produtos_vendidos/ProdutosVendidosGestorPageDesempenho';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

function _goProdutosVendidos(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: ProdutosVendidosDesempenhoController,
) {
  return <ProdutosVendidosGestorPageDesempenho controller={controller} dto={dto} />;
}

/** Opens the team's sold products from the manager's team-performance page. */
export function botaoVendasRealizadasGestorDesempenho(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: ProdutosVendidosDesempenhoController,
) {
  return (
    <BotaoAcompanhamento label="Vendas realizadas" lista page={() => _goProdutosVendidos(dto, controller)} />
  );
}
