import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/**
 * A labelled date of a period chosen from the server's list.
 * (Named as the server's record; import it under another name where the built-in Date is used.)
 */
export class Date {
  /** The form that goes back into request paths. */
  date?: string;
  /** The form shown. */
  label?: string;

  constructor(init: Partial<ModelFields<Date>> = {}) {
    Object.assign(this, init);
  }

  /** "value" must be a number when present; it is not kept. */
  static fromJson(value: unknown): Date {
    const json = asObject(value);
    optNumber(json, 'value');
    return new Date({ date: optString(json, 'date'), label: optString(json, 'label') });
  }
}
