import { asObject, optString, type ModelFields } from '../helper/json';

/** How and when the member's prize is paid; texts ready-made by the server. */
export class CampanhaVendedorPagamentoDTO {
  previsaoPagamentoPremiacaoDescricao?: string;
  formaPagamentoDescricao?: string;
  premiacaoDescricao?: string;
  diasRestantesDescricao?: string;

  constructor(init: Partial<ModelFields<CampanhaVendedorPagamentoDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaVendedorPagamentoDTO {
    const json = asObject(value);
    return new CampanhaVendedorPagamentoDTO({
      previsaoPagamentoPremiacaoDescricao: optString(json, 'previsaoPagamentoPremiacaoDescricao'),
      formaPagamentoDescricao: optString(json, 'formaPagamentoDescricao'),
      premiacaoDescricao: optString(json, 'premiacaoDescricao'),
      diasRestantesDescricao: optString(json, 'diasRestantesDescricao'),
    });
  }
}
