import type { ModelFields } from '../helper/json';
import { fromArray, int, readFields, text, ValueRecord } from './ValueRecord';

/** One role group of a store. */
export class GrupoLojaModel extends ValueRecord {
  static readonly recordName = 'GrupoLojaModel';
  static readonly fields = [int('id'), text('cargo'), text('loja')];

  id = 0;
  cargo = '';
  loja = '';

  constructor(init: Partial<ModelFields<GrupoLojaModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): GrupoLojaModel {
    return new GrupoLojaModel(
      readFields(value, GrupoLojaModel.fields) as Partial<ModelFields<GrupoLojaModel>>,
    );
  }

  static fromList(value: unknown): GrupoLojaModel[] {
    return fromArray(value, (v) => GrupoLojaModel.fromMap(v));
  }
}
