import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The labelled date inside a campaign period. */
export class DateModel {
  date?: string;
  label?: string;

  constructor(init: Partial<ModelFields<DateModel>> = {}) {
    Object.assign(this, init);
  }

  /** "value" must be a number when present; it is not kept. */
  static fromMap(value: unknown): DateModel {
    const json = asObject(value);
    optNumber(json, 'value');
    return new DateModel({ date: optString(json, 'date'), label: optString(json, 'label') });
  }
}
