/*
 * Reads a country from JSON into three optional fields; `ddi` stays text, not a number.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A country. */
export class Pais extends model({
  id: field(optNumber),
  nomePais: field(optString),
  ddi: field(optString),
}) {
  static fromJson = fromJsonOf(Pais);
}
