import { asObject, objectListFromJson, optString, reqArray, type ModelFields } from '../helper/json';
import { CampanhaProjecaoVendasRankingResumoPremio } from './CampanhaProjecaoVendasRankingResumoPremio';

/** The prizes of one group of a ranking campaign. */
export class CampanhaProjecaoVendasGrupoPremio {
  exibirMeta?: string;
  labelMeta?: string;
  valorMeta?: string;
  premios?: CampanhaProjecaoVendasRankingResumoPremio[];

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasGrupoPremio>> = {}) {
    Object.assign(this, init);
  }

  /**
   * One guard over the four keys: reading stops at the first bad one, the texts read before
   * it stay, and the group is still kept.
   */
  static fromJson(value: unknown): CampanhaProjecaoVendasGrupoPremio {
    const json = asObject(value);
    const grupo = new CampanhaProjecaoVendasGrupoPremio();
    try {
      grupo.exibirMeta = optString(json, 'exibirMeta');
      grupo.labelMeta = optString(json, 'labelMeta');
      grupo.valorMeta = optString(json, 'valorMeta');
      grupo.premios = CampanhaProjecaoVendasRankingResumoPremio.listFromJson(reqArray(json, 'premios'));
    } catch {
      // the group keeps what was read
    }
    return grupo;
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasGrupoPremio[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasGrupoPremio.fromJson(v));
  }
}
