import type { ModelFields } from '../helper/json';
import { MetasSupervisor } from './MetasSupervisor';
import { fromJsonText, list, readFields, text, ValueRecord } from './ValueRecord';

/** The supervisor's goal table, one row per goal range. */
export class MetaSupervisor extends ValueRecord {
  static readonly recordName = 'MetaSupervisor';
  static readonly fields = [text('valorMetaLojas'), list('metasSupervisor', () => MetasSupervisor)];

  valorMetaLojas = '';
  metasSupervisor: MetasSupervisor[] = [];

  constructor(init: Partial<ModelFields<MetaSupervisor>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): MetaSupervisor {
    return new MetaSupervisor(
      readFields(value, MetaSupervisor.fields) as Partial<ModelFields<MetaSupervisor>>,
    );
  }

  static fromJson(body: string): MetaSupervisor {
    return fromJsonText(body, (v) => MetaSupervisor.fromMap(v));
  }
}
