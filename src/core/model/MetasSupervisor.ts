import { int, text, valueRecord } from './ValueRecord';

/** One goal range of the supervisor's table. */
export class MetasSupervisor extends valueRecord('MetasSupervisor', {
  meta: text(),
  minimo: text(),
  maximo: text(),
  premiacaoSupervisor: text(),
  orderIntRef: int(),
}) {}
