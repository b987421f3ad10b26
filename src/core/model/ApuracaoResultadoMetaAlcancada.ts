import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One member who reached a campaign goal. */
export class ApuracaoResultadoMetaAlcancada {
  /** The member's registration number: marks the signed-in member's own row. */
  cpf?: string;
  colaborador?: string;
  loja?: string;
  /** An amount as a numeric text. */
  premioFinal?: string;
  /** Ready-made by the server. */
  valorAlcancado?: string;

  constructor(init: Partial<ModelFields<ApuracaoResultadoMetaAlcancada>> = {}) {
    Object.assign(this, init);
  }

  /** "codigoVenda" and "metaValores" are checked, not kept. */
  static fromJson(value: unknown): ApuracaoResultadoMetaAlcancada {
    const json = asObject(value);
    optString(json, 'codigoVenda');
    const row = new ApuracaoResultadoMetaAlcancada({
      cpf: optString(json, 'cpf'),
      colaborador: optString(json, 'colaborador'),
      loja: optString(json, 'loja'),
      premioFinal: optString(json, 'premioFinal'),
      valorAlcancado: optString(json, 'valorAlcancado'),
    });
    optString(json, 'metaValores');
    return row;
  }

  static listFromJson(value: unknown): ApuracaoResultadoMetaAlcancada[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoMetaAlcancada.fromJson(v));
  }
}
