import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One campaign prize of a month. "campanhaId" and "cargo" are checked, not kept. */
export class CampanhaReceberPagamento {
  campanhaNome?: string;
  dataInicio?: string;
  dataFinal?: string;
  dataPagamento?: string;
  seraPagoPor?: string;
  posicao?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<CampanhaReceberPagamento>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaReceberPagamento {
    const json = asObject(value);
    optNumber(json, 'campanhaId');
    optString(json, 'cargo');
    return new CampanhaReceberPagamento({
      campanhaNome: optString(json, 'campanhaNome'),
      dataInicio: optString(json, 'dataInicio'),
      dataFinal: optString(json, 'dataFinal'),
      dataPagamento: optString(json, 'dataPagamento'),
      seraPagoPor: optString(json, 'seraPagoPor'),
      posicao: optString(json, 'posicao'),
      premio: optString(json, 'premio'),
    });
  }

  static listFromJson(value: unknown): CampanhaReceberPagamento[] {
    return objectListFromJson(value, (v) => CampanhaReceberPagamento.fromJson(v));
  }
}
