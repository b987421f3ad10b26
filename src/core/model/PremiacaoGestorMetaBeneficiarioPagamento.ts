import { asObject, optString, reqArray, type ModelFields } from '../helper/json';
import { PremiacaoGestorMetaBeneficiarioPagamentoItem } from './PremiacaoGestorMetaBeneficiarioPagamentoItem';

/** The manager's award for one campaign in one period; `items` is required. */
export class PremiacaoGestorMetaBeneficiarioPagamento {
  labelHeaderMetaNome?: string;
  labelHeaderMetaIntervalo?: string;
  labelHeaderVendeu?: string;
  labelHeaderPremiacaoGestor?: string;
  labelHeaderTotalPremiacaoGestor?: string;
  nomeLoja?: string;
  totalPremiacao?: string;
  items: PremiacaoGestorMetaBeneficiarioPagamentoItem[] = [];

  constructor(init: Partial<ModelFields<PremiacaoGestorMetaBeneficiarioPagamento>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PremiacaoGestorMetaBeneficiarioPagamento {
    const json = asObject(value);
    return new PremiacaoGestorMetaBeneficiarioPagamento({
      labelHeaderMetaNome: optString(json, 'labelHeaderMetaNome'),
      labelHeaderMetaIntervalo: optString(json, 'labelHeaderMetaIntervalo'),
      labelHeaderVendeu: optString(json, 'labelHeaderVendeu'),
      labelHeaderPremiacaoGestor: optString(json, 'labelHeaderPremiacaoGestor'),
      labelHeaderTotalPremiacaoGestor: optString(json, 'labelHeaderTotalPremiacaoGestor'),
      nomeLoja: optString(json, 'nomeLoja'),
      totalPremiacao: optString(json, 'totalPremiacao'),
      items: PremiacaoGestorMetaBeneficiarioPagamentoItem.listFromJson(reqArray(json, 'items')),
    });
  }
}
