import { CNPJValidator } from './CNPJValidator';

describe('CNPJValidator.isValid', () => {
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11.444.777/0001-61', true],
    ['10000002375707', true], // first check digit 0 (remainder below 2)
    ['00.000.000/0001-91', true],
    ['11222333000191', false], // first check digit wrong
    ['11222333000182', false], // second check digit wrong
    ['1122233300018', false], // 13 digits
    ['112223330001810', false], // 15 digits
    ['00000000000000', false],
    ['11.111.111/1111-11', false],
    ['', false],
    [null, false],
    ['52998224725', false], // a CPF is not a CNPJ
  ])('%j → %j', (text, expected) => {
    expect(CNPJValidator.isValid(text)).toBe(expected);
  });
});
