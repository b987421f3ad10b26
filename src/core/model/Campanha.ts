import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** A campaign by id and name, as other answers refer to it. */
export class Campanha {
  id?: number;
  nome?: string;

  constructor(init: Partial<ModelFields<Campanha>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Campanha {
    const json = asObject(value);
    return new Campanha({ id: optNumber(json, 'id'), nome: optString(json, 'nome') });
  }
}
