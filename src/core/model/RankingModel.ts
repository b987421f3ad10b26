import { text, valueRecord } from './ValueRecord';

/** One position of a role's prize ranking. */
export class RankingModel extends valueRecord('RankingModel', { posicao: text(), premio: text() }) {}
