import { asObject, objectListFromJson, type JsonObject } from '../helper/json';

/**
 * The ranking summary of a campaign. The campaign controller passes it on unread; the fields
 * are read by the screens that show it, so here it keeps the object as received.
 */
export class CampanhaProjecaoVendasRankingResumo {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(value: unknown): CampanhaProjecaoVendasRankingResumo {
    return new CampanhaProjecaoVendasRankingResumo(asObject(value));
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasRankingResumo[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasRankingResumo.fromJson(v));
  }
}
