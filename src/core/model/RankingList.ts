import { RankingModel } from './RankingModel';
import { list, text, valueRecord } from './ValueRecord';

/** The prize ranking of one role. */
export class RankingList extends valueRecord('RankingList', {
  cargo: text(),
  ranking: list(() => RankingModel),
}) {}
