/**
 * Tells control paths from all others by a prefix that matches only as a whole segment.
 */
export const CONTROL_PREFIX = '/__sandbox';

export function isControlPath(path: string): boolean {
  // The added slash keeps a path such as "/__sandboxes" from matching.
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}
