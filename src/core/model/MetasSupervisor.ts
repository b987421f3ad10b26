import type { ModelFields } from '../helper/json';
import { int, readFields, text, ValueRecord } from './ValueRecord';

/** One goal range of the supervisor's table. */
export class MetasSupervisor extends ValueRecord {
  static readonly recordName = 'MetasSupervisor';
  static readonly fields = [
    text('meta'),
    text('minimo'),
    text('maximo'),
    text('premiacaoSupervisor'),
    int('orderIntRef'),
  ];

  meta = '';
  minimo = '';
  maximo = '';
  premiacaoSupervisor = '';
  orderIntRef = 0;

  constructor(init: Partial<ModelFields<MetasSupervisor>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): MetasSupervisor {
    return new MetasSupervisor(
      readFields(value, MetasSupervisor.fields) as Partial<ModelFields<MetasSupervisor>>,
    );
  }
}
