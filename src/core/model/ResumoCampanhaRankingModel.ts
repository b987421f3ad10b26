import { text, valueRecord } from './ValueRecord';

/** The store summary in the store-goal ranking. */
export class ResumoCampanhaRankingModel extends valueRecord('ResumoCampanhaRankingModel', {
  loja: text(),
  metaValor: text(),
  vendaRealizada: text(),
  percentualRealizado: text(),
}) {}
