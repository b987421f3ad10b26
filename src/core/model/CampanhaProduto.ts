/*
 * Describes the keys of one campaign product and builds it, singly or in lists, from parsed JSON.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** A product taking part in a campaign. */
export class CampanhaProduto extends model({
  codigoProduto: field(optString),
  nomeProduto: field(optString),
  tipoValorPremiacao: field(optString),
  valorPremiacao: field(optNumber),
}) {
  static fromJson = fromJsonOf(CampanhaProduto);
  /**
   * Must stay below `fromJson`: static fields are set in order, and this one reads it at once.
   */
  static listFromJson = listFromJsonOf(CampanhaProduto.fromJson);
}
