import type { ModelFields } from '../helper/json';
import { RankingModel } from './RankingModel';
import { list, readFields, text, ValueRecord } from './ValueRecord';

/** The prize ranking of one role. */
export class RankingList extends ValueRecord {
  static readonly recordName = 'RankingList';
  static readonly fields = [text('cargo'), list('ranking', () => RankingModel)];

  cargo = '';
  ranking: RankingModel[] = [];

  constructor(init: Partial<ModelFields<RankingList>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): RankingList {
    return new RankingList(readFields(value, RankingList.fields) as Partial<ModelFields<RankingList>>);
  }
}
