import { fromJsonOf, int, model, text } from '../helper/modelFields';

/** One goal range of the supervisor's table. */
export class MetasSupervisor extends model(
  {
    meta: text(),
    minimo: text(),
    maximo: text(),
    premiacaoSupervisor: text(),
    orderIntRef: int(),
  },
  { value: 'MetasSupervisor' },
) {
  static fromMap = fromJsonOf(MetasSupervisor);
}
