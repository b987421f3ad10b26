/*
 * Reads four text fields, through `fromMap` or through `fromJson`, which wraps it.
 */
import { fromJsonOf, model, text, textFromJsonOf } from '../helper/modelFields';

/** The supervisor's summary. */
export class AcompanharMetaSupervisorModel extends model(
  {
    metaValor: text(),
    vendaRealizada: text(),
    premiacaoAReceber: text(),
    percentualRealizado: text(),
  },
  { value: 'AcompanharMetaSupervisorModel' },
) {
  /**
   * Declared first because the next static field takes its value while the class is being set up.
   */
  static fromMap = fromJsonOf(AcompanharMetaSupervisorModel);
  static fromJson = textFromJsonOf(AcompanharMetaSupervisorModel.fromMap);
}
