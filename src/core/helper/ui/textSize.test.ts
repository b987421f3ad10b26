/*
 * Checks the threshold for large text, then the watcher's whole life on the real document root:
 * mark set, probe removed, mark cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isLargeText, LARGE_TEXT_ATTRIBUTE, watchTextSize } from './textSize';

describe('the large-text mark', () => {
  it.each([
    [16, false],
    [16.4, false],
    [17, true],
    [32, true],
  ])('a root of %s px is large: %s', (px, large) => expect(isLargeText(px)).toBe(large));

  // The root element outlives each test, so a mark left on it would leak into the next.
  afterEach(() => document.documentElement.removeAttribute(LARGE_TEXT_ATTRIBUTE));

  it('follows the root size and leaves nothing behind once stopped', () => {
    document.documentElement.style.fontSize = '200%';
    const stop = watchTextSize();
    expect(document.documentElement.hasAttribute(LARGE_TEXT_ATTRIBUTE)).toBe(true);
    stop();
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
    document.documentElement.style.fontSize = '';
    // Starting measures at once, and that clears the mark; stopping does not touch it.
    watchTextSize()();
    expect(document.documentElement.hasAttribute(LARGE_TEXT_ATTRIBUTE)).toBe(false);
  });
});
