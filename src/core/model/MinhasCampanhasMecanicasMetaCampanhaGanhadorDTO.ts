/*
 * Holds one winner row as five optional texts; even `posicao` is text, so it needs parsing before
 * a numeric comparison.
 */
import { optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One winner of a campaign goal. */
export class MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO extends model({
  posicao: field(optString),
  colaborador: field(optString),
  meta: field(optString),
  alcancado: field(optString),
  premio: field(optString),
}) {
  /**
   * The campaign-goal page passes this to `reqList` for the elements of `ganhadores`.
   */
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO.fromJson);
}
