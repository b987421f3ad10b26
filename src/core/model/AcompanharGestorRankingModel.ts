import { text, valueRecord } from './ValueRecord';

/** The manager's store summary in the store-goal ranking. */
export class AcompanharGestorRankingModel extends valueRecord('AcompanharGestorRankingModel', {
  loja: text(),
  metaValor: text(),
  vendaRealizada: text(),
  percentualRealizado: text(),
  premiacaoAReceber: text(),
}) {}
