import { asObject, objectListFromJson, optBool, optString, type ModelFields } from '../helper/json';

/** One member of a group's ranking; `destaqueCrescimento` marks the growth to highlight. */
export class MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO {
  label?: string;
  meta?: string;
  realizado?: string;
  crescimento?: string;
  destaqueCrescimento?: boolean;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Every field plain: a text that is not a text, or a flag that is not a boolean, fails the row. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO({
      label: optString(json, 'label'),
      meta: optString(json, 'meta'),
      realizado: optString(json, 'realizado'),
      crescimento: optString(json, 'crescimento'),
      destaqueCrescimento: optBool(json, 'destaqueCrescimento'),
    });
  }

  /** One row per element, in order; any bad element fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO[] {
    return objectListFromJson(value, (v) =>
      MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO.fromJson(v),
    );
  }
}
