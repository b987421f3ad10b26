import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One row of the goals table of the general-goal summary. */
export class CampanhaProjecaoVendasMetaGeralItemResumo {
  col1?: string;
  col2?: string;
  col3?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasMetaGeralItemResumo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProjecaoVendasMetaGeralItemResumo {
    const json = asObject(value);
    return new CampanhaProjecaoVendasMetaGeralItemResumo({
      col1: optString(json, 'col1'),
      col2: optString(json, 'col2'),
      col3: optString(json, 'col3'),
    });
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasMetaGeralItemResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasMetaGeralItemResumo.fromJson(v));
  }
}
