import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One row of the goals table of the general-goal summary. */
export class CampanhaProjecaoVendasMetaGeralItemResumo extends model({
  col1: field(optString),
  col2: field(optString),
  col3: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasMetaGeralItemResumo);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendasMetaGeralItemResumo.fromJson);
}
