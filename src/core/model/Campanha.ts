import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A campaign by id and name, as other answers refer to it. */
export class Campanha extends model({ id: field(optNumber), nome: field(optString) }) {
  static fromJson = fromJsonOf(Campanha);
}
