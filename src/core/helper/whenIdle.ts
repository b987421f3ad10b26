/**
 * Runs `task` once the page is idle (soon after the first screen is drawn); returns a cancel.
 * Used to fetch, off the first screen's path, the code its first actions need.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2_000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}
