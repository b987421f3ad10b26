import { DateService } from './DateService';

describe('DateService.dateFromString', () => {
  it.each([
    ['2024-05-10', [2024, 4, 10, 0, 0, 0]],
    ['2024-05-10T12:34:56', [2024, 4, 10, 12, 34, 56]],
    ['2024-05-10 08:05', [2024, 4, 10, 8, 5, 0]],
  ])('reads %j as local time', (text, [y, m, d, h, min, s]) => {
    expect(DateService.dateFromString(text).getTime()).toBe(new Date(y, m, d, h, min, s).getTime());
  });

  it.each([
    ['2024-05-10T12:00:00Z', '2024-05-10T12:00:00.000Z'],
    ['2024-05-10T12:00:00-03:00', '2024-05-10T15:00:00.000Z'],
  ])('converts %j with its offset to the same instant', (text, instant) => {
    expect(DateService.dateFromString(text).toISOString()).toBe(instant);
  });

  it.each([[''], ['10/05/2024'], ['2024-13-01'], ['amanhã']])('refuses %j', (text) => {
    expect(() => DateService.dateFromString(text)).toThrow(RangeError);
  });
});
