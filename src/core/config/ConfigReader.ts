import { asObject, decodeJson, type JsonObject } from '../helper/json';
import { platform } from '../../platform/platform';

const CONFIG_ASSET = 'lib/config/app.json';

/** The packaged configuration: the API base address. */
export class ConfigReader {
  private static config: JsonObject | undefined;

  /** Loads and keeps the configuration asset; fails when it is missing or not a JSON object. */
  static async initialize(): Promise<void> {
    const text = await platform().loadAsset(CONFIG_ASSET);
    ConfigReader.config = asObject(decodeJson(text), CONFIG_ASSET);
  }

  /** The configured "url"; throws when there is none, or when a release build is given cleartext http. */
  static getUrl(): string {
    const url = ConfigReader.config?.['url'];
    if (typeof url !== 'string') throw new Error(`${CONFIG_ASSET} has no text "url"`);
    if (isReleaseBuild() && isCleartextRemote(url)) {
      throw new Error(`${CONFIG_ASSET}: a release build refuses a plain http address that is not loopback`);
    }
    return url;
  }
}

/** The Android release build: it takes no cleartext traffic beyond this device. */
export function isReleaseBuild(): boolean {
  return import.meta.env.PROD && platform().isNative;
}

/** Plain http to anything but this device. */
function isCleartextRemote(url: string): boolean {
  if (!/^http:/i.test(url.trim())) return false;
  let host: string;
  try {
    host = new URL(url.trim()).hostname;
  } catch {
    return true;
  }
  return !isLoopbackHost(host);
}

/** A host name of this device. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
