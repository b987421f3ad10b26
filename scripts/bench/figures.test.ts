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
});
