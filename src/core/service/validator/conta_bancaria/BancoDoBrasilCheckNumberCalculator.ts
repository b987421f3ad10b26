import { mod, weightedSum } from './checkDigits';

/** Modulus 11 with "X" for 10; null when the text holds a character that is not a digit. */
export class BancoDoBrasilCheckNumberCalculator {
  calculateAgency(agency: string): string | null {
    const sum = weightedSum(agency, (i) => 5 - i);
    return sum === null ? null : this.module(sum);
  }

  calculateAccount(account: string): string | null {
    const sum = weightedSum(account, (i) => 9 - i);
    return sum === null ? null : this.module(sum);
  }

  module(sum: number): string {
    const d = 11 - mod(sum, 11);
    if (d === 10) return 'X';
    if (d === 11) return '0';
    return String(d);
  }
}
