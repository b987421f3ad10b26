import { asObject, optString, type JsonObject } from '../helper/json';

/**
 * The telesales mechanic page for a seller. Read here as far as the campaign service needs
 * (an object with its mechanic text); the mechanic views read the rest from `json`.
 */
export class MinhasCampanhasMecanicasTelevendasDTO {
  constructor(
    readonly json: JsonObject = {},
    readonly descricaoMecanica?: string,
  ) {}

  static fromJson(value: unknown): MinhasCampanhasMecanicasTelevendasDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasTelevendasDTO(json, optString(json, 'descricaoMecanica'));
  }
}
