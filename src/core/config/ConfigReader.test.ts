/*
 * These tests load a packaged configuration text through the fake platform and check what
 * ConfigReader makes of it. A text that is not a JSON object fails in initialize, while a missing
 * or non-text "url" fails only in getUrl. The release cases also need a production flag and a
 * native platform, because getUrl refuses remote plain http only when both hold.
 */
import { installFakePlatform, type FakePlatform } from '../../test/fakePlatform';
import { ConfigReader } from './ConfigReader';

let fake: FakePlatform;

function withAsset(text: string): void {
  fake.loadAsset = async (path: string) => {
    expect(path).toBe('lib/config/app.json');
    return text;
  };
}

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(() => {
  // The PROD stub outlives the test that set it unless it is undone here, and would turn later
  // cases into release builds.
  vi.unstubAllEnvs();
});

describe('ConfigReader', () => {
  it('reads "url" from the packaged asset', async () => {
    withAsset('{"url": "https://api.example.com"}');
    await ConfigReader.initialize();
    expect(ConfigReader.getUrl()).toBe('https://api.example.com');
  });

  it.each([
    ['not JSON', 'url=https://x'],
    ['a JSON array', '["https://x"]'],
    ['a JSON text', '"https://x"'],
  ])('fails to initialise on an asset that is %s', async (_case, text) => {
    withAsset(text);
    await expect(ConfigReader.initialize()).rejects.toThrow();
  });

  it.each([
    ['no "url"', '{}'],
    ['a number "url"', '{"url": 8787}'],
    ['a null "url"', '{"url": null}'],
  ])('getUrl throws for a map with %s', async (_case, text) => {
    withAsset(text);
    // Any JSON object loads, even an empty one, so this call must succeed for the failure to come
    // from getUrl.
    await ConfigReader.initialize();
    expect(() => ConfigReader.getUrl()).toThrow(/url/);
  });

  describe('release build on the phone', () => {
    beforeEach(() => {
      vi.stubEnv('PROD', true);
      fake.isNative = true;
    });

    // The refused hosts show the edges of the rule: the scheme matches in any letter case, and
    // 127.0.0.1.example.com is a remote name because the loopback pattern must match the whole
    // host.
    it.each([
      ['http://api.example.com', false],
      ['HTTP://10.0.2.2:8787', false],
      ['http://127.0.0.1.example.com', false],
      ['https://api.example.com', true],
      ['http://127.0.0.1:8787', true],
      ['http://localhost:8787', true],
      ['http://[::1]:8787', true],
    ])('%s is accepted: %s', async (url, accepted) => {
      withAsset(JSON.stringify({ url }));
      await ConfigReader.initialize();
      if (accepted) expect(ConfigReader.getUrl()).toBe(url);
      else expect(() => ConfigReader.getUrl()).toThrow(/http/);
    });

    it('a development or browser build keeps plain http', async () => {
      withAsset('{"url": "http://api.example.com"}');
      await ConfigReader.initialize();
      // The build is examined on each getUrl call, so flipping the flags takes effect without
      // loading the asset again.
      fake.isNative = false;
      expect(ConfigReader.getUrl()).toBe('http://api.example.com');
      fake.isNative = true;
      vi.stubEnv('PROD', false);
      expect(ConfigReader.getUrl()).toBe('http://api.example.com');
    });
  });
});
