import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The answer of a request that changes the account's access (registration update, account unlocks). */
export class AtivacaoConta extends model({ title: field(optString), message: field(optString) }) {
  static fromJson = fromJsonOf(AtivacaoConta);
}
