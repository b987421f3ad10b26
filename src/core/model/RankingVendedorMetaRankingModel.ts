import { text, valueRecord } from './ValueRecord';

/** One seller of a role's sales ranking. */
export class RankingVendedorMetaRankingModel extends valueRecord('RankingVendedorMetaRankingModel', {
  posicao: text(),
  vendedor: text(),
  vendasRealizadas: text(),
}) {}
