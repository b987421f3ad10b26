/*
 * Builds the "Lojas Vendas" button and the page behind it. The exported function wraps
 * `_goLojasVendas` in a closure, so drawing the button does not create the page element; the
 * record and controller are held until the closure is called.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { LojasVendasPage } from '../../../components/LojasVendasPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

function _goLojasVendas(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return <LojasVendasPage controller={controller} dto={dto} />;
}

/** Opens the supervisor's stores with their sales, on the given controller. */
export function botaoLojasVendas(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return <BotaoAcompanhamento label="Lojas Vendas" page={() => _goLojasVendas(dto, controller)} />;
}
