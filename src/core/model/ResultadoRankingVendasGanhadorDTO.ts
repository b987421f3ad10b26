import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One winner of a ranking campaign. */
export class ResultadoRankingVendasGanhadorDTO {
  posicao?: string;
  nome?: string;
  statusPagamento?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<ResultadoRankingVendasGanhadorDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultadoRankingVendasGanhadorDTO {
    const json = asObject(value);
    return new ResultadoRankingVendasGanhadorDTO({
      posicao: optString(json, 'posicao'),
      nome: optString(json, 'nome'),
      statusPagamento: optString(json, 'statusPagamento'),
      premio: optString(json, 'premio'),
    });
  }

  static listFromJson(value: unknown): ResultadoRankingVendasGanhadorDTO[] {
    return objectListFromJson(value, (v) => ResultadoRankingVendasGanhadorDTO.fromJson(v));
  }
}
