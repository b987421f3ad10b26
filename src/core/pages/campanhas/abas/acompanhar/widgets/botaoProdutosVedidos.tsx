/*
 * Builds the button for the sold-products page, with the `lista` flag that gives it an icon. The
 * record and controller wait in a closure until the page is asked for.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { ProdutosVendidosPage } from '../../produtos_vendidos/ProdutosVendidosPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

function _goProdutosVendidos(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return <ProdutosVendidosPage controller={controller} dto={dto} />;
}

/** Opens the seller's sold products; "Visualizar produtos vendidos" unless a label is given. */
export function botaoProdutosVedidos(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
  { label }: { label?: string } = {},
) {
  // `??` replaces only an absent label, so an empty string would be kept as the button's text.
  return (
    <BotaoAcompanhamento
      label={label ?? 'Visualizar produtos vendidos'}
      lista
      page={() => _goProdutosVendidos(dto, controller)}
    />
  );
}
