import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/**
 * A labelled date of a period chosen from the server's list; "value" must be a number when
 * present, it is not kept.
 * (Named as the server's record; import it under another name where the built-in Date is used.)
 */
export class Date extends model({
  value: checked(optNumber),
  /** The form that goes back into request paths. */
  date: field(optString),
  /** The form shown. */
  label: field(optString),
}) {
  static fromJson = fromJsonOf(Date);
}
