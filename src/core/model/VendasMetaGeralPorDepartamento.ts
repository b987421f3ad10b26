/*
 * Reads one department's sales from JSON: the two texts and the quantity are type-checked and may
 * be missing, while the total also takes numeric text.
 */
import { optNumber, optString, type JsonObject } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { dynamicToDouble } from '../helper/transformers';

/** The sales of one department in the general goal. */
export class VendasMetaGeralPorDepartamento extends model({
  nomeDepartamento: field(optString),
  codigoDepartamento: field(optString),
  quantidadeVendida: field(optNumber),
  valorTotalVenda: field((json: JsonObject, key: string) => dynamicToDouble(json[key], key)).initially(
    () => 0,
  ),
}) {
  static fromJson = fromJsonOf(VendasMetaGeralPorDepartamento);
  /**
   * Built from fromJson, so it must stay below it: static fields initialise in order.
   */
  static listFromJson = listFromJsonOf(VendasMetaGeralPorDepartamento.fromJson);
}
