import { optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { dynamicToDouble } from '../helper/transformers';

/**
 * One department of the general-goal bonus list; "premiacao", "realizado", "tipo",
 * "tipoPremiacao" and "realizadoValue" are checked, not kept.
 */
export class AcompanhamentoDepartmento extends model({
  nome: field(optString),
  premiacao: checked(optString),
  realizado: checked(optString),
  tipo: checked(optString),
  tipoPremiacao: checked(optString),
  realizadoValue: checked((json, key) => dynamicToDouble(json[key], key)),
  premiacaoValue: field((json, key) => dynamicToDouble(json[key], key)).initially(() => 0),
}) {
  static fromJson = fromJsonOf(AcompanhamentoDepartmento);
  static listFromJson = listFromJsonOf(AcompanhamentoDepartmento.fromJson);
}
