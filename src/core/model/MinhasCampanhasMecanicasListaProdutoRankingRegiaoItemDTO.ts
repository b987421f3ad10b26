import { optBool, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One region of the regions' ranking. Every field plain: a text that is not a text, or a flag
 * that is not a boolean, fails the row, and any bad row fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO extends model({
  label: field(optString),
  meta: field(optString),
  realizado: field(optString),
  crescimento: field(optString),
  /** Marks the row. */
  destaque: field(optBool),
  /** Marks the row's growth. */
  destaqueCrescimento: field(optBool),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO.fromJson);
}
