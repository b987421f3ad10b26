import { optString, reqArray } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { ApuracaoResultadoLojaItem } from './ApuracaoResultadoLojaItem';
import { Cargo } from './Cargo';

/** One group of the stores' ranking; its roles are checked and not kept. "cargos" and "items" must be arrays. */
export class ApuracaoResultadoLoja extends model({
  cargos: checked((json, key) => Cargo.listFromJson(reqArray(json, key))),
  nome: field(optString),
  items: field((json, key) => ApuracaoResultadoLojaItem.listFromJson(reqArray(json, key))).initially(
    () => [],
  ),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoLoja);
  static listFromJson = listFromJsonOf(ApuracaoResultadoLoja.fromJson);
}
