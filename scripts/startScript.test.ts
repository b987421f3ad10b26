/*
 * Checks the start script from its two sides. The first group feeds a small built page through
 * `withStartScript` as plain text; the second calls `startApp` directly in the test's document and
 * plays the taps and the load event itself. `startApp` leaves a click listener on the document and
 * a function on `window`, so the tests share that state and each one has to be cleared up after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApp, withStartScript } from './startScript';

const BUILT = `<!doctype html>
<html><head>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-def.js">
    <link rel="stylesheet" crossorigin href="/assets/index-ghi.css">
</head><body><div id="root"><button>Entrar</button></div></body></html>`;

describe('the built page', () => {
  it('asks for no app code itself: its start script names the entry and its preloads', () => {
    const { html, file, code } = withStartScript(BUILT);
    expect(html).not.toContain('index-abc.js');
    expect(html).not.toContain('modulepreload');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index-ghi.css">');
    // The entry's path up to `assets/` becomes the script's base: `/assets/index-abc.js` gives
    // `/`.
    expect(html).toContain(`<script defer src="/${file}"></script></head>`);
    expect(file).toMatch(/^assets\/start-[0-9a-f]{8}\.js$/);
    expect(code).toContain('"/assets/index-abc.js", ["/assets/runtime-def.js"]');
    // the same page gives the same file name
    expect(withStartScript(BUILT).file).toBe(file);
  });

  it('is refused when it names no entry', () => {
    expect(() => withStartScript('<html><head></head></html>')).toThrow('no entry script');
  });
});

describe('the start script in the page', () => {
  let answered: string[];
  const button = () => document.querySelector('button')!;
  // The property exists only between `startApp` and the first release, so calling this again does
  // nothing.
  const release = () => (window as { __releaseHeldTap?: () => void }).__releaseHeldTap?.();

  beforeEach(() => {
    answered = [];
    document.body.innerHTML = '<div id="root"><button><span>Entrar</span></button><a href="#x">x</a></div>';
    // Stands in for the app's own click handling: it sees only the taps that get past the
    // capturing listener.
    document.getElementById('root')!.addEventListener('click', (e) => {
      answered.push((e.target as Element).tagName);
    });
  });
  afterEach(() => {
    // Without this, a listener left by one test would swallow the next one's clicks.
    release();
    document.head.querySelectorAll('script, link').forEach((el) => el.remove());
  });

  it('holds the first tap until the start page asks for it, and hands it on once', () => {
    startApp('/assets/index.js', []);
    document.querySelector('span')!.click();
    button().click();
    expect(answered).toEqual([]);
    release();
    // The span was tapped first, so the button's tap was dropped rather than queued.
    expect(answered).toEqual(['SPAN']);
    release();
    button().click();
    expect(answered).toEqual(['SPAN', 'BUTTON']);
  });

  it('drops a tap whose element has left the page, and holds nothing after', () => {
    startApp('/assets/index.js', []);
    button().click();
    button().remove();
    release();
    expect(answered).toEqual([]);
    document.querySelector('a')!.click();
    expect(answered).toEqual(['A']);
  });

  it('asks for the app code only once the page has loaded and painted', async () => {
    vi.useFakeTimers();
    try {
      // An own property hides the document's real state, and deleting it at the end brings that
      // back.
      Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
      startApp('/assets/index.js', ['/assets/runtime.js']);
      expect(document.head.querySelector('script')).toBeNull();
      window.dispatchEvent(new Event('load'));
      // Long enough for the animation frame and the zero timeout after it.
      await vi.advanceTimersByTimeAsync(100);
      const script = document.head.querySelector('script')!;
      expect(script.type).toBe('module');
      expect(script.getAttribute('src')).toBe('/assets/index.js');
      expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe(
        '/assets/runtime.js',
      );
    } finally {
      delete (document as { readyState?: string }).readyState;
      vi.useRealTimers();
    }
  });
});
