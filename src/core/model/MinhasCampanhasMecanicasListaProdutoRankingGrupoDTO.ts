import { guarded, guardedArray, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO';

/**
 * One group's ranking, with the group's name. Both parts guarded: a non-text `nomeGrupo` or a bad
 * `items` list leaves only that part absent; an element of a list that is not an object fails the
 * whole list.
 */
export class MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO extends model({
  nomeGrupo: field((json, key) => guarded(() => optString(json, key), undefined)),
  items: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO.listFromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.fromJson);
}
