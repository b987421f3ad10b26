import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** The prize of one position of a ranking campaign. */
export class ResultadoRankingVendasPremioDTO {
  posicao?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<ResultadoRankingVendasPremioDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultadoRankingVendasPremioDTO {
    const json = asObject(value);
    return new ResultadoRankingVendasPremioDTO({
      posicao: optString(json, 'posicao'),
      premio: optString(json, 'premio'),
    });
  }

  static listFromJson(value: unknown): ResultadoRankingVendasPremioDTO[] {
    return objectListFromJson(value, (v) => ResultadoRankingVendasPremioDTO.fromJson(v));
  }
}
