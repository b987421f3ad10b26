import { guardedList, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { ResumoCampanhaVendaItemDTO } from './ResumoCampanhaVendaItemDTO';

/** The measure of a campaign counted in units sold. */
export const INDICE_QUANTIDADE = 'QUANTIDADE_VENDIDA';
/** The measure of a campaign counted in money. */
export const INDICE_VALOR = 'VALOR_MONETARIO';

/** The seller's sales in a campaign; an unreadable item list is left absent. */
export class ResumoCampanhaVendaDTO extends model({
  /** "QUANTIDADE_VENDIDA" or "VALOR_MONETARIO". */
  indice: field(optString),
  periodo: field(optString),
  valorTotal: field(optNumber),
  quantidadeTotal: field(optNumber),
  items: field((json, key) => guardedList(json, key, (v) => ResumoCampanhaVendaItemDTO.fromJson(v))),
}) {
  static fromJson = fromJsonOf(ResumoCampanhaVendaDTO);
}
