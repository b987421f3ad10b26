import { isLoopbackHost, isReleaseBuild } from '../../config/ConfigReader';

export interface FrameAddressRules {
  /** The app's own origin: a provider there could reach the app through the frame. */
  appOrigin: string;
  /** The Android release build takes https only; other builds also take http to this device. */
  release: boolean;
}

function currentRules(): FrameAddressRules {
  return {
    appOrigin: typeof window === 'undefined' ? '' : window.location.origin,
    release: isReleaseBuild(),
  };
}

/**
 * The provider's signing page as an address the signature frame may load: an absolute https
 * address on another origin than the app's (plain http only to this device, outside the Android
 * release). Anything else gives nothing, and no frame is made.
 */
export function signatureFrameAddress(
  url: string | undefined,
  rules: FrameAddressRules = currentRules(),
): URL | undefined {
  if (!url) return undefined;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.origin === rules.appOrigin) return undefined;
  if (address.protocol === 'https:') return address;
  if (address.protocol === 'http:' && !rules.release && isLoopbackHost(address.hostname)) return address;
  return undefined;
}
