import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** The member's own answer to one campaign's terms of adhesion. */
export class TermoAdesaoResposta {
  campanhaNome?: string;
  /** "SIM" accepted, "NAO" refused, anything else not answered. */
  aceito?: string;
  /** Shown as sent. */
  dataAssinatura?: string;

  constructor(init: Partial<ModelFields<TermoAdesaoResposta>> = {}) {
    Object.assign(this, init);
  }

  /** "campanhaId" is checked and not kept. */
  static fromJson(value: unknown): TermoAdesaoResposta {
    const json = asObject(value);
    optNumber(json, 'campanhaId');
    return new TermoAdesaoResposta({
      campanhaNome: optString(json, 'campanhaNome'),
      aceito: optString(json, 'aceito'),
      dataAssinatura: optString(json, 'dataAssinatura'),
    });
  }

  static listFromJson(value: unknown): TermoAdesaoResposta[] {
    return objectListFromJson(value, (v) => TermoAdesaoResposta.fromJson(v));
  }
}
