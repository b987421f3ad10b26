// Whether the member last used a keyboard (rather than a finger or a pointer): focus the app moves
// for screen readers shows the keyboard ring only then.
let keyboard = false;

const NAVIGATION_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    (e) => {
      if (NAVIGATION_KEYS.has(e.key)) keyboard = true;
    },
    true,
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    window.addEventListener(type, () => (keyboard = false), { capture: true, passive: true });
  }
}

/** Moves the focus to `el` for a screen reader, drawing the keyboard ring only after keyboard use. */
export function moveFocus(el: HTMLElement): void {
  el.focus({ preventScroll: true, focusVisible: keyboard });
}
