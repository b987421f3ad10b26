import { optBool, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One store of a product-list store ranking. Every field plain: a text that is not a text, or a
 * flag that is not a boolean, fails the row, and any bad row fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO extends model({
  posicao: field(optString),
  nome: field(optString),
  valor: field(optString),
  /** Marks a value to highlight. */
  destaqueValor: field(optBool),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO.fromJson);
}
