import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One row of the stores' ranking. */
export class ApuracaoResultadoLojaItem {
  posicao?: number;
  loja?: string;
  percentualMetaLoja?: number;
  valorTotalVendido?: number;

  constructor(init: Partial<ModelFields<ApuracaoResultadoLojaItem>> = {}) {
    Object.assign(this, init);
  }

  /** "quantidadeTotalVendida" is checked, not kept. */
  static fromJson(value: unknown): ApuracaoResultadoLojaItem {
    const json = asObject(value);
    const row = new ApuracaoResultadoLojaItem({
      posicao: optNumber(json, 'posicao'),
      loja: optString(json, 'loja'),
      percentualMetaLoja: optNumber(json, 'percentualMetaLoja'),
    });
    optNumber(json, 'quantidadeTotalVendida');
    row.valorTotalVendido = optNumber(json, 'valorTotalVendido');
    return row;
  }

  static listFromJson(value: unknown): ApuracaoResultadoLojaItem[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoLojaItem.fromJson(v));
  }
}
