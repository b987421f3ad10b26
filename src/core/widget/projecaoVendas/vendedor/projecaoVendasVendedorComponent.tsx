/*
 * Picks the projection view a seller sees for a campaign and hands it the same campaign and
 * controller. It returns an element and calls nothing on the controller itself, so choosing a view
 * costs no request.
 */
import type { ReactNode } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import { ProjecaoVendasVendedorComMetaWidget } from './ProjecaoVendasVendedorComMetaWidget';
import { ProjecaoVendasVendedorMetaGeralWidget } from './ProjecaoVendasVendedorMetaGeralWidget';
import { ProjecaoVendasVendedorRankingWidget } from './ProjecaoVendasVendedorRankingWidget';
import { ProjecaoVendasVendedorSemMetaWidget } from './ProjecaoVendasVendedorSemMetaWidget';

/** The campaign's projection view, by its exact `tipoWidget`; any other value gets the plain view. */
export function projecaoVendasVendedorComponent(
  campanha: CampanhaProjecaoVendas,
  controller: ProjecaoVendasVendedorController,
): ReactNode {
  // The match is exact and case-sensitive: 'metas', an empty text and undefined all fall to the
  // default. A kind added on the server therefore still gets a usable view here instead of a blank
  // space.
  switch (campanha.tipoWidget) {
    case 'METAS':
      return <ProjecaoVendasVendedorComMetaWidget campanha={campanha} controller={controller} />;
    case 'RANKING_VENDEDOR':
      return <ProjecaoVendasVendedorRankingWidget campanha={campanha} controller={controller} />;
    case 'META_GERAL':
      return <ProjecaoVendasVendedorMetaGeralWidget campanha={campanha} controller={controller} />;
    default:
      return <ProjecaoVendasVendedorSemMetaWidget campanha={campanha} controller={controller} />;
  }
}
