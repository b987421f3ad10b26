import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One prize of a product-list or telesales campaign: a ranking position and its prize, as the
 * server writes them. Each field a text or null; another type fails the read, and an element that
 * is not an object fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoPremioDTO extends model({
  posicao: field(optString),
  premio: field(optString),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoPremioDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoPremioDTO.fromJson);
}
