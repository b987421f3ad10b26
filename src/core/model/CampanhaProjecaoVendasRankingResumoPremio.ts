/*
 * Reads a position and its prize as text; the ranking summary's own `premios` and those of each
 * prize group are both built here.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** The prize of one ranking position. */
export class CampanhaProjecaoVendasRankingResumoPremio extends model({
  posicao: field(optString),
  valor: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasRankingResumoPremio);
  static listFromJson = listFromJsonOf(CampanhaProjecaoVendasRankingResumoPremio.fromJson);
}
