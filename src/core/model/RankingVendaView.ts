import { asObject, optNumber, optString, reqArray, type ModelFields } from '../helper/json';
import { RankingVendaViewItem } from './RankingVendaViewItem';

/** One page of a monthly ranking: its rows and the measure they are ranked by. */
export class RankingVendaView {
  list: RankingVendaViewItem[] = [];
  /** "QUANTIDADE_VENDIDA" or "VALOR_MONETARIO". */
  indice?: string;

  constructor(init: Partial<ModelFields<RankingVendaView>> = {}) {
    Object.assign(this, init);
  }

  /** "items" must be an array of rows; "total" and "records" are checked, not kept. */
  static fromJson(value: unknown): RankingVendaView {
    const json = asObject(value);
    const list = RankingVendaViewItem.listFromJson(reqArray(json, 'items'));
    const indice = optString(json, 'indice');
    optNumber(json, 'total');
    optNumber(json, 'records');
    return new RankingVendaView({ list, indice });
  }
}
