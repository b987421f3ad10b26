import { real, text, valueRecord } from './ValueRecord';

/** One goal range of the manager's table. */
export class MetaGerenteModel extends valueRecord('MetaGerenteModel', {
  meta: text(),
  minimo: text(),
  maximo: text(),
  premiacaoGerente: text(),
  orderIntRef: real(),
}) {}
