import createCache from '@emotion/cache';
import { DECLARATION, prefixer, type Element, type Middleware } from 'stylis';

import { ROOT_TEXT_PX } from './rootTextSize';
import { rem } from './core/helper/ui/textSize';

declare const __CSP_NONCE__: string;

export { ROOT_TEXT_PX };

const PX = /(-?\d*\.?\d+)px\b/g;

/**
 * Font sizes are written in pixels, as the screens give them; they go out in `rem` (the same size
 * at the default text size) so that text follows the member's text-size setting.
 */
export function remFontSize(value: string): string {
  return value.replace(PX, (_, n: string) => rem(Number(n)));
}

export const scalableText: Middleware = (element: Element) => {
  if (element.type !== DECLARATION || element.props !== 'font-size') return;
  const value = String(element.children);
  if (!value.includes('px')) return;
  const scaled = remFontSize(value);
  element.children = scaled;
  element.value = `font-size:${scaled};`;
};

/**
 * The UI library's style cache. The page's content security policy lets in only the style elements
 * that carry the build's nonce, so every style element it inserts carries it.
 */
export function createStyleCache(nonce: string | undefined) {
  return createCache({ key: 'css', nonce: nonce || undefined, stylisPlugins: [scalableText, prefixer] });
}

export const styleCache = createStyleCache(typeof __CSP_NONCE__ === 'string' ? __CSP_NONCE__ : undefined);
