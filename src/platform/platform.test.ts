/*
 * Exercises the platform layer in both of its forms, phone and browser. The plugin mocks read and
 * write one hoisted state object: a test sets what the device answers there, builds a platform
 * with freshPlatform, and then checks the counters and the opened addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The Capacitor plugins, mocked: `native` picks the phone or the browser.
const state = vi.hoisted(() => ({
  native: false,
  backListener: undefined as (() => void) | undefined,
  removed: 0,
  exited: 0,
  canOpen: true,
  opened: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => state.native },
  CapacitorHttp: { request: vi.fn() },
  registerPlugin: () => ({}),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_: string, listener: () => void) => {
      state.backListener = listener;
      return Promise.resolve({ remove: () => void (state.removed += 1) });
    },
    exitApp: () => void (state.exited += 1),
    getInfo: () => Promise.resolve({ version: '9.9.9' }),
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: () => Promise.resolve({ value: state.canOpen }),
    openUrl: ({ url }: { url: string }) => {
      state.opened.push(url);
      return Promise.resolve({ completed: true });
    },
  },
}));

/**
 * platform() keeps its instance in a module variable and asks isNativePlatform once, when creating
 * it. The flag is therefore set first and the module loaded anew; otherwise the second test group
 * would get the phone's instance.
 */
async function freshPlatform(native: boolean) {
  state.native = native;
  vi.resetModules();
  const { platform } = await import('./platform');
  return platform();
}

afterEach(() => {
  // The mocks hold on to this very object, so it is refilled in place, not replaced. `native` is
  // left out because freshPlatform sets it.
  Object.assign(state, { backListener: undefined, removed: 0, exited: 0, canOpen: true, opened: [] });
});

describe('on the phone', () => {
  it('system back comes from the back-button listener, which is removed when asked', async () => {
    const p = await freshPlatform(true);
    const presses = vi.fn();
    const stop = p.onSystemBack(presses);
    state.backListener?.();
    expect(presses).toHaveBeenCalledTimes(1);
    stop();
    // The unsubscribe removes the listener in a then callback on the subscription promise, so
    // removal lands one microtask after stop() returns.
    await Promise.resolve();
    expect(state.removed).toBe(1);
  });

  it('closes the app, reads the installed version, and opens only what can be opened', async () => {
    const p = await freshPlatform(true);
    p.exitApp();
    expect(state.exited).toBe(1);
    expect(await p.appVersion()).toBe('9.9.9');
    expect(await p.openUrl('market://details')).toBe(true);
    state.canOpen = false;
    expect(await p.openUrl('other://x')).toBe(false);
    // The refused address is missing from the list: openUrl stops at canOpenUrl and never reaches
    // the launcher.
    expect(state.opened).toEqual(['market://details']);
  });
});

describe('in the browser', () => {
  it('keeps a sentinel entry above the page: each browser back is one system back', async () => {
    const p = await freshPlatform(false);
    // A null state makes browserBack push its sentinel; an entry already marked tavolixBack would
    // be kept as it is, and the length would not grow.
    window.history.replaceState(null, '', '/home-page');
    const before = window.history.length;
    const presses = vi.fn();
    const stop = p.onSystemBack(presses);
    expect(window.history.state).toEqual({ tavolixBack: true });
    expect(window.history.length).toBe(before + 1);

    // A dispatched event calls the listeners synchronously, so the press is counted by the next
    // line.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toHaveBeenCalledTimes(1);
    // the sentinel is put back, so the next back is caught as well
    expect(window.history.state).toEqual({ tavolixBack: true });

    stop();
    // With the listener gone the count stays at 1.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toHaveBeenCalledTimes(1);
    p.exitApp();
    expect(state.exited).toBe(0);
  });
});
