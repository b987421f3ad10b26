import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** A country. */
export class Pais {
  id?: number;
  nomePais?: string;
  ddi?: string;

  constructor(init: Partial<ModelFields<Pais>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Pais {
    const json = asObject(value);
    return new Pais({
      id: optNumber(json, 'id'),
      nomePais: optString(json, 'nomePais'),
      ddi: optString(json, 'ddi'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['nomePais', this.nomePais],
      ['ddi', this.ddi],
    ]);
  }
}
