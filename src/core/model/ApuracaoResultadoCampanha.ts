import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** A campaign as its results see it: whether they are out, and what the result lists are asked with. */
export class ApuracaoResultadoCampanha {
  campanhaId?: number;
  campanhaNome?: string;
  /** The group whose rankings are shown. */
  grupoId?: number;
  grupoNome?: string;
  /** "SIM" when the results are out. */
  possuiResultado?: string;
  /** "LISTA_PRODUTO" and "META_CAMPANHA" choose the results tabs. */
  mecanica?: string;

  constructor(init: Partial<ModelFields<ApuracaoResultadoCampanha>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ApuracaoResultadoCampanha {
    const json = asObject(value);
    return new ApuracaoResultadoCampanha({
      campanhaId: optNumber(json, 'campanhaId'),
      campanhaNome: optString(json, 'campanhaNome'),
      grupoId: optNumber(json, 'grupoId'),
      grupoNome: optString(json, 'grupoNome'),
      possuiResultado: optString(json, 'possuiResultado'),
      mecanica: optString(json, 'mecanica'),
    });
  }
}
