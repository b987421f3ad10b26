import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One row of the table that explains how the prize works. */
export class CampanhaProjecaoVendasMetaGeralComoFuncionaResumo {
  col1?: string;
  col2?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasMetaGeralComoFuncionaResumo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProjecaoVendasMetaGeralComoFuncionaResumo {
    const json = asObject(value);
    return new CampanhaProjecaoVendasMetaGeralComoFuncionaResumo({
      col1: optString(json, 'col1'),
      col2: optString(json, 'col2'),
    });
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasMetaGeralComoFuncionaResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.fromJson(v));
  }
}
