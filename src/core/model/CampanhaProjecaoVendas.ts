import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/**
 * A campaign of the projection API, and the request record of the projection service:
 * callers set `campanhaId`, `startValue` and `endValue`.
 */
export class CampanhaProjecaoVendas {
  campanhaId?: number;
  campanhaNome?: string;
  /** "METAS", "RANKING_VENDEDOR", "META_GERAL"; anything else is the plain view. */
  tipoWidget?: string;
  startValue?: string;
  startView?: string;
  endValue?: string;
  endView?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendas>> = {}) {
    Object.assign(this, init);
  }

  /** "metaAtiva", "rankingVendas", "todayValue" and "todayView" are checked, not kept. */
  static fromJson(value: unknown): CampanhaProjecaoVendas {
    const json = asObject(value);
    const campanhaId = optNumber(json, 'campanhaId');
    const campanhaNome = optString(json, 'campanhaNome');
    optString(json, 'metaAtiva');
    optString(json, 'rankingVendas');
    const record = new CampanhaProjecaoVendas({
      campanhaId,
      campanhaNome,
      tipoWidget: optString(json, 'tipoWidget'),
      startValue: optString(json, 'startValue'),
      startView: optString(json, 'startView'),
      endValue: optString(json, 'endValue'),
      endView: optString(json, 'endView'),
    });
    optString(json, 'todayValue');
    optString(json, 'todayView');
    return record;
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendas[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendas.fromJson(v));
  }
}
