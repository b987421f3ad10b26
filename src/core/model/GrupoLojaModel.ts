import { int, text, valueRecord } from './ValueRecord';

/** One role group of a store. */
export class GrupoLojaModel extends valueRecord('GrupoLojaModel', {
  id: int(),
  cargo: text(),
  loja: text(),
}) {}
