/*
 * Checks which identifier reaches the server. The first table feeds readDeviceIdentifier a stub
 * plugin that answers, rejects or gives an empty text; the second sets the id on a fake platform
 * and compares the token DeviceService derives from it, so the plugin code has no part there.
 */
import { installFakePlatform } from '../test/fakePlatform';
import { DeviceService } from '../core/service/shared/DeviceService';
import { readDeviceIdentifier } from './buildIdentifier';

const fallback = () => Promise.resolve('a1b2c3d4e5f60718');

describe('readDeviceIdentifier', () => {
  it.each([
    [
      'the build identifier the plugin answers',
      () => Promise.resolve({ identifier: 'UP1A.231005.007' }),
      'UP1A.231005.007',
    ],
    [
      'the fallback where the plugin is absent',
      () => Promise.reject(new Error('not implemented')),
      'a1b2c3d4e5f60718',
    ],
    ['the fallback for an empty answer', () => Promise.resolve({ identifier: '' }), 'a1b2c3d4e5f60718'],
  ])('gives %s', async (_, get, expected) => {
    expect(await readDeviceIdentifier(fallback, { get })).toBe(expected);
  });

  it.each(['UP1A.231005.007', 'a1b2c3d4e5f60718'])(
    'the header token is built from the identifier %s',
    async (id) => {
      const fake = installFakePlatform();
      fake.deviceInfo = () => Promise.resolve({ model: 'Pixel 8', id });
      // DeviceService is used through static calls, so both rows share it: reset comes before load
      // to tie the token to this row's id.
      DeviceService.reset();
      await DeviceService.load();
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`Android-Pixel 8-${id}`));
      // padStart keeps a byte below 16 at two digits (10 gives "0a"), so the text has 64
      // characters.
      const expected = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
      expect(DeviceService.getHeaderToken()).toBe(expected);
    },
  );
});
