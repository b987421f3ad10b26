import type { ModelFields } from '../helper/json';
import { fromArray, readFields, text, ValueRecord } from './ValueRecord';

/** One seller of a role's sales ranking. */
export class RankingVendedorMetaRankingModel extends ValueRecord {
  static readonly recordName = 'RankingVendedorMetaRankingModel';
  static readonly fields = [text('posicao'), text('vendedor'), text('vendasRealizadas')];

  posicao = '';
  vendedor = '';
  vendasRealizadas = '';

  constructor(init: Partial<ModelFields<RankingVendedorMetaRankingModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): RankingVendedorMetaRankingModel {
    return new RankingVendedorMetaRankingModel(
      readFields(value, RankingVendedorMetaRankingModel.fields) as Partial<
        ModelFields<RankingVendedorMetaRankingModel>
      >,
    );
  }

  static fromList(value: unknown): RankingVendedorMetaRankingModel[] {
    return fromArray(value, (v) => RankingVendedorMetaRankingModel.fromMap(v));
  }
}
