import { asObject, objectListFromJson, optString, reqArray, type ModelFields } from '../helper/json';
import { ApuracaoResultadoLojaItem } from './ApuracaoResultadoLojaItem';
import { Cargo } from './Cargo';

/** One group of the stores' ranking; its roles are checked and not kept. */
export class ApuracaoResultadoLoja {
  nome?: string;
  items: ApuracaoResultadoLojaItem[] = [];

  constructor(init: Partial<ModelFields<ApuracaoResultadoLoja>> = {}) {
    Object.assign(this, init);
  }

  /** "cargos" and "items" must be arrays. */
  static fromJson(value: unknown): ApuracaoResultadoLoja {
    const json = asObject(value);
    Cargo.listFromJson(reqArray(json, 'cargos'));
    return new ApuracaoResultadoLoja({
      nome: optString(json, 'nome'),
      items: ApuracaoResultadoLojaItem.listFromJson(reqArray(json, 'items')),
    });
  }

  static listFromJson(value: unknown): ApuracaoResultadoLoja[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoLoja.fromJson(v));
  }
}
