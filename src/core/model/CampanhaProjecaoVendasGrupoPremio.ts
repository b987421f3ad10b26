import { asObject, optString, reqArray } from '../helper/json';
import { field, listFromJsonOf, model, readFieldList } from '../helper/modelFields';
import { CampanhaProjecaoVendasRankingResumoPremio } from './CampanhaProjecaoVendasRankingResumoPremio';

/** The prizes of one group of a ranking campaign. */
export class CampanhaProjecaoVendasGrupoPremio extends model({
  exibirMeta: field(optString),
  labelMeta: field(optString),
  valorMeta: field(optString),
  premios: field((json, key) => CampanhaProjecaoVendasRankingResumoPremio.listFromJson(reqArray(json, key))),
}) {
  /**
   * One guard over the four keys: reading stops at the first bad one, the texts read before
   * it stay, and the group is still kept.
   */
  static fromJson(value: unknown): CampanhaProjecaoVendasGrupoPremio {
    const json = asObject(value);
    const grupo = new CampanhaProjecaoVendasGrupoPremio();
    for (const [name, def] of Object.entries(CampanhaProjecaoVendasGrupoPremio.fieldList)) {
      try {
        Object.assign(grupo, readFieldList({ [name]: def }, json));
      } catch {
        // the group keeps what was read
        break;
      }
    }
    return grupo;
  }

  static listFromJson = listFromJsonOf((v) => CampanhaProjecaoVendasGrupoPremio.fromJson(v));
}
