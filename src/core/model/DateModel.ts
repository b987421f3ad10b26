import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** The labelled date inside a campaign period. */
export class DateModel extends model({
  // Must be a number when present; not kept.
  value: checked(optNumber),
  date: field(optString),
  label: field(optString),
}) {
  static fromMap = fromJsonOf(DateModel);
}
