import { asObject, objectListFromJson, reqNumber, reqString, type ModelFields } from '../helper/json';

/** One month with prizes to receive, for one beneficiary identity of the member; every field required. */
export class CampanhaReceberMes {
  beneficiarioId = 0;
  beneficiarioNome = '';
  beneficiarioCargo = '';
  mesId = 0;
  mesNome = '';
  ano = 0;

  constructor(init: Partial<ModelFields<CampanhaReceberMes>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaReceberMes {
    const json = asObject(value);
    return new CampanhaReceberMes({
      beneficiarioId: reqNumber(json, 'beneficiarioId'),
      beneficiarioNome: reqString(json, 'beneficiarioNome'),
      beneficiarioCargo: reqString(json, 'beneficiarioCargo'),
      mesId: reqNumber(json, 'mesId'),
      mesNome: reqString(json, 'mesNome'),
      ano: reqNumber(json, 'ano'),
    });
  }

  static listFromJson(value: unknown): CampanhaReceberMes[] {
    return objectListFromJson(value, (v) => CampanhaReceberMes.fromJson(v));
  }
}
