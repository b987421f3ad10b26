import createCache from '@emotion/cache';

declare const __CSP_NONCE__: string;

/**
 * The UI library's style cache. The page's content security policy lets in only the style elements
 * that carry the build's nonce, so every style element it inserts carries it.
 */
export const styleCache = createCache({
  key: 'css',
  nonce: typeof __CSP_NONCE__ === 'string' && __CSP_NONCE__ !== '' ? __CSP_NONCE__ : undefined,
});
