import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One row of the sellers' ranking, in the server's order. */
export class ApuracaoResultadoVendedor {
  posicao?: number;
  colaborador?: string;
  loja?: string;
  percentualMetaLoja?: number;
  valorTotalVendido?: number;
  /** "DINHEIRO" or "PRODUTO". */
  formaPagamentoPremiacao?: string;
  /** An amount as a numeric text for "DINHEIRO", the product's description for "PRODUTO". */
  premioFinal?: string;

  constructor(init: Partial<ModelFields<ApuracaoResultadoVendedor>> = {}) {
    Object.assign(this, init);
  }

  /** "codigoVenda", "cpf", "quantidadeTotalVendida" and "termoAdesaoAceito" are checked, not kept. */
  static fromJson(value: unknown): ApuracaoResultadoVendedor {
    const json = asObject(value);
    const posicao = optNumber(json, 'posicao');
    optString(json, 'codigoVenda');
    optString(json, 'cpf');
    const row = new ApuracaoResultadoVendedor({
      posicao,
      colaborador: optString(json, 'colaborador'),
      loja: optString(json, 'loja'),
      percentualMetaLoja: optNumber(json, 'percentualMetaLoja'),
    });
    optNumber(json, 'quantidadeTotalVendida');
    row.valorTotalVendido = optNumber(json, 'valorTotalVendido');
    row.formaPagamentoPremiacao = optString(json, 'formaPagamentoPremiacao');
    row.premioFinal = optString(json, 'premioFinal');
    optString(json, 'termoAdesaoAceito');
    return row;
  }

  static listFromJson(value: unknown): ApuracaoResultadoVendedor[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoVendedor.fromJson(v));
  }
}
