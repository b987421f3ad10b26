/*
 * Computes the branch and account check digits as one-character texts, or null when the input
 * holds a non-digit.
 */
import { fromList, mod, weightedSum } from './checkDigits';

const ACCOUNT_WEIGHTS = [2, 7, 6, 5, 4, 3, 2];

/** Modulus 11 with "P" for a remainder of 1. */
export class BradescoCheckNumberCalculator {
  calculateAgency(agency: string): string | null {
    // Four digits weigh 5, 4, 3 and 2: "1234" sums to 30, remainder 8, giving "3".
    const sum = weightedSum(agency, (i) => 5 - i);
    return sum === null ? null : this.agencyModule(sum);
  }

  agencyModule(sum: number): string {
    const r = mod(sum, 11);
    if (r === 1) return 'P';
    if (r === 0) return '0';
    return String(11 - r);
  }

  calculateAccount(account: string): string | null {
    // Account "0000006" sums to 6 × 2 = 12, remainder 1, giving "P".
    const sum = weightedSum(account, fromList(ACCOUNT_WEIGHTS));
    return sum === null ? null : this.accountModule(sum);
  }

  accountModule(sum: number): string {
    const r = mod(sum, 11);
    if (r === 0) return '0';
    if (r === 1) return 'P';
    return String(11 - r);
  }
}
