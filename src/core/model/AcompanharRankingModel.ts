import { text, valueRecord } from './ValueRecord';

/** The seller's own position, sales and current prize. */
export class AcompanharRankingModel extends valueRecord('AcompanharRankingModel', {
  posicaoAtual: text(),
  minhasVendas: text(),
  premioAtual: text(),
}) {}
