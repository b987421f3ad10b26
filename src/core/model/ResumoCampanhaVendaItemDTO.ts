import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** What the seller sold of one product in a campaign. */
export class ResumoCampanhaVendaItemDTO {
  codigoProduto?: string;
  nomeProduto?: string;
  valor?: number;
  quantidade?: number;

  constructor(init: Partial<ModelFields<ResumoCampanhaVendaItemDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResumoCampanhaVendaItemDTO {
    const json = asObject(value);
    return new ResumoCampanhaVendaItemDTO({
      codigoProduto: optString(json, 'codigoProduto'),
      nomeProduto: optString(json, 'nomeProduto'),
      valor: optNumber(json, 'valor'),
      quantidade: optNumber(json, 'quantidade'),
    });
  }

  static listFromJson(value: unknown): ResumoCampanhaVendaItemDTO[] {
    return objectListFromJson(value, (v) => ResumoCampanhaVendaItemDTO.fromJson(v));
  }
}
