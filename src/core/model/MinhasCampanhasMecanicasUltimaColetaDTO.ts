import { asObject, optString, type ModelFields } from '../helper/json';

/** When the campaign's sales were last collected. */
export class MinhasCampanhasMecanicasUltimaColetaDTO {
  label?: string;
  date?: string;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasUltimaColetaDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): MinhasCampanhasMecanicasUltimaColetaDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasUltimaColetaDTO({
      label: optString(json, 'label'),
      date: optString(json, 'date'),
    });
  }
}
