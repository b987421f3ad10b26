import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One row of the general ranking of a ranking campaign. */
export class ResultadoRankingVendasGeralDTO {
  posicao?: string;
  nome?: string;
  /** The seller's shop. */
  loja?: string;
  termoAceito?: string;
  vendas?: string;

  constructor(init: Partial<ModelFields<ResultadoRankingVendasGeralDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultadoRankingVendasGeralDTO {
    const json = asObject(value);
    return new ResultadoRankingVendasGeralDTO({
      posicao: optString(json, 'posicao'),
      nome: optString(json, 'nome'),
      loja: optString(json, 'loja'),
      termoAceito: optString(json, 'termoAceito'),
      vendas: optString(json, 'vendas'),
    });
  }

  static listFromJson(value: unknown): ResultadoRankingVendasGeralDTO[] {
    return objectListFromJson(value, (v) => ResultadoRankingVendasGeralDTO.fromJson(v));
  }
}
