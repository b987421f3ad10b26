import { endOfMonth, format, parseISO, startOfMonth } from 'date-fns';
import { pt } from 'date-fns/locale/pt';

/** The app's date shapes, all with the Portuguese month names. */
const PATTERNS = {
  /** "março de 2024" */
  monthYear: "MMMM 'de' y",
  /** "05 março 2024, 14:30" */
  dayMonthYearTime: 'dd MMMM yyyy, HH:mm',
  /** "05 mar 2024" */
  dayShortMonthYear: 'dd MMM yyyy',
  /** "14:30" */
  hourMinute: 'HH:mm',
  /** "05/03/2024" */
  dayMonthYear: 'dd/MM/yyyy',
  /** "2024-03-05", as the server takes a day */
  isoDay: 'yyyy-MM-dd',
} as const;

export type DatePattern = keyof typeof PATTERNS;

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

  /** `date` in one of the app's shapes. */
  static format(date: Date, pattern: DatePattern): string {
    return format(date, PATTERNS[pattern], { locale: pt });
  }

  /**
   * An ISO-8601 text (read as `dateFromString` reads it) in one of the app's shapes; undefined
   * when the text is absent, empty or not a date.
   */
  static formatIso(text: string | null | undefined, pattern: DatePattern): string | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    try {
      return DateService.format(DateService.dateFromString(text), pattern);
    } catch {
      return undefined;
    }
  }

  /** The first day of the month of `date`, "yyyy-MM-dd". */
  static firstDayOfMonth(date: Date): string {
    return DateService.format(startOfMonth(date), 'isoDay');
  }

  /** The last day of the month of `date`, "yyyy-MM-dd". */
  static lastDayOfMonth(date: Date): string {
    return DateService.format(endOfMonth(date), 'isoDay');
  }
}
