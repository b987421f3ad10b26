import type { ModelFields } from '../helper/json';
import { fromArray, readFields, real, text, ValueRecord } from './ValueRecord';

/** One goal range of the manager's table. */
export class MetaGerenteModel extends ValueRecord {
  static readonly recordName = 'MetaGerenteModel';
  static readonly fields = [
    text('meta'),
    text('minimo'),
    text('maximo'),
    text('premiacaoGerente'),
    real('orderIntRef'),
  ];

  meta = '';
  minimo = '';
  maximo = '';
  premiacaoGerente = '';
  orderIntRef = 0;

  constructor(init: Partial<ModelFields<MetaGerenteModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): MetaGerenteModel {
    return new MetaGerenteModel(
      readFields(value, MetaGerenteModel.fields) as Partial<ModelFields<MetaGerenteModel>>,
    );
  }

  static fromList(value: unknown): MetaGerenteModel[] {
    return fromArray(value, (v) => MetaGerenteModel.fromMap(v));
  }
}
