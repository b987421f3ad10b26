import { asObject, optString } from '../helper/json';

/** The region of a result. */
export class RegiaoEmpresa {
  constructor(public regiao?: string) {}

  static fromJson(value: unknown): RegiaoEmpresa {
    return new RegiaoEmpresa(optString(asObject(value), 'regiao'));
  }
}
