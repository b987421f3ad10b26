// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { browserPlan, chromiumPath, MISSING_CHROMIUM } from './chromium';

// Checks the browser decision as a function of three given facts, so no row depends on the
// machine's own browser, user or package tool. The table compares whole plans, message included.
// The last test covers where the path comes from.
describe('the browser check of the test command', () => {
  it.each([
    [
      'Chromium found',
      { found: '/usr/bin/chromium', isRoot: false, hasAptGet: false },
      { kind: 'ready', path: '/usr/bin/chromium' },
    ],
    ['none, as root with apt-get', { found: undefined, isRoot: true, hasAptGet: true }, { kind: 'install' }],
    [
      'none, not root',
      { found: undefined, isRoot: false, hasAptGet: true },
      { kind: 'missing', message: MISSING_CHROMIUM },
    ],
    [
      'none, root without apt-get',
      { found: undefined, isRoot: true, hasAptGet: false },
      { kind: 'missing', message: MISSING_CHROMIUM },
    ],
  ])('%s', (_, input, plan) => {
    expect(browserPlan(input)).toEqual(plan);
  });

  it('CHROMIUM_PATH wins; else chromium is looked for on the PATH only', () => {
    // The variable is returned unchecked, so this holds whether or not the file exists.
    expect(chromiumPath({ CHROMIUM_PATH: '/opt/chromium/chrome', PATH: '' })).toBe('/opt/chromium/chrome');
    expect(chromiumPath({ PATH: '/nonexistent-a:/nonexistent-b' })).toBeUndefined();
  });
});
