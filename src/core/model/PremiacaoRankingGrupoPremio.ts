import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One prize of a campaign's ranking. */
export class PremiacaoRankingGrupoPremio {
  posicaoRanking?: number;
  /** "DINHEIRO" or "PRODUTO". */
  formaPagamentoPremiacao?: string;
  /** For "DINHEIRO" the amount as a numeric text; for "PRODUTO" the product's description. */
  premiacao?: string;

  constructor(init: Partial<ModelFields<PremiacaoRankingGrupoPremio>> = {}) {
    Object.assign(this, init);
  }

  /** "id" is checked, not kept. */
  static fromJson(value: unknown): PremiacaoRankingGrupoPremio {
    const json = asObject(value);
    optNumber(json, 'id');
    return new PremiacaoRankingGrupoPremio({
      posicaoRanking: optNumber(json, 'posicaoRanking'),
      formaPagamentoPremiacao: optString(json, 'formaPagamentoPremiacao'),
      premiacao: optString(json, 'premiacao'),
    });
  }

  static listFromJson(value: unknown): PremiacaoRankingGrupoPremio[] {
    return objectListFromJson(value, (v) => PremiacaoRankingGrupoPremio.fromJson(v));
  }
}
