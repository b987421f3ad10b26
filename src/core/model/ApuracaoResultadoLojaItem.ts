import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One row of the stores' ranking; "quantidadeTotalVendida" is checked, not kept. */
export class ApuracaoResultadoLojaItem extends model({
  posicao: field(optNumber),
  loja: field(optString),
  percentualMetaLoja: field(optNumber),
  quantidadeTotalVendida: checked(optNumber),
  valorTotalVendido: field(optNumber),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoLojaItem);
  static listFromJson = listFromJsonOf(ApuracaoResultadoLojaItem.fromJson);
}
