/**
 * Reduces a text to its digits and compares both check digits with weighted sums modulo 11.
 */
const FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const SECOND_WEIGHTS = [6, ...FIRST_WEIGHTS];

function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) sum += Number(digits[i]) * weights[i];
  // For 11222333000181 the first sum is 102, remainder 3, digit 8.
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** The check-digit test of the CNPJ, the 14-digit taxpayer number of a company. */
export class CNPJValidator {
  static isValid(text: string | null | undefined): boolean {
    const cnpj = (text ?? '').replace(/[^0-9]/g, '');
    if (cnpj.length !== 14) return false;
    // Fourteen zeros would otherwise pass, both sums being 0.
    if (/^(\d)\1{13}$/.test(cnpj)) return false;
    if (checkDigit(cnpj, FIRST_WEIGHTS) !== Number(cnpj[12])) return false;
    return checkDigit(cnpj, SECOND_WEIGHTS) === Number(cnpj[13]);
  }
}
