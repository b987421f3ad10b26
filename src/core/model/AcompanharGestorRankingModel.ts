import type { ModelFields } from '../helper/json';
import { fromJsonText, readFields, text, ValueRecord } from './ValueRecord';

/** The manager's store summary in the store-goal ranking. */
export class AcompanharGestorRankingModel extends ValueRecord {
  static readonly recordName = 'AcompanharGestorRankingModel';
  static readonly fields = [
    text('loja'),
    text('metaValor'),
    text('vendaRealizada'),
    text('percentualRealizado'),
    text('premiacaoAReceber'),
  ];

  loja = '';
  metaValor = '';
  vendaRealizada = '';
  percentualRealizado = '';
  premiacaoAReceber = '';

  constructor(init: Partial<ModelFields<AcompanharGestorRankingModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): AcompanharGestorRankingModel {
    return new AcompanharGestorRankingModel(
      readFields(value, AcompanharGestorRankingModel.fields) as Partial<
        ModelFields<AcompanharGestorRankingModel>
      >,
    );
  }

  static fromJson(body: string): AcompanharGestorRankingModel {
    return fromJsonText(body, (v) => AcompanharGestorRankingModel.fromMap(v));
  }
}
