import { parseISO } from 'date-fns';

export class DateService {
  /**
   * Reads an ISO-8601 date or date-time. A text without an offset is taken as local time; one
   * with "Z" or an offset is converted to the same instant. Throws on a text that is not a date.
   */
  static dateFromString(text: string): Date {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
    return date;
  }
}
