import { text, valueRecord } from './ValueRecord';

/** The supervisor's summary. */
export class AcompanharMetaSupervisorModel extends valueRecord('AcompanharMetaSupervisorModel', {
  metaValor: text(),
  vendaRealizada: text(),
  premiacaoAReceber: text(),
  percentualRealizado: text(),
}) {}
