import { optString, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { dynamicToDouble } from '../helper/transformers';

const decimal = (json: JsonObject, key: string) => dynamicToDouble(json[key], key);

/** The store goal and the store's sales, for the results chart. */
export class ResultaBarsCampanha extends model({
  tipoMetaLoja: field(optString),
  metaLoja: field(decimal).initially(() => 0),
  metaVendaLoja: field(decimal).initially(() => 0),
}) {
  static fromJson = fromJsonOf(ResultaBarsCampanha);
}
