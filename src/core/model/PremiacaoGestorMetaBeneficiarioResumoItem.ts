/*
 * Reads one campaign's name and award total as optional texts, so a total needs parsing before it
 * is summed.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One campaign of the manager's award summary. */
export class PremiacaoGestorMetaBeneficiarioResumoItem extends model({
  nomeCampanha: field(optString),
  totalPremiacao: field(optString),
}) {
  static fromJson = fromJsonOf(PremiacaoGestorMetaBeneficiarioResumoItem);
  /**
   * `PremiacaoGestorMetaBeneficiarioResumo` fills its `items` through this.
   */
  static listFromJson = listFromJsonOf(PremiacaoGestorMetaBeneficiarioResumoItem.fromJson);
}
