import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** The prize of one position of a ranking campaign. */
export class ResultadoRankingVendasPremioDTO extends model({
  posicao: field(optString),
  premio: field(optString),
}) {
  static fromJson = fromJsonOf(ResultadoRankingVendasPremioDTO);
  static listFromJson = listFromJsonOf(ResultadoRankingVendasPremioDTO.fromJson);
}
