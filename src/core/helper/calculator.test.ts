/*
 * Checks the start value, the left-to-right order, visible in the last floating-point digits, and
 * the single selector call per item.
 */
import { sumBy } from './calculator';

describe('sumBy', () => {
  it.each([
    [[], 0],
    [[{ v: 2.5 }], 2.5],
    [[{ v: 1 }, { v: -3 }, { v: 0.5 }], -1.5],
    // added left to right from 0: (0.1 + 0.2) + 0.3, not 0.1 + (0.2 + 0.3)
    [[{ v: 0.1 }, { v: 0.2 }, { v: 0.3 }], 0.6000000000000001],
  ])('%j → %j', (items, expected) => {
    expect(sumBy(items, (i) => i.v)).toBe(expected);
  });

  it('calls the selector once per item, in order', () => {
    const seen: string[] = [];
    // The comma expression records the item and still returns a number to add.
    sumBy(['a', 'b', 'c'], (s) => (seen.push(s), 1));
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
