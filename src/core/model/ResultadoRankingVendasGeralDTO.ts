import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One row of the general ranking of a ranking campaign. */
export class ResultadoRankingVendasGeralDTO extends model({
  posicao: field(optString),
  nome: field(optString),
  /** The seller's shop. */
  loja: field(optString),
  termoAceito: field(optString),
  vendas: field(optString),
}) {
  static fromJson = fromJsonOf(ResultadoRankingVendasGeralDTO);
  static listFromJson = listFromJsonOf(ResultadoRankingVendasGeralDTO.fromJson);
}
