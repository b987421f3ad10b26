import type { ModelFields } from '../helper/json';
import { fromJsonText, readFields, text, ValueRecord } from './ValueRecord';

/** The label and date of the campaign's last sales collection. */
export class UltimaAtualizacaoModel extends ValueRecord {
  static readonly recordName = 'UltimaAtualizacaoModel';
  static readonly fields = [text('label'), text('date')];

  label = '';
  date = '';

  constructor(init: Partial<ModelFields<UltimaAtualizacaoModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): UltimaAtualizacaoModel {
    return new UltimaAtualizacaoModel(
      readFields(value, UltimaAtualizacaoModel.fields) as Partial<ModelFields<UltimaAtualizacaoModel>>,
    );
  }

  static fromJson(body: string): UltimaAtualizacaoModel {
    return fromJsonText(body, (v) => UltimaAtualizacaoModel.fromMap(v));
  }
}
