import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * A campaign of the projection API, and the request record of the projection service:
 * callers set `campanhaId`, `startValue` and `endValue`. "metaAtiva", "rankingVendas",
 * "todayValue" and "todayView" are checked, not kept.
 */
export class CampanhaProjecaoVendas extends model({
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
  metaAtiva: checked(optString),
  rankingVendas: checked(optString),
  /** "METAS", "RANKING_VENDEDOR", "META_GERAL"; anything else is the plain view. */
  tipoWidget: field(optString),
  startValue: field(optString),
  startView: field(optString),
  endValue: field(optString),
  endView: field(optString),
  todayValue: checked(optString),
  todayView: checked(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendas);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendas.fromJson);
}
