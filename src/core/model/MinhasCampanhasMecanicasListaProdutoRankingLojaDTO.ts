import { asObject, guardedArray, optString, type ModelFields } from '../helper/json';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO';

/** The stores' ranking of one group. */
export class MinhasCampanhasMecanicasListaProdutoRankingLojaDTO {
  nomeGrupo?: string;
  items?: MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO[];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingLojaDTO>> = {}) {
    Object.assign(this, init);
  }

  /** `nomeGrupo` is plain (a non-text fails the ranking); a bad `items` list leaves only `items` absent. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingLojaDTO {
    const json = asObject(value);
    const nomeGrupo = optString(json, 'nomeGrupo');
    return new MinhasCampanhasMecanicasListaProdutoRankingLojaDTO({
      nomeGrupo,
      items: guardedArray(json, 'items', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO.listFromJson(v),
      ),
    });
  }
}
