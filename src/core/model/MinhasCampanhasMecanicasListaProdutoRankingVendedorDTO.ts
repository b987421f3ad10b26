import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One seller of a product-list ranking, with the role group the seller belongs to. Every field a
 * text or null; another type fails the row, and any bad row fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO extends model({
  grupoCargoId: field(optString),
  grupoCargoDescricao: field(optString),
  posicao: field(optString),
  nome: field(optString),
  valor: field(optString),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.fromJson);
}
