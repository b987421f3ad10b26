import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** Sales and prize of one department or supplier in a general-goal result. */
export class ResultadoMetaGeralBonusPremiacaoDTO extends model({
  label: field(optString),
  valorAlcancada: field(optString),
  valorPremiacao: field(optString),
}) {
  static fromJson = fromJsonOf(ResultadoMetaGeralBonusPremiacaoDTO);
  static listFromJson = listFromJsonOf(ResultadoMetaGeralBonusPremiacaoDTO.fromJson);
}
