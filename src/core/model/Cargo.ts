/*
 * Reads an id and a name, both optional, into a role, singly or from a list.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** A role in a goal group. */
export class Cargo extends model({ id: field(optNumber), nome: field(optString) }) {
  static fromJson = fromJsonOf(Cargo);
  static listFromJson = listFromJsonOf(Cargo.fromJson);
}
