import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** One item of a campaign's sales-collection criterion. */
export class CriterioColetaVendaItem extends model({
  codigo: field(optString),
  descricao: field(optString),
}) {
  static fromJson = fromJsonOf(CriterioColetaVendaItem);
}
