// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Takes one directive's source list out of the joined policy, so each test compares that list
 * exactly, order included. The space after the name keeps a longer name with the same beginning
 * from matching, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the app page content security policy', () => {
  it('keeps scripts to the app, styles to the app and the nonce, and shuts plugins, base and forms', () => {
    const policy = contentSecurityPolicy({ apiUrl: 'https://api.example.com/v1', nonce: 'abc' });
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'style-src')).toBe("'self' 'nonce-abc'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
    expect(directive(policy, 'form-action')).toBe("'none'");
    expect(directive(policy, 'img-src')).toBe("'self' data: blob:");
  });

  // The path /v1 drops out because only the origin is kept. For loopback, port 8787 gives way to
  // any port, under both host names, and the same two sources are added for frames.
  it.each([
    ['https://api.example.com/v1', "'self' https://api.example.com", "'self' https:"],
    [
      'http://127.0.0.1:8787',
      "'self' http://127.0.0.1:* http://localhost:*",
      "'self' https: http://127.0.0.1:* http://localhost:*",
    ],
  ])('connects only to the API %s', (apiUrl, connect, frames) => {
    const policy = contentSecurityPolicy({ apiUrl, nonce: 'n' });
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'frame-src')).toBe(frames);
  });
});
