import {
  asObject,
  guarded,
  guardedArray,
  objectListFromJson,
  optString,
  type ModelFields,
} from '../helper/json';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO';

/** One group's ranking, with the group's name. */
export class MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO {
  nomeGrupo?: string;
  items?: MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO[];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO>> = {}) {
    Object.assign(this, init);
  }

  /** Both parts guarded: a non-text `nomeGrupo` or a bad `items` list leaves only that part absent. */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO({
      nomeGrupo: guarded(() => optString(json, 'nomeGrupo'), undefined),
      items: guardedArray(json, 'items', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO.listFromJson(v),
      ),
    });
  }

  /** One ranking per element, in order; an element that is not an object fails the whole list. */
  static listFromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.fromJson(v));
  }
}
