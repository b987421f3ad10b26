import { fromJsonOf, int, listFromJsonOf, model, text } from '../helper/modelFields';

/** One general-goal bonus row of the criteria dialog; the dialog shows `nome` and `codigo`. */
export class CriterioColetaItemModel extends model(
  {
    tipo: text(),
    tipoPremiacao: text(),
    codigo: text(),
    nome: text(),
    realizado: text(),
    realizadoValue: int(),
    premiacaoSeBater100pct: text(),
    premiacaoSeBater100pctValue: int(),
    premiacao: text(),
    premiacaoValue: int(),
  },
  { value: 'CriterioColetaItemModel' },
) {
  static fromMap = fromJsonOf(CriterioColetaItemModel);
  static fromList = listFromJsonOf(CriterioColetaItemModel.fromMap);
}
