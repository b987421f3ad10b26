import { MetasSupervisor } from './MetasSupervisor';
import { list, text, valueRecord } from './ValueRecord';

/** The supervisor's goal table, one row per goal range. */
export class MetaSupervisor extends valueRecord('MetaSupervisor', {
  valorMetaLojas: text(),
  metasSupervisor: list(() => MetasSupervisor),
}) {}
