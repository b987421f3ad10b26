import { guardedArray, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO';

/** The stores' ranking of one group. */
export class MinhasCampanhasMecanicasListaProdutoRankingLojaDTO extends model({
  /** Plain: a non-text fails the ranking. */
  nomeGrupo: field(optString),
  /** A bad list leaves only this part absent. */
  items: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO.listFromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingLojaDTO);
}
