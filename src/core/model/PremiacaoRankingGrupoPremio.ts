import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One prize of a campaign's ranking. */
export class PremiacaoRankingGrupoPremio extends model({
  id: checked(optNumber),
  posicaoRanking: field(optNumber),
  /** "DINHEIRO" or "PRODUTO". */
  formaPagamentoPremiacao: field(optString),
  /** For "DINHEIRO" the amount as a numeric text; for "PRODUTO" the product's description. */
  premiacao: field(optString),
}) {
  static fromJson = fromJsonOf(PremiacaoRankingGrupoPremio);
  static listFromJson = listFromJsonOf(PremiacaoRankingGrupoPremio.fromJson);
}
