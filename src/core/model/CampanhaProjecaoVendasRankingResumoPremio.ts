import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** The prize of one ranking position. */
export class CampanhaProjecaoVendasRankingResumoPremio {
  posicao?: string;
  valor?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasRankingResumoPremio>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProjecaoVendasRankingResumoPremio {
    const json = asObject(value);
    return new CampanhaProjecaoVendasRankingResumoPremio({
      posicao: optString(json, 'posicao'),
      valor: optString(json, 'valor'),
    });
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasRankingResumoPremio[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasRankingResumoPremio.fromJson(v));
  }
}
