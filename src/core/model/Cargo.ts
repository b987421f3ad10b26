import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** A role in a goal group. */
export class Cargo {
  id?: number;
  nome?: string;

  constructor(init: Partial<ModelFields<Cargo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Cargo {
    const json = asObject(value);
    return new Cargo({ id: optNumber(json, 'id'), nome: optString(json, 'nome') });
  }

  static listFromJson(value: unknown): Cargo[] {
    return objectListFromJson(value, (v) => Cargo.fromJson(v));
  }
}
