import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** Sales and prize of one department or supplier in a general-goal result. */
export class ResultadoMetaGeralBonusPremiacaoDTO {
  label?: string;
  valorAlcancada?: string;
  valorPremiacao?: string;

  constructor(init: Partial<ModelFields<ResultadoMetaGeralBonusPremiacaoDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultadoMetaGeralBonusPremiacaoDTO {
    const json = asObject(value);
    return new ResultadoMetaGeralBonusPremiacaoDTO({
      label: optString(json, 'label'),
      valorAlcancada: optString(json, 'valorAlcancada'),
      valorPremiacao: optString(json, 'valorPremiacao'),
    });
  }

  static listFromJson(value: unknown): ResultadoMetaGeralBonusPremiacaoDTO[] {
    return objectListFromJson(value, (v) => ResultadoMetaGeralBonusPremiacaoDTO.fromJson(v));
  }
}
