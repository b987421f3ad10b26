import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One row of the store managers' ranking; "quantidadeTotalVendida", "valorTotalVendido" and
 * "formaPagamentoPremiacao" are checked, not kept.
 */
export class ApuracaoResultadoLojaBeneficiarioItem extends model({
  posicao: field(optNumber),
  colaborador: field(optString),
  /** The store whose result counted. */
  loja: field(optString),
  percentualMetaLoja: field(optNumber),
  quantidadeTotalVendida: checked(optNumber),
  valorTotalVendido: checked(optNumber),
  formaPagamentoPremiacao: checked(optString),
  /** An amount as a numeric text. */
  premioFinal: field(optString),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoLojaBeneficiarioItem);
  static listFromJson = listFromJsonOf(ApuracaoResultadoLojaBeneficiarioItem.fromJson);
}
