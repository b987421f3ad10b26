import { int, text, valueRecord } from './ValueRecord';

/** A store of the supervisor with its goal. */
export class LojasSupervisorModel extends valueRecord('LojasSupervisorModel', {
  lojaId: int(),
  lojaLabel: text(),
  valorMeta: text(),
}) {}
