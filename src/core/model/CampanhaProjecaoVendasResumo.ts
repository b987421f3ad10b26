import { asObject, objectListFromJson, type JsonObject } from '../helper/json';

/**
 * The seller's goal-tier summary of a campaign. The campaign controller passes it on unread; the fields
 * are read by the screens that show it, so here it keeps the object as received.
 */
export class CampanhaProjecaoVendasResumo {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(value: unknown): CampanhaProjecaoVendasResumo {
    return new CampanhaProjecaoVendasResumo(asObject(value));
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasResumo.fromJson(v));
  }
}
