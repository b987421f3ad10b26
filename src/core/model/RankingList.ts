/*
 * Pairs a role's text with its ranked prizes, the elements of `ranking` being read as
 * `RankingModel`.
 */
import { fromJsonOf, list, model, text } from '../helper/modelFields';
import { RankingModel } from './RankingModel';

/** The prize ranking of one role. */
export class RankingList extends model(
  {
    cargo: text(),
    ranking: list(() => RankingModel),
  },
  { value: 'RankingList' },
) {
  static fromMap = fromJsonOf(RankingList);
}
