import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One current winner of a product-list or telesales campaign: the position and what was reached. */
export class MinhasCampanhasMecanicasListaProdutoGanhadorDTO {
  posicao?: string;
  alcancado?: string;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoGanhadorDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Each field a text or null; another type fails the read. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoGanhadorDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoGanhadorDTO({
      posicao: optString(json, 'posicao'),
      alcancado: optString(json, 'alcancado'),
    });
  }

  /** One row per element, in order; an element that is not an object, or a bad row, fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoGanhadorDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasListaProdutoGanhadorDTO.fromJson(v));
  }
}
