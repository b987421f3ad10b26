/**
 * The page's start script holds the first tap made before the app's code arrived; the start page
 * asks for it once it can answer it (and start-up drops it when the app starts elsewhere).
 */
export function releaseHeldTap(): void {
  (window as { __releaseHeldTap?: () => void }).__releaseHeldTap?.();
}
