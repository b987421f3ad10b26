import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One row of the store managers' ranking. */
export class ApuracaoResultadoLojaBeneficiarioItem {
  posicao?: number;
  colaborador?: string;
  /** The store whose result counted. */
  loja?: string;
  percentualMetaLoja?: number;
  /** An amount as a numeric text. */
  premioFinal?: string;

  constructor(init: Partial<ModelFields<ApuracaoResultadoLojaBeneficiarioItem>> = {}) {
    Object.assign(this, init);
  }

  /** "quantidadeTotalVendida", "valorTotalVendido" and "formaPagamentoPremiacao" are checked, not kept. */
  static fromJson(value: unknown): ApuracaoResultadoLojaBeneficiarioItem {
    const json = asObject(value);
    const row = new ApuracaoResultadoLojaBeneficiarioItem({
      posicao: optNumber(json, 'posicao'),
      colaborador: optString(json, 'colaborador'),
      loja: optString(json, 'loja'),
      percentualMetaLoja: optNumber(json, 'percentualMetaLoja'),
    });
    optNumber(json, 'quantidadeTotalVendida');
    optNumber(json, 'valorTotalVendido');
    optString(json, 'formaPagamentoPremiacao');
    row.premioFinal = optString(json, 'premioFinal');
    return row;
  }

  static listFromJson(value: unknown): ApuracaoResultadoLojaBeneficiarioItem[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoLojaBeneficiarioItem.fromJson(v));
  }
}
