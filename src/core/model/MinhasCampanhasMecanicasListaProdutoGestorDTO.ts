import { asObject, optString, type JsonObject } from '../helper/json';

/**
 * The product-list mechanic page for a manager. Read here as far as the campaign service needs
 * (an object with its mechanic text); the mechanic views read the rest from `json`.
 */
export class MinhasCampanhasMecanicasListaProdutoGestorDTO {
  constructor(
    readonly json: JsonObject = {},
    readonly descricaoMecanica?: string,
  ) {}

  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoGestorDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoGestorDTO(json, optString(json, 'descricaoMecanica'));
  }
}
