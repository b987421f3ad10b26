// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, passes, table, type Figure } from './figures';

describe('bench figures', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('passes at the budget, fails above it or without a figure', () => {
    const f = (ratio: number): Figure => ({ name: 'x', ratio, budget: 1.15, detail: '' });
    expect([passes(f(1.15)), passes(f(1.16)), passes(f(Number.NaN))]).toEqual([true, false, false]);
    expect(table([f(1.2)])).toContain('FAIL');
  });

  it('passes a score at or above its budget', () => {
    const score = (ratio: number): Figure => ({ name: 'x', ratio, budget: 95, atLeast: true, detail: '' });
    expect([passes(score(95)), passes(score(99)), passes(score(94)), passes(score(Number.NaN))]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(table([score(96)])).toContain('PASS  x   96.00  (budget at least 95.00)');
  });
});
