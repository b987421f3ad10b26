/*
 * Checks the unit word and the prize text, including the no-break spaces the formatter puts in.
 */
import { NBSP } from './FormatService';
import { handleValor, unidades } from './strings';

describe('unidades', () => {
  // Only a quantity above one is plural, so 1.5 is and -3 is not.
  it.each([
    [0, 'unidade'],
    [1, 'unidade'],
    [1.5, 'unidades'],
    [2, 'unidades'],
    [-3, 'unidade'],
    [undefined, 'unidade'],
  ])('%j → %j', (quantidade, expected) => {
    expect(unidades(quantidade)).toBe(expected);
  });
});

describe('handleValor', () => {
  // An absent kind takes the money branch, and a numeric text formats like a number.
  it.each([
    ['PERCENTUAL', 12.5, `12,50${NBSP} %`],
    ['MONETARIO', 12.5, `12,50${NBSP}R$ `],
    [undefined, '1234.5', `1${NBSP}234,50${NBSP}R$ `],
    ['percentual', 1, `1,00${NBSP}R$ `], // the kind is compared exactly
  ])('(%j, %j) → %j', (tipo, value, expected) => {
    expect(handleValor(tipo, value)).toBe(expected);
  });
});
