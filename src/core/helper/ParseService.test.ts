/*
 * Checks the label lookup in mixed letter case: a known key gives its accented label in lower
 * case, while an unlisted key, even one named like an inherited object member, comes back
 * unchanged.
 */
import { ParseService } from './ParseService';

describe('ParseService.parse', () => {
  it.each([
    ['transferencia', 'transferência'],
    ['TRANSFERENCIA', 'transferência'],
    ['credito', 'crédito'],
    ['CREDITO', 'crédito'],
    ['Debito', 'débito'],
    ['Cartao', 'cartão'],
    ['PIX', 'PIX'],
    ['Boleto', 'Boleto'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j → %j', (key, expected) => {
    expect(ParseService.parse(key)).toBe(expected);
  });
});
