/**
 * The decimal digits of a text, or null when any character is not one: a check digit computed
 * over a letter can only be a mismatch, never a crash nor a lucky match.
 */
export function decimalDigits(text: string): number[] | null {
  if (!/^[0-9]*$/.test(text)) return null;
  return [...text].map(Number);
}

/** Sum of digit × weight(position); null when a character is not a decimal digit. */
export function weightedSum(text: string, weight: (i: number) => number): number | null {
  const digits = decimalDigits(text);
  if (digits === null) return null;
  return digits.reduce((sum, digit, i) => sum + digit * weight(i), 0);
}

/** A non-negative remainder. */
export function mod(sum: number, m: number): number {
  return ((sum % m) + m) % m;
}

/** Weights taken by position from a list; positions past its end weigh 0. */
export function fromList(weights: readonly number[]): (i: number) => number {
  return (i) => weights[i] ?? 0;
}
