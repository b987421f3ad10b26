import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../model/MinhasCampanhasMecanicasBeneficiarioDTO';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

/**
 * What a campaign body chose for the goal area: a description of the part, drawn by whoever
 * shows it (the body, the goal tracking view), never a drawn element.
 */
export type MetasGrupoSlot =
  | { readonly tipo: 'vazio' }
  | { readonly tipo: 'metasGrupos'; readonly dto: Row }
  | { readonly tipo: 'metasGruposGestor'; readonly dto: Row }
  | { readonly tipo: 'metaProgressivaIndicadorGrupos'; readonly dto: Row }
  | { readonly tipo: 'metaRankingGestor'; readonly dto: Row };

/** What a campaign body places at its foot: the general-goal prizes, the general ranking or nothing. */
export type VisaoGeralSlot =
  | { readonly tipo: 'vazio' }
  | { readonly tipo: 'metaGeral'; readonly dto: Row }
  | { readonly tipo: 'metaRankingGeral'; readonly dto: Row };

export const SLOT_VAZIO = { tipo: 'vazio' } as const;

/** Records the goal area a body chose on the page's controller. */
export function definirMetasGrupo(controller: { metasGrupo?: MetasGrupoSlot }, slot: MetasGrupoSlot): void {
  controller.metasGrupo = slot;
}

/** Records the foot a body chose on the page's controller. */
export function definirVisaoGeral(controller: { visaoGeral: VisaoGeralSlot }, slot: VisaoGeralSlot): void {
  controller.visaoGeral = slot;
}

/**
 * The shop-goal ranking body marks its row, in place and for good: from then on the row's
 * tracking tab opens the shop-goal ranking view.
 */
export function marcarTipoWidgetRanking(dto: Row): void {
  dto.tipoWidget = 'META_LOJA_PROGRESSIVA_RANKING';
}
