/*
 * Computes an account's check digit from position weights, or null when a character is not a
 * digit.
 */
import { fromList, mod, weightedSum } from './checkDigits';

const WEIGHTS = [3, 2, 4, 7, 6, 5, 4, 3, 2];

/** Modulus 11, a remainder of 1 giving 6. */
export class BanrisulCheckNumberCalculator {
  calculate(account: string): string | null {
    const sum = weightedSum(account, fromList(WEIGHTS));
    return sum === null ? null : String(this.moduleEleven(sum));
  }

  moduleEleven(sum: number): number {
    const r = mod(sum, 11);
    if (r === 0) return 0;
    // A sum of 12 leaves 1, where 11 - r would give the two-character 10.
    if (r === 1) return 6;
    return 11 - r;
  }
}
