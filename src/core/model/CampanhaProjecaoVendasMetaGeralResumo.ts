import { asObject, objectListFromJson, type JsonObject } from '../helper/json';

/**
 * The general-goal summary of a campaign. The campaign controller passes it on unread; the fields
 * are read by the screens that show it, so here it keeps the object as received.
 */
export class CampanhaProjecaoVendasMetaGeralResumo {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(value: unknown): CampanhaProjecaoVendasMetaGeralResumo {
    return new CampanhaProjecaoVendasMetaGeralResumo(asObject(value));
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasMetaGeralResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasMetaGeralResumo.fromJson(v));
  }
}
