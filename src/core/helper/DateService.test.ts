/*
 * Fixes what DateService reads and writes: ISO texts become instants, and dates become the app's
 * Portuguese shapes. Expected values for texts without an offset are built from local date parts,
 * so the tests hold in whatever time zone they run.
 */
import { DateService } from './DateService';

describe('DateService.dateFromString', () => {
  // The Date constructor counts months from 0, so "05" is expected as 4.
  it.each([
    ['2024-05-10', [2024, 4, 10, 0, 0, 0]],
    ['2024-05-10T12:34:56', [2024, 4, 10, 12, 34, 56]],
    ['2024-05-10 08:05', [2024, 4, 10, 8, 5, 0]],
  ])('reads %j as local time', (text, [y, m, d, h, min, s]) => {
    expect(DateService.dateFromString(text).getTime()).toBe(new Date(y, m, d, h, min, s).getTime());
  });

  // Compared in UTC: 12:00 at -03:00 is 15:00Z.
  it.each([
    ['2024-05-10T12:00:00Z', '2024-05-10T12:00:00.000Z'],
    ['2024-05-10T12:00:00-03:00', '2024-05-10T15:00:00.000Z'],
  ])('converts %j with its offset to the same instant', (text, instant) => {
    expect(DateService.dateFromString(text).toISOString()).toBe(instant);
  });

  // parseISO answers these with an invalid Date and does not throw; the RangeError comes from
  // dateFromString's own check. '2024-13-01' has the right shape but no such month.
  it.each([[''], ['10/05/2024'], ['2024-13-01'], ['amanhã']])('refuses %j', (text) => {
    expect(() => DateService.dateFromString(text)).toThrow(RangeError);
  });
});

describe('DateService shapes', () => {
  const march5 = new Date(2024, 2, 5, 14, 7, 9);

  it.each([
    ['monthYear', 'março de 2024'],
    ['dayMonthYearTime', '05 março 2024, 14:07'],
    ['dayShortMonthYear', '05 mar 2024'],
    ['hourMinute', '14:07'],
    ['dayMonthYear', '05/03/2024'],
    ['isoDay', '2024-03-05'],
  ] as const)('%s', (pattern, text) => {
    expect(DateService.format(march5, pattern)).toBe(text);
  });

  // formatIso catches that RangeError and gives undefined. '31/12/2024' is a shape it writes but
  // cannot read back.
  it.each([
    ['a local date-time', '2024-03-05T14:07:09', '05/03/2024'],
    ['a bare date', '2024-12-31', '31/12/2024'],
    ['an absent text', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a text that is no date', '31/12/2024', undefined],
  ])('formatIso of %s', (_, text, shown) => {
    expect(DateService.formatIso(text, 'dayMonthYear')).toBe(shown);
  });

  // 2024 is a leap year, so February ends on the 29th.
  it.each([
    [new Date(2024, 1, 14, 23, 59), '2024-02-01', '2024-02-29'],
    [new Date(2023, 11, 1), '2023-12-01', '2023-12-31'],
  ])('the month of %s runs from %s to %s', (date, first, last) => {
    expect(DateService.firstDayOfMonth(date)).toBe(first);
    expect(DateService.lastDayOfMonth(date)).toBe(last);
  });
});
