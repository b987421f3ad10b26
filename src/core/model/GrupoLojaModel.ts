/*
 * Turns store role groups from JSON into typed records, one at a time or as a list.
 */
import { fromJsonOf, int, listFromJsonOf, model, text } from '../helper/modelFields';

/** One role group of a store. */
export class GrupoLojaModel extends model(
  {
    id: int(),
    cargo: text(),
    loja: text(),
  },
  { value: 'GrupoLojaModel' },
) {
  static fromMap = fromJsonOf(GrupoLojaModel);
  /**
   * Static fields initialise from top to bottom, so `fromMap` must stay declared above this line.
   */
  static fromList = listFromJsonOf(GrupoLojaModel.fromMap);
}
