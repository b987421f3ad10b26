import type { ModelFields } from '../helper/json';
import { readFields, text, ValueRecord } from './ValueRecord';

/** One position of a role's prize ranking. */
export class RankingModel extends ValueRecord {
  static readonly recordName = 'RankingModel';
  static readonly fields = [text('posicao'), text('premio')];

  posicao = '';
  premio = '';

  constructor(init: Partial<ModelFields<RankingModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): RankingModel {
    return new RankingModel(readFields(value, RankingModel.fields) as Partial<ModelFields<RankingModel>>);
  }
}
