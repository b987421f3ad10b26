import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One current winner of a product-list or telesales campaign: the position and what was reached.
 * Each field a text or null; another type fails the read, and a bad row fails the whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoGanhadorDTO extends model({
  posicao: field(optString),
  alcancado: field(optString),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoGanhadorDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoGanhadorDTO.fromJson);
}
