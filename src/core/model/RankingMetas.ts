import type { ModelFields } from '../helper/json';
import { readFields, text, ValueRecord } from './ValueRecord';

/** One position of the general ranking with its prize. */
export class RankingMetas extends ValueRecord {
  static readonly recordName = 'RankingMetas';
  static readonly fields = [text('posicao'), text('premio')];

  posicao = '';
  premio = '';

  constructor(init: Partial<ModelFields<RankingMetas>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): RankingMetas {
    return new RankingMetas(readFields(value, RankingMetas.fields) as Partial<ModelFields<RankingMetas>>);
  }
}
