import type { ModelFields } from '../helper/json';
import { fromArray, int, readFields, text, ValueRecord } from './ValueRecord';

/** A store of the supervisor with its goal. */
export class LojasSupervisorModel extends ValueRecord {
  static readonly recordName = 'LojasSupervisorModel';
  static readonly fields = [int('lojaId'), text('lojaLabel'), text('valorMeta')];

  lojaId = 0;
  lojaLabel = '';
  valorMeta = '';

  constructor(init: Partial<ModelFields<LojasSupervisorModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): LojasSupervisorModel {
    return new LojasSupervisorModel(
      readFields(value, LojasSupervisorModel.fields) as Partial<ModelFields<LojasSupervisorModel>>,
    );
  }

  static fromList(value: unknown): LojasSupervisorModel[] {
    return fromArray(value, (v) => LojasSupervisorModel.fromMap(v));
  }
}
