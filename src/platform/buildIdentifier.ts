import { registerPlugin } from '@capacitor/core';

interface BuildIdentifierPlugin {
  get(): Promise<{ identifier: string }>;
}

/** The app's own native plugin (android/): the Android build identifier. */
const BuildIdentifier = registerPlugin<BuildIdentifierPlugin>('BuildIdentifier');

/**
 * The device identifier the server receives: the Android build identifier where the app's plugin
 * answers, else `fallback()` (the stable device identifier; the browser has no build identifier).
 */
export async function readDeviceIdentifier(
  fallback: () => Promise<string>,
  plugin: BuildIdentifierPlugin = BuildIdentifier,
): Promise<string> {
  try {
    const { identifier } = await plugin.get();
    if (typeof identifier === 'string' && identifier !== '') return identifier;
  } catch {
    // not implemented on this platform
  }
  return fallback();
}
