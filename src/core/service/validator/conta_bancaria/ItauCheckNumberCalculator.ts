import { decimalDigits, mod } from './checkDigits';

/** Modulus 10 over the branch and the account together. */
export class ItauCheckNumberCalculator {
  calculate(agency: string, account: string): string | null {
    const digits = decimalDigits(agency + account);
    if (digits === null) return null;
    const sum = digits.reduce(
      (total, digit, i) => total + this.adjustAccordingLength(digit * (i % 2 === 0 ? 2 : 1)),
      0,
    );
    return this.module(sum);
  }

  /** A product of two digits becomes the sum of its digits. */
  adjustAccordingLength(product: number): number {
    if (product < 10) return product;
    return [...String(product)].reduce((sum, c) => sum + Number(c), 0);
  }

  module(sum: number): string {
    const r = mod(sum, 10);
    return r === 0 ? '0' : String(10 - r);
  }
}
