import type { ModelFields } from '../helper/json';
import { fromJsonText, readFields, text, ValueRecord } from './ValueRecord';

/** The store summary in the store-goal ranking. */
export class ResumoCampanhaRankingModel extends ValueRecord {
  static readonly recordName = 'ResumoCampanhaRankingModel';
  static readonly fields = [
    text('loja'),
    text('metaValor'),
    text('vendaRealizada'),
    text('percentualRealizado'),
  ];

  loja = '';
  metaValor = '';
  vendaRealizada = '';
  percentualRealizado = '';

  constructor(init: Partial<ModelFields<ResumoCampanhaRankingModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): ResumoCampanhaRankingModel {
    return new ResumoCampanhaRankingModel(
      readFields(value, ResumoCampanhaRankingModel.fields) as Partial<
        ModelFields<ResumoCampanhaRankingModel>
      >,
    );
  }

  static fromJson(body: string): ResumoCampanhaRankingModel {
    return fromJsonText(body, (v) => ResumoCampanhaRankingModel.fromMap(v));
  }
}
