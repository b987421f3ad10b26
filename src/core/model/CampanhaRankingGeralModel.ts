import { RankingMetas } from './RankingMetas';
import { list, text, valueRecord } from './ValueRecord';

/** The prizes by position of the general ranking. */
export class CampanhaRankingGeralModel extends valueRecord('CampanhaRankingGeralModel', {
  posicoes: list(() => RankingMetas),
  cargo: text(),
}) {}
