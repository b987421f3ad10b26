import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One row of the table that explains how the prize works. */
export class CampanhaProjecaoVendasMetaGeralComoFuncionaResumo extends model({
  col1: field(optString),
  col2: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasMetaGeralComoFuncionaResumo);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.fromJson);
}
