import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
// The app page's content security policy, built into index.html by the production build.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where the app may connect: the configured API address (any port of loopback, for the sandbox). */
function apiSources(apiUrl: string): string[] {
  const url = new URL(apiUrl);
  if (LOOPBACK.has(url.hostname)) return ['http://127.0.0.1:*', 'http://localhost:*'];
  return [url.origin];
}

export interface PolicyOptions {
  /** The API base address of the configuration asset. */
  apiUrl: string;
  /** The build's nonce, which the style elements of the UI library carry. */
  nonce: string;
}

/**
 * Scripts only from the app; styles from the app and the UI library's nonce; no plugins, no base
 * changes, no form posts; connections to the API; frames for the server HTML page of the app and
 * the web pages of notices and the signature provider; images as the captcha (data:) needs them;
 * the unlock video from the app, the API or the web.
 */
export function contentSecurityPolicy({ apiUrl, nonce }: PolicyOptions): string {
  const api = apiSources(apiUrl);
  const loopbackFrames = api[0].startsWith('http://127.0.0.1')
    ? ['http://127.0.0.1:*', 'http://localhost:*']
    : [];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", `'nonce-${nonce}'`]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:', 'https:', ...api]],
    ['connect-src', ["'self'", ...api]],
    ['frame-src', ["'self'", 'https:', ...loopbackFrames]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** A fresh nonce, one per build. */
export function newNonce(): string {
  return randomBytes(16).toString('base64');
}

/**
 * Puts the policy into the built index.html, for the API address of the configuration asset at
 * `configPath`; the dev server's inline preamble needs none, so only builds get it.
 */
export function contentSecurityPolicyPlugin(nonce: string, configPath: URL): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const config = JSON.parse(readFileSync(configPath, 'utf8')) as { url: string };
      const policy = contentSecurityPolicy({ apiUrl: config.url, nonce });
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
