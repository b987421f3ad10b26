import { optString, reqArray } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { ApuracaoResultadoLojaBeneficiarioItem } from './ApuracaoResultadoLojaBeneficiarioItem';
import { Cargo } from './Cargo';

/**
 * One group of the store managers' ranking; its roles are checked and not kept. "cargos" and
 * "items" must be arrays.
 */
export class ApuracaoResultadoLojaBeneficiario extends model({
  cargos: checked((json, key) => Cargo.listFromJson(reqArray(json, key))),
  nome: field(optString),
  items: field((json, key) =>
    ApuracaoResultadoLojaBeneficiarioItem.listFromJson(reqArray(json, key)),
  ).initially(() => []),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoLojaBeneficiario);
  static listFromJson = listFromJsonOf(ApuracaoResultadoLojaBeneficiario.fromJson);
}
