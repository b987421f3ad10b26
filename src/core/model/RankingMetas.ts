import { fromJsonOf, model, text } from '../helper/modelFields';

/** One position of the general ranking with its prize. */
export class RankingMetas extends model({ posicao: text(), premio: text() }, { value: 'RankingMetas' }) {
  static fromMap = fromJsonOf(RankingMetas);
}
