import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** A campaign that has a monthly sales ranking. */
export class RankingVendaCampanha extends model({
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
}) {
  static fromJson = fromJsonOf(RankingVendaCampanha);
  static listFromJson = listFromJsonOf(RankingVendaCampanha.fromJson);
}
