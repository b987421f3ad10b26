import { asObject, optString, type JsonObject } from '../helper/json';

/**
 * The telesales mechanic page for a manager. Read here as far as the campaign service needs
 * (an object with its mechanic text); the mechanic views read the rest from `json`.
 */
export class MinhasCampanhasMecanicasTelevendasGestorDTO {
  constructor(
    readonly json: JsonObject = {},
    readonly descricaoMecanica?: string,
  ) {}

  static fromJson(value: unknown): MinhasCampanhasMecanicasTelevendasGestorDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasTelevendasGestorDTO(json, optString(json, 'descricaoMecanica'));
  }
}
