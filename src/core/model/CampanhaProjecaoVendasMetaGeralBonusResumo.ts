import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One row of the bonus table. */
export class CampanhaProjecaoVendasMetaGeralBonusResumo {
  col1?: string;
  col2?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasMetaGeralBonusResumo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProjecaoVendasMetaGeralBonusResumo {
    const json = asObject(value);
    return new CampanhaProjecaoVendasMetaGeralBonusResumo({
      col1: optString(json, 'col1'),
      col2: optString(json, 'col2'),
    });
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasMetaGeralBonusResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson(v));
  }
}
