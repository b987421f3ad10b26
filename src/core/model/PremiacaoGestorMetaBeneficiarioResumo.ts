import { asObject, optString, reqArray, type ModelFields } from '../helper/json';
import { PremiacaoGestorMetaBeneficiarioResumoItem } from './PremiacaoGestorMetaBeneficiarioResumoItem';

/** The manager's award over all campaigns of one period; `items` is required. */
export class PremiacaoGestorMetaBeneficiarioResumo {
  nomeLoja?: string;
  totalPremiacao?: string;
  items: PremiacaoGestorMetaBeneficiarioResumoItem[] = [];

  constructor(init: Partial<ModelFields<PremiacaoGestorMetaBeneficiarioResumo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PremiacaoGestorMetaBeneficiarioResumo {
    const json = asObject(value);
    return new PremiacaoGestorMetaBeneficiarioResumo({
      nomeLoja: optString(json, 'nomeLoja'),
      totalPremiacao: optString(json, 'totalPremiacao'),
      items: PremiacaoGestorMetaBeneficiarioResumoItem.listFromJson(reqArray(json, 'items')),
    });
  }
}
