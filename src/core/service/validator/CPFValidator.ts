/** Numbers whose check digits are right but that are never issued. */
const BLACKLIST = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/** Check digit of a run of n digits: weights n + 1 down to 2, then sum mod 11. */
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (digits.length + 1 - i);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** The check-digit test of the CPF, the 11-digit taxpayer number of a person. */
export class CPFValidator {
  /** The text with every character other than 0–9 removed. */
  static strip(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  static isValid(text: string | null | undefined): boolean {
    const cpf = CPFValidator.strip(text ?? '');
    if (cpf.length !== 11 || BLACKLIST.has(cpf)) return false;
    let numbers = cpf.slice(0, 9);
    numbers += checkDigit(numbers);
    numbers += checkDigit(numbers);
    return numbers === cpf;
  }
}
