import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The region of a result. */
export class RegiaoEmpresa extends model({
  regiao: field(optString),
}) {
  static fromJson = fromJsonOf(RegiaoEmpresa);
}
