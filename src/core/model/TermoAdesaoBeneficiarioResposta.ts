import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One seller's answer to a campaign's terms of adhesion, as the manager sees it. */
export class TermoAdesaoBeneficiarioResposta {
  beneficiarioNome?: string;
  /** As the server words it: "Aceitou", "Não Aceitou" ... */
  aceito?: string;

  constructor(init: Partial<ModelFields<TermoAdesaoBeneficiarioResposta>> = {}) {
    Object.assign(this, init);
  }

  /** "campanhaId", "campanhaNome" and "beneficiarioId" are checked and not kept. */
  static fromJson(value: unknown): TermoAdesaoBeneficiarioResposta {
    const json = asObject(value);
    optNumber(json, 'campanhaId');
    optString(json, 'campanhaNome');
    optNumber(json, 'beneficiarioId');
    return new TermoAdesaoBeneficiarioResposta({
      beneficiarioNome: optString(json, 'beneficiarioNome'),
      aceito: optString(json, 'aceito'),
    });
  }

  static listFromJson(value: unknown): TermoAdesaoBeneficiarioResposta[] {
    return objectListFromJson(value, (v) => TermoAdesaoBeneficiarioResposta.fromJson(v));
  }
}
