import { guardedModel, optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** A campaign with a ranking, as listed for a seller or a manager; "nomeLoja" is checked, not kept. */
export class CampanhaRankingVendedor extends model({
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
  /** The member's store in this campaign, as text ("012" and "12" are different stores). */
  codigoLoja: field(optString),
  nomeLoja: checked(optString),
  /** Absent when it cannot be read; the campaign keeps its tab. */
  grupo: field((json, key) => guardedModel(json, key, (v) => GrupoRankingVendedor.fromJson(v))),
}) {
  static fromJson = fromJsonOf(CampanhaRankingVendedor);
  static listFromJson = listFromJsonOf(CampanhaRankingVendedor.fromJson);
}
