import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One goal row of the manager's award, five texts in column order. */
export class PremiacaoGestorMetaBeneficiarioPagamentoItem extends model({
  metaNome: field(optString),
  metaIntervalo: field(optString),
  vendeu: field(optString),
  premiacaoGestor: field(optString),
  totalPremiacaoGestor: field(optString),
}) {
  static fromJson = fromJsonOf(PremiacaoGestorMetaBeneficiarioPagamentoItem);
  static listFromJson = listFromJsonOf(PremiacaoGestorMetaBeneficiarioPagamentoItem.fromJson);
}
