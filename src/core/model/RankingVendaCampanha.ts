import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** A campaign that has a monthly sales ranking. */
export class RankingVendaCampanha {
  campanhaId?: number;
  campanhaNome?: string;

  constructor(init: Partial<ModelFields<RankingVendaCampanha>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RankingVendaCampanha {
    const json = asObject(value);
    return new RankingVendaCampanha({
      campanhaId: optNumber(json, 'campanhaId'),
      campanhaNome: optString(json, 'campanhaNome'),
    });
  }

  static listFromJson(value: unknown): RankingVendaCampanha[] {
    return objectListFromJson(value, (v) => RankingVendaCampanha.fromJson(v));
  }
}
