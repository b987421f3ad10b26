/*
 * Reads sales-ranking rows from JSON, one at a time or as a list.
 */
import { fromJsonOf, listFromJsonOf, model, text } from '../helper/modelFields';

/** One seller of a role's sales ranking. */
export class RankingVendedorMetaRankingModel extends model(
  {
    posicao: text(),
    vendedor: text(),
    vendasRealizadas: text(),
  },
  { value: 'RankingVendedorMetaRankingModel' },
) {
  static fromMap = fromJsonOf(RankingVendedorMetaRankingModel);
  /**
   * Static fields initialise top to bottom, so fromMap must come first.
   */
  static fromList = listFromJsonOf(RankingVendedorMetaRankingModel.fromMap);
}
