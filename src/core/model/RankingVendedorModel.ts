import { RankingList } from './RankingList';
import { list, text, valueRecord } from './ValueRecord';

/** The seller prize ranking of a store, one list per role. */
export class RankingVendedorModel extends valueRecord('RankingVendedorModel', {
  criterioParaPagarVendedores: text(),
  loja: text(),
  rankingVendedores: list(() => RankingList),
}) {}
