import { asObject, optNumber, optString } from '../helper/json';

/** The ranking group of a campaign: only its presence matters. */
export class PremiacaoRankingGrupo {
  /** "id", "nomeGrupo" and "tipo" are checked, not kept. */
  static fromJson(value: unknown): PremiacaoRankingGrupo {
    const json = asObject(value);
    optNumber(json, 'id');
    optString(json, 'nomeGrupo');
    optString(json, 'tipo');
    return new PremiacaoRankingGrupo();
  }
}
