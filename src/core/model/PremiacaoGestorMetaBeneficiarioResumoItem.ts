import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One campaign of the manager's award summary. */
export class PremiacaoGestorMetaBeneficiarioResumoItem {
  nomeCampanha?: string;
  totalPremiacao?: string;

  constructor(init: Partial<ModelFields<PremiacaoGestorMetaBeneficiarioResumoItem>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PremiacaoGestorMetaBeneficiarioResumoItem {
    const json = asObject(value);
    return new PremiacaoGestorMetaBeneficiarioResumoItem({
      nomeCampanha: optString(json, 'nomeCampanha'),
      totalPremiacao: optString(json, 'totalPremiacao'),
    });
  }

  static listFromJson(value: unknown): PremiacaoGestorMetaBeneficiarioResumoItem[] {
    return objectListFromJson(value, (v) => PremiacaoGestorMetaBeneficiarioResumoItem.fromJson(v));
  }
}
