/*
 * Checks how number texts in Brazilian form are read and how lists that hold them are ordered.
 * `compareValueTexts` tries the `ptBrNumber` reading on both texts first and falls back to
 * `naturalCompare`, so the first table supports the sorted lists below it.
 */
import { compareValueTexts, naturalCompare, ptBrNumber } from './naturalOrder';

describe('ptBrNumber', () => {
  it.each([
    ['R$ 1.000,00', 1000],
    ['R$\u00A0200,50', 200.5],
    ['1.000', 1000],
    ['1000', 1000],
    ['12,5', 12.5],
    ['15 %', 15],
    ['-3', -3],
    ['sem limite', undefined],
    ['1.00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (text, value) => {
    expect(ptBrNumber(text)).toBe(value);
  });
});

describe('ordering texts that hold numbers', () => {
  // Sorts a copy, as `sort` reorders in place. The cast only satisfies the types: `sort` never
  // hands undefined to a comparator.
  const sorted = (list: Array<string | undefined>, cmp: (a: string, b: string) => number) =>
    [...list].sort(cmp as (a?: string, b?: string) => number);

  it.each([
    [
      ['1000', '200'],
      ['200', '1000'],
    ],
    [
      ['R$ 1.000,00', 'R$ 200,00', 'R$ 250.000,00'],
      ['R$ 200,00', 'R$ 1.000,00', 'R$ 250.000,00'],
    ],
    [
      ['10º', '9º', '1º'],
      ['1º', '9º', '10º'],
    ],
    [
      ['Meta 10', 'Meta 9', 'Meta 9b', 'Bônus'],
      ['Bônus', 'Meta 9', 'Meta 9b', 'Meta 10'],
    ],
    [
      ['sem limite', 'R$ 5,00'],
      ['R$ 5,00', 'sem limite'],
    ],
  ])('%j in order is %j', (list, expected) => {
    expect(sorted(list, compareValueTexts)).toEqual(expected);
  });

  it('an absent text goes last; equal values keep a stable text order', () => {
    expect([undefined, 'R$ 1,00'].sort(compareValueTexts)).toEqual(['R$ 1,00', undefined]);
    // Both digit runs are worth 7, so the plain text order decides: "0" comes before "7".
    expect(naturalCompare('007', '7')).toBe(-1);
    expect(compareValueTexts('1.000', '1000')).not.toBe(0);
  });
});
