import { asObject, objectListFromJson, type JsonObject } from '../helper/json';

/**
 * The progressive store-goal summary of a campaign. The campaign controller passes it on unread; the fields
 * are read by the screens that show it, so here it keeps the object as received.
 */
export class CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(value: unknown): CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo {
    return new CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo(asObject(value));
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo[] {
    return objectListFromJson(value, (v) =>
      CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo.fromJson(v),
    );
  }
}
