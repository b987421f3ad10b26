/*
 * Drives a flow's page moves under fake timers and checks where they end, how long they take and
 * what an interruption does. No view is rendered: flowOn attaches a page count itself, and
 * frames() advances the clock so that the controller's animation ticks run.
 */
import { act } from '@testing-library/react';
import { PageViewController } from './PageViewController';

/** A flow of `count` steps standing on `start`, as its view attaches it. */
function flowOn(start: number, count = 3): PageViewController {
  const flow = new PageViewController();
  // Attach comes before the jump because the count sets the upper clamp. Without it, next() from
  // page 2 would go on to 3.
  flow.pageController.attach(count);
  flow.pageController.jumpToPage(start);
  return flow;
}

function frames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PageViewController moves', () => {
  it('starts on page 0', () => {
    expect(new PageViewController().pageController.page).toBe(0);
  });

  it.each([
    { move: 'next', from: 0, to: 1 },
    { move: 'next', from: 1, to: 2 },
    { move: 'next', from: 2, to: 2 },
    { move: 'back', from: 2, to: 1 },
    { move: 'back', from: 1, to: 0 },
    { move: 'back', from: 0, to: 0 },
    { move: 'first', from: 0, to: 1 },
    { move: 'first', from: 1, to: 1 },
    { move: 'first', from: 2, to: 1 },
  ] as const)('$move from page $from ends on page $to', ({ move, from, to }) => {
    const flow = flowOn(from);
    const notified = vi.fn();
    flow.pageController.addListener(notified);
    void flow[move]();
    // Longer than the 300 ms move plus the frame that fixes its start.
    frames(400);
    expect(flow.pageController.page).toBe(to);
    expect(flow.pageController.isAnimating).toBe(false);
    // A move clamped to the current page returns before it notifies. The jump in flowOn isn't
    // counted, since the listener is added after it.
    if (from === to) expect(notified).not.toHaveBeenCalled();
  });

  it('first() jumps without animating', () => {
    const flow = flowOn(0);
    flow.first();
    expect(flow.pageController.page).toBe(1);
    expect(flow.pageController.isAnimating).toBe(false);
  });

  it('next() and back() take 300 ms along a straight line', async () => {
    const flow = flowOn(0);
    let settled = false;
    void flow.next().then(() => (settled = true));
    frames(16); // the first frame fixes the start
    // With frames 16 ms apart, the last one so far is at 160 ms, 144 ms after the start: 144 / 300
    // puts the page at 0.48.
    frames(150);
    expect(flow.pageController.page).toBeGreaterThan(0.4);
    expect(flow.pageController.page).toBeLessThan(0.6);
    frames(120);
    expect(flow.pageController.page).toBeGreaterThan(0.85);
    expect(flow.pageController.page).toBeLessThan(1);
    frames(40);
    expect(flow.pageController.page).toBe(1);
    // The last tick resolves the promise, but then() callbacks run as microtasks, so the test
    // yields once before reading the flag.
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it.each([
    // [start page, first move, ms into it, second move, final page]
    [0, 'next', 200, 'next', 2], // page 0.64 rounds to 1: on to 2
    [0, 'next', 100, 'next', 1], // page 0.33 rounds to 0: on to 1
    [1, 'back', 100, 'back', 0], // page 0.7 rounds to 1: back to 0
    [2, 'back', 250, 'back', 0], // page 1.17 rounds to 1: back to 0
    [1, 'back', 250, 'back', 0], // page 0.17: never below 0
  ] as const)('from %i, %s interrupted after %i ms by %s ends on %i', (start, first, ms, second, end) => {
    const flow = flowOn(start);
    void flow[first]();
    frames(16 + ms);
    // Proves the first move was still under way; otherwise the second would start from rest.
    expect(Number.isInteger(flow.pageController.page)).toBe(false);
    void flow[second]();
    frames(400);
    expect(flow.pageController.page).toBe(end);
  });
});
