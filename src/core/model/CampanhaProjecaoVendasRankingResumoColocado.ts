/*
 * Reads one seller's row for the ranking summary's `colocados`; `posicao` and `valor` are text, so
 * sorting them directly would put "10" before "9".
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** A placed seller of the ranking summary. */
export class CampanhaProjecaoVendasRankingResumoColocado extends model({
  posicao: field(optString),
  vendedor: field(optString),
  loja: field(optString),
  valor: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasRankingResumoColocado);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendasRankingResumoColocado.fromJson);
}
