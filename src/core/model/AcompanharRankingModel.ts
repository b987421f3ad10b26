import type { ModelFields } from '../helper/json';
import { fromJsonText, readFields, text, ValueRecord } from './ValueRecord';

/** The seller's own position, sales and current prize. */
export class AcompanharRankingModel extends ValueRecord {
  static readonly recordName = 'AcompanharRankingModel';
  static readonly fields = [text('posicaoAtual'), text('minhasVendas'), text('premioAtual')];

  posicaoAtual = '';
  minhasVendas = '';
  premioAtual = '';

  constructor(init: Partial<ModelFields<AcompanharRankingModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): AcompanharRankingModel {
    return new AcompanharRankingModel(
      readFields(value, AcompanharRankingModel.fields) as Partial<ModelFields<AcompanharRankingModel>>,
    );
  }

  static fromJson(body: string): AcompanharRankingModel {
    return fromJsonText(body, (v) => AcompanharRankingModel.fromMap(v));
  }
}
