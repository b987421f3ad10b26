import { asObject, guardedArray, type ModelFields } from '../helper/json';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO';

/** The regions' ranking. */
export class MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO {
  items?: MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO[];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO>> = {}) {
    Object.assign(this, init);
  }

  /** A bad `items` list leaves it absent. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO({
      items: guardedArray(json, 'items', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO.listFromJson(v),
      ),
    });
  }
}
