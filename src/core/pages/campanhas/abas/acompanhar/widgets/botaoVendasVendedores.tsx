/*
 * Builds the "Vendas dos vendedores" button, which has no list icon, and carries the
 * `isSupervisor` choice through to the page.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { VendasVendedoresPage } from '../../vendas/VendasVendedoresPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

/**
 * The flag is required here, since the exported function has already settled the default: no
 * options, or options without the flag, both arrive as false.
 */
function _goVendasVendedores(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
  isSupervisor: boolean,
) {
  return <VendasVendedoresPage controller={controller} dto={dto} isSupervisor={isSupervisor} />;
}

/** Opens the sellers' sales page, in its manager form unless `isSupervisor`, without a store. */
export function botaoVendasVendedores(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
  { isSupervisor = false }: { isSupervisor?: boolean } = {},
) {
  return (
    <BotaoAcompanhamento
      label="Vendas dos vendedores"
      page={() => _goVendasVendedores(dto, controller, isSupervisor)}
    />
  );
}
