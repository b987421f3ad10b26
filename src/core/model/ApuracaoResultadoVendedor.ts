import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One row of the sellers' ranking, in the server's order; "codigoVenda", "cpf",
 * "quantidadeTotalVendida" and "termoAdesaoAceito" are checked, not kept.
 */
export class ApuracaoResultadoVendedor extends model({
  posicao: field(optNumber),
  codigoVenda: checked(optString),
  cpf: checked(optString),
  colaborador: field(optString),
  loja: field(optString),
  percentualMetaLoja: field(optNumber),
  quantidadeTotalVendida: checked(optNumber),
  valorTotalVendido: field(optNumber),
  /** "DINHEIRO" or "PRODUTO". */
  formaPagamentoPremiacao: field(optString),
  /** An amount as a numeric text for "DINHEIRO", the product's description for "PRODUTO". */
  premioFinal: field(optString),
  termoAdesaoAceito: checked(optString),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoVendedor);
  static listFromJson = listFromJsonOf(ApuracaoResultadoVendedor.fromJson);
}
