/*
 * Reads a goal range as four optional texts, alone or in a list; the bounds are texts too, not
 * numbers.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One goal range of a progressive store-goal group. */
export class CampanhaGrupoMetaView extends model({
  descricao: field(optString),
  minimo: field(optString),
  maximo: field(optString),
  premio: field(optString),
}) {
  /**
   * The list reader takes this one for its items, so it must be declared first.
   */
  static fromJson = fromJsonOf(CampanhaGrupoMetaView);
  static listFromJson = listFromJsonOf(CampanhaGrupoMetaView.fromJson);
}
