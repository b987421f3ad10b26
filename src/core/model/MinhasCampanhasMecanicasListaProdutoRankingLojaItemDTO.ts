import { asObject, objectListFromJson, optBool, optString, type ModelFields } from '../helper/json';

/** One store of a product-list store ranking; `destaqueValor` marks a value to highlight. */
export class MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO {
  posicao?: string;
  nome?: string;
  valor?: string;
  destaqueValor?: boolean;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Every field plain: a text that is not a text, or a flag that is not a boolean, fails the row. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO({
      posicao: optString(json, 'posicao'),
      nome: optString(json, 'nome'),
      valor: optString(json, 'valor'),
      destaqueValor: optBool(json, 'destaqueValor'),
    });
  }

  /** One row per element, in order; any bad element fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO[] {
    return objectListFromJson(value, (v) =>
      MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO.fromJson(v),
    );
  }
}
