import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** How and when the member's prize is paid; texts ready-made by the server. */
export class CampanhaVendedorPagamentoDTO extends model({
  previsaoPagamentoPremiacaoDescricao: field(optString),
  formaPagamentoDescricao: field(optString),
  premiacaoDescricao: field(optString),
  diasRestantesDescricao: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaVendedorPagamentoDTO);
}
