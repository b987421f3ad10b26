import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** What the seller sold of one product in a campaign. */
export class ResumoCampanhaVendaItemDTO extends model({
  codigoProduto: field(optString),
  nomeProduto: field(optString),
  valor: field(optNumber),
  quantidade: field(optNumber),
}) {
  static fromJson = fromJsonOf(ResumoCampanhaVendaItemDTO);
  static listFromJson = listFromJsonOf(ResumoCampanhaVendaItemDTO.fromJson);
}
