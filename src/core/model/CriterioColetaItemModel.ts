import type { ModelFields } from '../helper/json';
import { fromArray, int, readFields, text, ValueRecord } from './ValueRecord';

/** One general-goal bonus row of the criteria dialog; the dialog shows `nome` and `codigo`. */
export class CriterioColetaItemModel extends ValueRecord {
  static readonly recordName = 'CriterioColetaItemModel';
  static readonly fields = [
    text('tipo'),
    text('tipoPremiacao'),
    text('codigo'),
    text('nome'),
    text('realizado'),
    int('realizadoValue'),
    text('premiacaoSeBater100pct'),
    int('premiacaoSeBater100pctValue'),
    text('premiacao'),
    int('premiacaoValue'),
  ];

  tipo = '';
  tipoPremiacao = '';
  codigo = '';
  nome = '';
  realizado = '';
  realizadoValue = 0;
  premiacaoSeBater100pct = '';
  premiacaoSeBater100pctValue = 0;
  premiacao = '';
  premiacaoValue = 0;

  constructor(init: Partial<ModelFields<CriterioColetaItemModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): CriterioColetaItemModel {
    return new CriterioColetaItemModel(
      readFields(value, CriterioColetaItemModel.fields) as Partial<ModelFields<CriterioColetaItemModel>>,
    );
  }

  static fromList(value: unknown): CriterioColetaItemModel[] {
    return fromArray(value, (v) => CriterioColetaItemModel.fromMap(v));
  }
}
