import type { ModelFields } from '../helper/json';
import { fromArray, int, readFields, text, ValueRecord } from './ValueRecord';

/** A store of the supervisor with whether and how far its goal was reached. */
export class MetasLojasSupervisorModel extends ValueRecord {
  static readonly recordName = 'MetasLojasSupervisorModel';
  static readonly fields = [
    int('lojaId'),
    text('lojaLabel'),
    text('valorMeta'),
    text('metaAlcancada'),
    text('valorAlcancado'),
  ];

  lojaId = 0;
  lojaLabel = '';
  valorMeta = '';
  metaAlcancada = '';
  valorAlcancado = '';

  constructor(init: Partial<ModelFields<MetasLojasSupervisorModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): MetasLojasSupervisorModel {
    return new MetasLojasSupervisorModel(
      readFields(value, MetasLojasSupervisorModel.fields) as Partial<ModelFields<MetasLojasSupervisorModel>>,
    );
  }

  static fromList(value: unknown): MetasLojasSupervisorModel[] {
    return fromArray(value, (v) => MetasLojasSupervisorModel.fromMap(v));
  }
}
