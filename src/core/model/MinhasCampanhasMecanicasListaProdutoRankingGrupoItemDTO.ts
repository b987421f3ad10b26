import { optBool, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One member of a group's ranking. Every field plain: a text that is not a text, or a flag that
 * is not a boolean, fails the row, and any bad row fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO extends model({
  label: field(optString),
  meta: field(optString),
  realizado: field(optString),
  crescimento: field(optString),
  /** Marks the growth to highlight. */
  destaqueCrescimento: field(optBool),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO.fromJson);
}
