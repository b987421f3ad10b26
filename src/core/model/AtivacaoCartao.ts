import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The success answer of the card activation and of the card unlock at sign-in. */
export class AtivacaoCartao extends model({ title: field(optString), message: field(optString) }) {
  static fromJson = fromJsonOf(AtivacaoCartao);
}
