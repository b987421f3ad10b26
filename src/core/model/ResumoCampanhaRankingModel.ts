/*
 * Reads a store's goal summary either from a decoded value or from JSON text.
 */
import { fromJsonOf, model, text, textFromJsonOf } from '../helper/modelFields';

/** The store summary in the store-goal ranking. */
export class ResumoCampanhaRankingModel extends model(
  {
    loja: text(),
    metaValor: text(),
    vendaRealizada: text(),
    percentualRealizado: text(),
  },
  { value: 'ResumoCampanhaRankingModel' },
) {
  static fromMap = fromJsonOf(ResumoCampanhaRankingModel);
  /**
   * Wraps fromMap, which must be initialised above it.
   */
  static fromJson = textFromJsonOf(ResumoCampanhaRankingModel.fromMap);
}
