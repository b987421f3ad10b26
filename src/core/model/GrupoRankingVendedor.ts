import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** A ranking group of a campaign, with its ready-made period label. */
export class GrupoRankingVendedor {
  id?: number;
  nome?: string;
  periodo?: string;

  constructor(init: Partial<ModelFields<GrupoRankingVendedor>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): GrupoRankingVendedor {
    const json = asObject(value);
    return new GrupoRankingVendedor({
      id: optNumber(json, 'id'),
      nome: optString(json, 'nome'),
      periodo: optString(json, 'periodo'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['nome', this.nome],
      ['periodo', this.periodo],
    ]);
  }
}
