/*
 * Reads the summary as five text fields, either through `fromMap` or through `fromJson`, which is
 * built on it.
 */
import { fromJsonOf, model, text, textFromJsonOf } from '../helper/modelFields';

/** The manager's store summary in the store-goal ranking. */
export class AcompanharGestorRankingModel extends model(
  {
    loja: text(),
    metaValor: text(),
    vendaRealizada: text(),
    percentualRealizado: text(),
    premiacaoAReceber: text(),
  },
  { value: 'AcompanharGestorRankingModel' },
) {
  /**
   * Must stay above `fromJson`: static fields are set in order.
   */
  static fromMap = fromJsonOf(AcompanharGestorRankingModel);
  static fromJson = textFromJsonOf(AcompanharGestorRankingModel.fromMap);
}
