import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One campaign prize of a month. "campanhaId" and "cargo" are checked, not kept. */
export class CampanhaReceberPagamento extends model({
  campanhaId: checked(optNumber),
  cargo: checked(optString),
  campanhaNome: field(optString),
  dataInicio: field(optString),
  dataFinal: field(optString),
  dataPagamento: field(optString),
  seraPagoPor: field(optString),
  posicao: field(optString),
  premio: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaReceberPagamento);
  static listFromJson = listFromJsonOf(CampanhaReceberPagamento.fromJson);
}
