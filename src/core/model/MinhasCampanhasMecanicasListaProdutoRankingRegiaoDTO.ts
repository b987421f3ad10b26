/*
 * Reads the regions' ranking object by handing its `items` array to the row model; that read is
 * guarded, so one bad row costs the whole list but not the ranking object.
 */
import { guardedArray } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO';

/** The regions' ranking. */
export class MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO extends model({
  /** A bad list leaves it absent. */
  items: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO.listFromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO);
}
