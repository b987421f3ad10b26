// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, pairedRatio, passes, table, worstFirst, type Figure } from './figures';

describe('bench figures', () => {
  // The last row has an even count: sorted to 1, 2, 3, 4, its middle pair gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('passes at the budget, fails above it or without a figure', () => {
    const f = (ratio: number): Figure => ({ name: 'x', ratio, budget: 1.15, detail: '' });
    // The budget itself still passes, and NaN fails through the finite check before any
    // comparison.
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
    // Three spaces precede 96.00 because the number is padded to six characters after a two-space
    // gap.
    expect(table([score(96)])).toContain('PASS  x   96.00  (budget at least 95.00)');
  });

  it('takes each run against its own floor, then the median', () => {
    // a slow run of both sides cancels out; a median of each side would give 110 / 100
    expect(pairedRatio([100, 200, 110], [100, 200, 100])).toBe(1);
    // Unequal lengths throw before any division, so no run is paired with an undefined floor.
    expect(() => pairedRatio([1, 2], [1])).toThrow('every run needs its floor');
  });

  it('orders figures worst first by the share of their budget, a missing one first', () => {
    const f = (name: string, ratio: number, budget = 1.1, atLeast = false): Figure => ({
      name,
      ratio,
      budget,
      atLeast,
      detail: '',
    });
    // Shares of budget decide the order, not raw ratios: missing is infinite, over 1.2 / 1.1 =
    // 1.09, low score 95 / 90 = 1.06 (inverted, as higher is better), tight budget 1.04 / 1.05 =
    // 0.99, under 0.9 / 1.1 = 0.82.
    const ordered = worstFirst([
      f('under', 0.9),
      f('over', 1.2),
      f('tight budget', 1.04, 1.05),
      f('missing', Number.NaN),
      f('low score', 90, 95, true),
    ]);
    expect(ordered.map((x) => x.name)).toEqual(['missing', 'over', 'low score', 'tight budget', 'under']);
  });
});
