import {
  asObject,
  guardedModel,
  objectListFromJson,
  optNumber,
  optString,
  type ModelFields,
} from '../helper/json';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** A campaign with a ranking, as listed for a seller or a manager. */
export class CampanhaRankingVendedor {
  campanhaId?: number;
  campanhaNome?: string;
  /** The member's store in this campaign, as text ("012" and "12" are different stores). */
  codigoLoja?: string;
  /** Absent when it cannot be read; the campaign keeps its tab. */
  grupo?: GrupoRankingVendedor;

  constructor(init: Partial<ModelFields<CampanhaRankingVendedor>> = {}) {
    Object.assign(this, init);
  }

  /** "nomeLoja" is checked, not kept. */
  static fromJson(value: unknown): CampanhaRankingVendedor {
    const json = asObject(value);
    const campanhaId = optNumber(json, 'campanhaId');
    const campanhaNome = optString(json, 'campanhaNome');
    const codigoLoja = optString(json, 'codigoLoja');
    optString(json, 'nomeLoja');
    const grupo = guardedModel(json, 'grupo', (v) => GrupoRankingVendedor.fromJson(v));
    return new CampanhaRankingVendedor({ campanhaId, campanhaNome, codigoLoja, grupo });
  }

  static listFromJson(value: unknown): CampanhaRankingVendedor[] {
    return objectListFromJson(value, (v) => CampanhaRankingVendedor.fromJson(v));
  }
}
