import { optString, reqArray } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { PremiacaoGestorMetaBeneficiarioResumoItem } from './PremiacaoGestorMetaBeneficiarioResumoItem';

/** The manager's award over all campaigns of one period; `items` is required. */
export class PremiacaoGestorMetaBeneficiarioResumo extends model({
  nomeLoja: field(optString),
  totalPremiacao: field(optString),
  items: field((json, key) =>
    PremiacaoGestorMetaBeneficiarioResumoItem.listFromJson(reqArray(json, key)),
  ).initially(() => []),
}) {
  static fromJson = fromJsonOf(PremiacaoGestorMetaBeneficiarioResumo);
}
