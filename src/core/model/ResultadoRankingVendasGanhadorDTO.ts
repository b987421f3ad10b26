/*
 * Reads the winners of a ranking campaign from JSON, with position and prize kept as optional
 * texts.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One winner of a ranking campaign. */
export class ResultadoRankingVendasGanhadorDTO extends model({
  posicao: field(optString),
  nome: field(optString),
  statusPagamento: field(optString),
  premio: field(optString),
}) {
  static fromJson = fromJsonOf(ResultadoRankingVendasGanhadorDTO);
  /**
   * Needs fromJson already set, since static fields initialise in order.
   */
  static listFromJson = listFromJsonOf(ResultadoRankingVendasGanhadorDTO.fromJson);
}
