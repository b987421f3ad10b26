import { CPFValidator } from './CPFValidator';

describe('CPFValidator.isValid', () => {
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['10004751400', true], // both check digits 0 (remainder below 2)
    ['CPF: 390.533.447-05', true], // letters are stripped, not rejected
    ['52998224715', false], // first check digit wrong
    ['52998224726', false], // second check digit wrong
    ['5299822472', false], // 10 digits
    ['529982247250', false], // 12 digits
    ['', false],
    [undefined, false],
    ['abcdefghijk', false],
    ['000.000.000-00', false],
    ['11111111111', false],
    ['99999999999', false],
    ['123.456.789-09', false], // check digits right, but never issued
  ])('%j → %j', (text, expected) => {
    expect(CPFValidator.isValid(text)).toBe(expected);
  });
});

describe('CPFValidator.strip', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    [' a1b2 c3٣ ', '123'], // only 0–9 are digits here
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(CPFValidator.strip(text)).toBe(expected);
  });
});
