import type { ModelFields } from '../helper/json';
import { RankingList } from './RankingList';
import { fromJsonText, list, readFields, text, ValueRecord } from './ValueRecord';

/** The seller prize ranking of a store, one list per role. */
export class RankingVendedorModel extends ValueRecord {
  static readonly recordName = 'RankingVendedorModel';
  static readonly fields = [
    text('criterioParaPagarVendedores'),
    text('loja'),
    list('rankingVendedores', () => RankingList),
  ];

  criterioParaPagarVendedores = '';
  loja = '';
  rankingVendedores: RankingList[] = [];

  constructor(init: Partial<ModelFields<RankingVendedorModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): RankingVendedorModel {
    return new RankingVendedorModel(
      readFields(value, RankingVendedorModel.fields) as Partial<ModelFields<RankingVendedorModel>>,
    );
  }

  static fromJson(body: string): RankingVendedorModel {
    return fromJsonText(body, (v) => RankingVendedorModel.fromMap(v));
  }
}
