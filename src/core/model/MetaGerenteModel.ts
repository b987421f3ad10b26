/*
 * Reads the manager's goal ranges from JSON, singly or as a list; `orderIntRef` is numeric, the
 * other columns are text.
 */
import { fromJsonOf, listFromJsonOf, model, real, text } from '../helper/modelFields';

/** One goal range of the manager's table. */
export class MetaGerenteModel extends model(
  {
    meta: text(),
    minimo: text(),
    maximo: text(),
    premiacaoGerente: text(),
    orderIntRef: real(),
  },
  { value: 'MetaGerenteModel' },
) {
  static fromMap = fromJsonOf(MetaGerenteModel);
  static fromList = listFromJsonOf(MetaGerenteModel.fromMap);
}
