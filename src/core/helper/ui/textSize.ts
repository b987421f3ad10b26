import { ROOT_TEXT_PX } from '../../../rootTextSize';

/** On the root element while the member's text size is above the default. */
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text';

/**
 * A style selector for "the member's text is larger than the default": lines that a screen cuts
 * with an ellipsis or a fade at the default size wrap instead, so no text is lost.
 */
export const LARGE_TEXT = `html[${LARGE_TEXT_ATTRIBUTE}] &`;

/**
 * A font size in pixels as the style cache writes them: in `rem`, the same size at the default
 * text size, following the member's text size (for sizes set outside the style cache).
 */
export const rem = (px: number): string => `${+(px / ROOT_TEXT_PX).toFixed(4)}rem`;

/** True when one rem on this root is larger than the size the screens are written for. */
export function isLargeText(rootPx: number): boolean {
  return rootPx > ROOT_TEXT_PX + 0.5;
}

/**
 * Keeps the root's large-text mark in step with the member's text size, measured on a hidden probe
 * one rem high, so a change of the setting while the app runs is followed too.
 */
export function watchTextSize(doc: Document = document): () => void {
  const root = doc.documentElement;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:0;height:1rem;top:0;left:0';
  doc.body.appendChild(probe);
  const update = () => {
    const px = probe.getBoundingClientRect().height || parseFloat(getComputedStyle(root).fontSize);
    root.toggleAttribute(LARGE_TEXT_ATTRIBUTE, isLargeText(px));
  };
  update();
  if (typeof ResizeObserver === 'undefined') return () => probe.remove();
  const observer = new ResizeObserver(update);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
