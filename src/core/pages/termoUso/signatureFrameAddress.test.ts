/*
 * Checks the address filter against explicit rules for a development and a release build, so no
 * result depends on the window's origin or on the build running the tests.
 */
import { signatureFrameAddress, type FrameAddressRules } from './signatureFrameAddress';

const DEV: FrameAddressRules = { appOrigin: 'http://127.0.0.1:4173', release: false };
const RELEASE: FrameAddressRules = { appOrigin: 'https://localhost', release: true };

describe('signatureFrameAddress', () => {
  it.each([
    ['https://assina.example.com/s/abc?x=1', DEV],
    ['https://assina.example.com/s/abc?x=1', RELEASE],
    ['http://127.0.0.1:8789/assinatura/1', DEV],
    ['http://localhost:8789/assinatura/1', DEV],
    ['https://localhost:8443/assinatura/1', RELEASE],
  ])('takes %s', (url, rules) => {
    expect(signatureFrameAddress(url, rules)?.href).toBe(new URL(url).href);
  });

  // The row on port 4173 is loopback http, which DEV otherwise takes; it is refused only because
  // the origin comparison comes before the protocol checks.
  it.each([
    ['no address', undefined, DEV],
    ['an empty address', '', DEV],
    ['a relative address', '/assinatura/1', DEV],
    ['plain http to another host', 'http://assina.example.com/s/1', DEV],
    ['plain http to this device in the release', 'http://127.0.0.1:8789/assinatura/1', RELEASE],
    ['a script address', 'javascript:alert(1)', DEV],
    ['a data address', 'data:text/html,<p>x</p>', DEV],
    ["the app's own origin (a framed page there could reach the app)", 'http://127.0.0.1:4173/x', DEV],
    ["the app's own origin in the release", 'https://localhost/assinatura', RELEASE],
  ])('refuses %s', (_, url, rules) => {
    expect(signatureFrameAddress(url, rules)).toBeUndefined();
  });
});
