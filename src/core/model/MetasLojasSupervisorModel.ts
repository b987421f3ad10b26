import { fromJsonOf, int, listFromJsonOf, model, text } from '../helper/modelFields';

/** A store of the supervisor with whether and how far its goal was reached. */
export class MetasLojasSupervisorModel extends model(
  {
    lojaId: int(),
    lojaLabel: text(),
    valorMeta: text(),
    metaAlcancada: text(),
    valorAlcancado: text(),
  },
  { value: 'MetasLojasSupervisorModel' },
) {
  static fromMap = fromJsonOf(MetasLojasSupervisorModel);
  static fromList = listFromJsonOf(MetasLojasSupervisorModel.fromMap);
}
