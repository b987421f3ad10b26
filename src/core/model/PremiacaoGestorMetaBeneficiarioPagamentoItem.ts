import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One goal row of the manager's award, five texts in column order. */
export class PremiacaoGestorMetaBeneficiarioPagamentoItem {
  metaNome?: string;
  metaIntervalo?: string;
  vendeu?: string;
  premiacaoGestor?: string;
  totalPremiacaoGestor?: string;

  constructor(init: Partial<ModelFields<PremiacaoGestorMetaBeneficiarioPagamentoItem>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PremiacaoGestorMetaBeneficiarioPagamentoItem {
    const json = asObject(value);
    return new PremiacaoGestorMetaBeneficiarioPagamentoItem({
      metaNome: optString(json, 'metaNome'),
      metaIntervalo: optString(json, 'metaIntervalo'),
      vendeu: optString(json, 'vendeu'),
      premiacaoGestor: optString(json, 'premiacaoGestor'),
      totalPremiacaoGestor: optString(json, 'totalPremiacaoGestor'),
    });
  }

  static listFromJson(value: unknown): PremiacaoGestorMetaBeneficiarioPagamentoItem[] {
    return objectListFromJson(value, (v) => PremiacaoGestorMetaBeneficiarioPagamentoItem.fromJson(v));
  }
}
