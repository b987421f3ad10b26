import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One seller of a product-list ranking, with the role group the seller belongs to. */
export class MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO {
  grupoCargoId?: string;
  grupoCargoDescricao?: string;
  posicao?: string;
  nome?: string;
  valor?: string;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Every field a text or null; another type fails the row. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO({
      grupoCargoId: optString(json, 'grupoCargoId'),
      grupoCargoDescricao: optString(json, 'grupoCargoDescricao'),
      posicao: optString(json, 'posicao'),
      nome: optString(json, 'nome'),
      valor: optString(json, 'valor'),
    });
  }

  /** One row per element, in order; any bad element fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO[] {
    return objectListFromJson(value, (v) =>
      MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.fromJson(v),
    );
  }
}
