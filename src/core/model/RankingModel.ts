import { fromJsonOf, model, text } from '../helper/modelFields';

/** One position of a role's prize ranking. */
export class RankingModel extends model({ posicao: text(), premio: text() }, { value: 'RankingModel' }) {
  static fromMap = fromJsonOf(RankingModel);
}
