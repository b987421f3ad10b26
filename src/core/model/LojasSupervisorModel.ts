import { fromJsonOf, int, listFromJsonOf, model, text } from '../helper/modelFields';

/** A store of the supervisor with its goal. */
export class LojasSupervisorModel extends model(
  {
    lojaId: int(),
    lojaLabel: text(),
    valorMeta: text(),
  },
  { value: 'LojasSupervisorModel' },
) {
  static fromMap = fromJsonOf(LojasSupervisorModel);
  static fromList = listFromJsonOf(LojasSupervisorModel.fromMap);
}
