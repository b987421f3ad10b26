import type { ModelFields } from '../helper/json';
import { RankingMetas } from './RankingMetas';
import { fromJsonText, list, readFields, text, ValueRecord } from './ValueRecord';

/** The prizes by position of the general ranking. */
export class CampanhaRankingGeralModel extends ValueRecord {
  static readonly recordName = 'CampanhaRankingGeralModel';
  static readonly fields = [list('posicoes', () => RankingMetas), text('cargo')];

  posicoes: RankingMetas[] = [];
  cargo = '';

  constructor(init: Partial<ModelFields<CampanhaRankingGeralModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): CampanhaRankingGeralModel {
    return new CampanhaRankingGeralModel(
      readFields(value, CampanhaRankingGeralModel.fields) as Partial<ModelFields<CampanhaRankingGeralModel>>,
    );
  }

  static fromJson(body: string): CampanhaRankingGeralModel {
    return fromJsonText(body, (v) => CampanhaRankingGeralModel.fromMap(v));
  }
}
