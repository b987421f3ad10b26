import { asObject, objectListFromJson, type JsonObject } from '../helper/json';

/**
 * One product sold in a campaign. The campaign controller passes it on unread; the fields
 * are read by the screens that show it, so here it keeps the object as received.
 */
export class CampanhaProdutoVendido {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(value: unknown): CampanhaProdutoVendido {
    return new CampanhaProdutoVendido(asObject(value));
  }

  static listFromJson(value: unknown): CampanhaProdutoVendido[] {
    return objectListFromJson(value, (v) => CampanhaProdutoVendido.fromJson(v));
  }
}
