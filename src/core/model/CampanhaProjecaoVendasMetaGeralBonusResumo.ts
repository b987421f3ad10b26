/*
 * Turns a two-column row of text into a typed object; the general-goal summary calls `fromJson`
 * for each row of its `bonus` list.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One row of the bonus table. */
export class CampanhaProjecaoVendasMetaGeralBonusResumo extends model({
  col1: field(optString),
  col2: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasMetaGeralBonusResumo);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson);
}
