import { int, text, valueRecord } from './ValueRecord';

/** One general-goal bonus row of the criteria dialog; the dialog shows `nome` and `codigo`. */
export class CriterioColetaItemModel extends valueRecord('CriterioColetaItemModel', {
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
}) {}
