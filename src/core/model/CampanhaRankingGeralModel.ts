/*
 * Holds a role's text and its list of ranked prizes; `fromJson` starts from JSON text and goes
 * through `fromMap`, which takes the parsed object.
 */
import { fromJsonOf, list, model, text, textFromJsonOf } from '../helper/modelFields';
import { RankingMetas } from './RankingMetas';

/** The prizes by position of the general ranking. */
export class CampanhaRankingGeralModel extends model(
  {
    posicoes: list(() => RankingMetas),
    cargo: text(),
  },
  { value: 'CampanhaRankingGeralModel' },
) {
  static fromMap = fromJsonOf(CampanhaRankingGeralModel);
  static fromJson = textFromJsonOf(CampanhaRankingGeralModel.fromMap);
}
