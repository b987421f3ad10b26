import { asObject, guardedList, optNumber, optString, type ModelFields } from '../helper/json';
import { ResumoCampanhaVendaItemDTO } from './ResumoCampanhaVendaItemDTO';

/** The measure of a campaign counted in units sold. */
export const INDICE_QUANTIDADE = 'QUANTIDADE_VENDIDA';
/** The measure of a campaign counted in money. */
export const INDICE_VALOR = 'VALOR_MONETARIO';

/** The seller's sales in a campaign; an unreadable item list is left absent. */
export class ResumoCampanhaVendaDTO {
  /** "QUANTIDADE_VENDIDA" or "VALOR_MONETARIO". */
  indice?: string;
  periodo?: string;
  items?: ResumoCampanhaVendaItemDTO[];
  valorTotal?: number;
  quantidadeTotal?: number;

  constructor(init: Partial<ModelFields<ResumoCampanhaVendaDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResumoCampanhaVendaDTO {
    const json = asObject(value);
    const r = new ResumoCampanhaVendaDTO();
    r.indice = optString(json, 'indice');
    r.periodo = optString(json, 'periodo');
    r.valorTotal = optNumber(json, 'valorTotal');
    r.quantidadeTotal = optNumber(json, 'quantidadeTotal');
    r.items = guardedList(json, 'items', (v) => ResumoCampanhaVendaItemDTO.fromJson(v));
    return r;
  }
}
