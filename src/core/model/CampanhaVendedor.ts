import { asObject, objectListFromJson, reqNumber, reqString, type ModelFields } from '../helper/json';

/** A campaign in which the member takes part as a seller. */
export class CampanhaVendedor {
  campanhaId = 0;
  campanhaNome = '';
  beneficiarioId = 0;
  tipoWidget = '';

  constructor(init: Partial<ModelFields<CampanhaVendedor>> = {}) {
    Object.assign(this, init);
  }

  /** Every key is required; "beneficiarioNome", "empresaId", "empresaNome" and "mecanica" are not kept. */
  static fromJson(value: unknown): CampanhaVendedor {
    const json = asObject(value);
    const campanhaId = reqNumber(json, 'campanhaId');
    const campanhaNome = reqString(json, 'campanhaNome');
    const beneficiarioId = reqNumber(json, 'beneficiarioId');
    reqString(json, 'beneficiarioNome');
    reqNumber(json, 'empresaId');
    reqString(json, 'empresaNome');
    reqString(json, 'mecanica');
    return new CampanhaVendedor({
      campanhaId,
      campanhaNome,
      beneficiarioId,
      tipoWidget: reqString(json, 'tipoWidget'),
    });
  }

  static listFromJson(value: unknown): CampanhaVendedor[] {
    return objectListFromJson(value, (v) => CampanhaVendedor.fromJson(v));
  }
}
