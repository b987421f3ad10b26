import { asObject, objectListFromJson, optString, reqArray, type ModelFields } from '../helper/json';
import { ApuracaoResultadoLojaBeneficiarioItem } from './ApuracaoResultadoLojaBeneficiarioItem';
import { Cargo } from './Cargo';

/** One group of the store managers' ranking; its roles are checked and not kept. */
export class ApuracaoResultadoLojaBeneficiario {
  nome?: string;
  items: ApuracaoResultadoLojaBeneficiarioItem[] = [];

  constructor(init: Partial<ModelFields<ApuracaoResultadoLojaBeneficiario>> = {}) {
    Object.assign(this, init);
  }

  /** "cargos" and "items" must be arrays. */
  static fromJson(value: unknown): ApuracaoResultadoLojaBeneficiario {
    const json = asObject(value);
    Cargo.listFromJson(reqArray(json, 'cargos'));
    return new ApuracaoResultadoLojaBeneficiario({
      nome: optString(json, 'nome'),
      items: ApuracaoResultadoLojaBeneficiarioItem.listFromJson(reqArray(json, 'items')),
    });
  }

  static listFromJson(value: unknown): ApuracaoResultadoLojaBeneficiario[] {
    return objectListFromJson(value, (v) => ApuracaoResultadoLojaBeneficiario.fromJson(v));
  }
}
