import { optNumber, optString, reqArray } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { RankingVendaViewItem } from './RankingVendaViewItem';

/** One page of a monthly ranking: its rows and the measure they are ranked by. */
export class RankingVendaView extends model({
  /** The rows: "items" must be an array of them. */
  list: field((json, key) => RankingVendaViewItem.listFromJson(reqArray(json, key)))
    .from('items')
    .initially(() => []),
  /** "QUANTIDADE_VENDIDA" or "VALOR_MONETARIO". */
  indice: field(optString),
  total: checked(optNumber),
  records: checked(optNumber),
}) {
  static fromJson = fromJsonOf(RankingVendaView);
}
