import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { readDeviceIdentifier } from './buildIdentifier';
import { fetchTransport } from './fetchTransport';
import { MemoryCredentialStore, MemoryKeyValueStore } from './memoryStores';
import { nativeTransport } from './nativeTransport';
import type { PlatformServices } from './types';

declare const __APP_VERSION__: string;

function createPlatform(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  return {
    isNative: native,
    transport: native ? nativeTransport : fetchTransport,
    keyValueStore: new MemoryKeyValueStore(),
    credentialStore: new MemoryCredentialStore(),
    async deviceInfo() {
      const [info, id] = await Promise.all([
        Device.getInfo(),
        native
          ? readDeviceIdentifier(async () => (await Device.getId()).identifier)
          : Device.getId().then((d) => d.identifier),
      ]);
      return { model: info.model, id };
    },
    async appVersion() {
      if (native) return (await App.getInfo()).version;
      return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
    },
    async isOnline() {
      try {
        return (await Network.getStatus()).connected;
      } catch {
        return typeof navigator === 'undefined' ? true : navigator.onLine;
      }
    },
    async loadAsset(path: string) {
      // From the app's root, not the page: a deep link such as "/a/b/c" must still find "lib/...".
      const root = new URL(import.meta.env.BASE_URL, window.location.href);
      const res = await fetch(new URL(path, root).toString());
      if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
      return res.text();
    },
    async openUrl(url: string) {
      if (native) {
        try {
          const { value } = await AppLauncher.canOpenUrl({ url });
          if (!value) return false;
          await AppLauncher.openUrl({ url });
          return true;
        } catch {
          return false;
        }
      }
      // "noopener" would make window.open answer null even on success, so cut the opener by hand
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
    exitApp() {
      if (native) void App.exitApp();
    },
    onSystemBack(handler: () => void) {
      if (native) {
        const sub = App.addListener('backButton', () => handler());
        return () => {
          void sub.then((s) => s.remove());
        };
      }
      return browserBack(handler);
    },
    async lockPortrait() {
      if (!native) return;
      try {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      } catch {
        // some devices refuse the lock; the manifest keeps portrait anyway
      }
    },
  };
}

/**
 * The browser's back button as a system back event: a sentinel history entry is kept
 * above the current one, and each popstate restores it and reports one back press.
 */
function browserBack(handler: () => void): () => void {
  const push = () => window.history.pushState({ tavolixBack: true }, '', window.location.href);
  const onPop = () => {
    push();
    handler();
  };
  if (!(window.history.state as { tavolixBack?: boolean } | null)?.tavolixBack) push();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

let current: PlatformServices | undefined;

/** The platform layer in use; tests replace it with `setPlatform`. */
export function platform(): PlatformServices {
  if (!current) current = createPlatform();
  return current;
}

export function setPlatform(p: PlatformServices): void {
  current = p;
}
