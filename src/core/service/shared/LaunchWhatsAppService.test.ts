/*
 * Checks the support link and its launch on a fake platform that records the addresses opened.
 * `launchWhatsApp` takes its link from `supportWhatsAppLink`, so the exact text is checked through
 * the launcher and on the builder alone.
 */
import { installFakePlatform } from '../../../test/fakePlatform';
import { settings } from '../../config/settings';
import { LaunchWhatsAppService, supportWhatsAppLink } from './LaunchWhatsAppService';

/**
 * Written out by hand instead of computed, so a change of encoder shows: encodeURIComponent would
 * give "%2C" for "," and "%3F" for "?".
 */
const ENCODED_GREETING = 'Ol%C3%A1,%20poderia%20me%20ajudar?';

describe('LaunchWhatsAppService', () => {
  it('the support number is a setting of eleven national digits', () => {
    expect(settings.supportWhatsappNumber).toMatch(/^\d{11}$/);
  });

  it('opens the chat with 55 and the number, then the greeting with spaces and "á" encoded, "," and "?" kept', async () => {
    const fake = installFakePlatform();
    await LaunchWhatsAppService.launchWhatsApp();
    expect(fake.opened).toEqual([
      `whatsapp://send?phone=55${settings.supportWhatsappNumber}&text=${ENCODED_GREETING}`,
    ]);
    expect(decodeURI(fake.opened[0].split('&text=')[1])).toBe('Olá, poderia me ajudar?');
  });

  it('takes the number it is given', () => {
    expect(supportWhatsAppLink('21987654321')).toBe(
      `whatsapp://send?phone=5521987654321&text=${ENCODED_GREETING}`,
    );
  });

  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no app'))],
  ])('fails when the launcher %s', async (_, openUrl) => {
    // Replaced after the install, so this launch meets the failing opener.
    const fake = installFakePlatform();
    fake.openUrl = openUrl;
    await expect(LaunchWhatsAppService.launchWhatsApp()).rejects.toThrow();
  });
});
