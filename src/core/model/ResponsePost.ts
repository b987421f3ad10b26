import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The answer of a posting request. */
export class ResponsePost extends model({ title: field(optString), message: field(optString) }) {
  static fromJson = fromJsonOf(ResponsePost);
}
