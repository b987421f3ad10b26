import { text, valueRecord } from './ValueRecord';

/** One position of the general ranking with its prize. */
export class RankingMetas extends valueRecord('RankingMetas', { posicao: text(), premio: text() }) {}
