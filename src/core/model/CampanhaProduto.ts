import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** A product taking part in a campaign. */
export class CampanhaProduto {
  codigoProduto?: string;
  nomeProduto?: string;
  tipoValorPremiacao?: string;
  valorPremiacao?: number;

  constructor(init: Partial<ModelFields<CampanhaProduto>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProduto {
    const json = asObject(value);
    return new CampanhaProduto({
      codigoProduto: optString(json, 'codigoProduto'),
      nomeProduto: optString(json, 'nomeProduto'),
      tipoValorPremiacao: optString(json, 'tipoValorPremiacao'),
      valorPremiacao: optNumber(json, 'valorPremiacao'),
    });
  }

  static listFromJson(value: unknown): CampanhaProduto[] {
    return objectListFromJson(value, (v) => CampanhaProduto.fromJson(v));
  }
}
