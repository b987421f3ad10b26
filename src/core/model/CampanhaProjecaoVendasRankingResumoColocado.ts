import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** A placed seller of the ranking summary. */
export class CampanhaProjecaoVendasRankingResumoColocado {
  posicao?: string;
  vendedor?: string;
  loja?: string;
  valor?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasRankingResumoColocado>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProjecaoVendasRankingResumoColocado {
    const json = asObject(value);
    return new CampanhaProjecaoVendasRankingResumoColocado({
      posicao: optString(json, 'posicao'),
      vendedor: optString(json, 'vendedor'),
      loja: optString(json, 'loja'),
      valor: optString(json, 'valor'),
    });
  }

  static listFromJson(value: unknown): CampanhaProjecaoVendasRankingResumoColocado[] {
    return objectListFromJson(value, (v) => CampanhaProjecaoVendasRankingResumoColocado.fromJson(v));
  }
}
