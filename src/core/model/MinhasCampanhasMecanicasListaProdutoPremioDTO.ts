import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One prize of a product-list or telesales campaign: a ranking position and its prize, as the server writes them. */
export class MinhasCampanhasMecanicasListaProdutoPremioDTO {
  posicao?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoPremioDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Each field a text or null; another type fails the read. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoPremioDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoPremioDTO({
      posicao: optString(json, 'posicao'),
      premio: optString(json, 'premio'),
    });
  }

  /** One row per element, in order; an element that is not an object fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoPremioDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.fromJson(v));
  }
}
