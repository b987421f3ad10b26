/*
 * Reads three text fields; `fromJson` is made from `fromMap`.
 */
import { fromJsonOf, model, text, textFromJsonOf } from '../helper/modelFields';

/** The seller's own position, sales and current prize. */
export class AcompanharRankingModel extends model(
  {
    posicaoAtual: text(),
    minhasVendas: text(),
    premioAtual: text(),
  },
  { value: 'AcompanharRankingModel' },
) {
  /**
   * Has to come before `fromJson`, which would otherwise receive undefined.
   */
  static fromMap = fromJsonOf(AcompanharRankingModel);
  static fromJson = textFromJsonOf(AcompanharRankingModel.fromMap);
}
