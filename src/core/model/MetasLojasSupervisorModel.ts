import { int, text, valueRecord } from './ValueRecord';

/** A store of the supervisor with whether and how far its goal was reached. */
export class MetasLojasSupervisorModel extends valueRecord('MetasLojasSupervisorModel', {
  lojaId: int(),
  lojaLabel: text(),
  valorMeta: text(),
  metaAlcancada: text(),
  valorAlcancado: text(),
}) {}
