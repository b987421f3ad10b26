import { asObject, objectListFromJson, optBool, optString, type ModelFields } from '../helper/json';

/** One region of the regions' ranking; `destaque` marks the row, `destaqueCrescimento` its growth. */
export class MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO {
  label?: string;
  meta?: string;
  realizado?: string;
  crescimento?: string;
  destaque?: boolean;
  destaqueCrescimento?: boolean;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Every field plain: a text that is not a text, or a flag that is not a boolean, fails the row. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO({
      label: optString(json, 'label'),
      meta: optString(json, 'meta'),
      realizado: optString(json, 'realizado'),
      crescimento: optString(json, 'crescimento'),
      destaque: optBool(json, 'destaque'),
      destaqueCrescimento: optBool(json, 'destaqueCrescimento'),
    });
  }

  /** One row per element, in order; any bad element fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO[] {
    return objectListFromJson(value, (v) =>
      MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO.fromJson(v),
    );
  }
}
