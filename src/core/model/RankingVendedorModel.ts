import { fromJsonOf, list, model, text, textFromJsonOf } from '../helper/modelFields';
import { RankingList } from './RankingList';

/** The seller prize ranking of a store, one list per role. */
export class RankingVendedorModel extends model(
  {
    criterioParaPagarVendedores: text(),
    loja: text(),
    rankingVendedores: list(() => RankingList),
  },
  { value: 'RankingVendedorModel' },
) {
  static fromMap = fromJsonOf(RankingVendedorModel);
  static fromJson = textFromJsonOf(RankingVendedorModel.fromMap);
}
