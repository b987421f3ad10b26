/*
 * Reads the manager's award as header labels, a store name, a total and goal rows. The texts are
 * optional, but `items` goes through `reqArray` without a guard, so a missing array fails the
 * whole read; the empty list given to `initially` does not replace it.
 */
import { optString, reqArray } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { PremiacaoGestorMetaBeneficiarioPagamentoItem } from './PremiacaoGestorMetaBeneficiarioPagamentoItem';

/** The manager's award for one campaign in one period; `items` is required. */
export class PremiacaoGestorMetaBeneficiarioPagamento extends model({
  labelHeaderMetaNome: field(optString),
  labelHeaderMetaIntervalo: field(optString),
  labelHeaderVendeu: field(optString),
  labelHeaderPremiacaoGestor: field(optString),
  labelHeaderTotalPremiacaoGestor: field(optString),
  nomeLoja: field(optString),
  totalPremiacao: field(optString),
  items: field((json, key) =>
    PremiacaoGestorMetaBeneficiarioPagamentoItem.listFromJson(reqArray(json, key)),
  ).initially(() => []),
}) {
  static fromJson = fromJsonOf(PremiacaoGestorMetaBeneficiarioPagamento);
}
