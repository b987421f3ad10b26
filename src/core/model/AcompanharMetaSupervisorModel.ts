import type { ModelFields } from '../helper/json';
import { fromJsonText, readFields, text, ValueRecord } from './ValueRecord';

/** The supervisor's summary. */
export class AcompanharMetaSupervisorModel extends ValueRecord {
  static readonly recordName = 'AcompanharMetaSupervisorModel';
  static readonly fields = [
    text('metaValor'),
    text('vendaRealizada'),
    text('premiacaoAReceber'),
    text('percentualRealizado'),
  ];

  metaValor = '';
  vendaRealizada = '';
  premiacaoAReceber = '';
  percentualRealizado = '';

  constructor(init: Partial<ModelFields<AcompanharMetaSupervisorModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): AcompanharMetaSupervisorModel {
    return new AcompanharMetaSupervisorModel(
      readFields(value, AcompanharMetaSupervisorModel.fields) as Partial<
        ModelFields<AcompanharMetaSupervisorModel>
      >,
    );
  }

  static fromJson(body: string): AcompanharMetaSupervisorModel {
    return fromJsonText(body, (v) => AcompanharMetaSupervisorModel.fromMap(v));
  }
}
