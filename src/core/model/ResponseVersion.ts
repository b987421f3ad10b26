import { reqString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** The current app versions the server announces; both "android" and "ios" must be texts, "ios" is not kept. */
export class ResponseVersion extends model({ android: field(reqString), ios: checked(reqString) }) {
  static fromJson = fromJsonOf(ResponseVersion);
}
