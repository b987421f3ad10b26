import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/**
 * The goal group of a campaign; "status", "tipoColunaVenda", "premiacaoProporcionalMetaPercentual"
 * and "ordem" are checked, not kept.
 */
export class CampanhaMetaGrupo extends model({
  status: checked(optString),
  tipoColunaVenda: checked(optString),
  premiacaoProporcionalMetaPercentual: checked(optString),
  ordem: checked(optNumber),
  id: field(optNumber),
  nome: field(optString),
  /** "QUANTIDADE_VENDIDA", "VALOR_VENDA", "PERCENTUAL" ... */
  tipoRange: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaMetaGrupo);
}
