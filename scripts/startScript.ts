import { createHash } from 'node:crypto';

/**
 * Runs in the page, from a small script of its own, before the app's code: the page paints with
 * its own resources only, and the app's code is asked for once it has painted. A tap on the page
 * meanwhile is held (the first one; a repeat would act twice) and handed on when the start page
 * asks for it (`window.__releaseHeldTap`); start-up drops it when it starts elsewhere or fails.
 * Plain script: the build writes this function's text into the page's script file as it is.
 */
export function startApp(entry: string, preloads: readonly string[]): void {
  let held: EventTarget | null = null;
  const hold = (event: Event) => {
    const root = document.getElementById('root');
    if (!root || !(event.target instanceof Node) || !root.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (held === null) held = event.target;
  };
  document.addEventListener('click', hold, true);
  const release = () => {
    document.removeEventListener('click', hold, true);
    delete (window as { __releaseHeldTap?: () => void }).__releaseHeldTap;
    const target = held;
    held = null;
    if (target instanceof Node && target.isConnected) {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  };
  (window as { __releaseHeldTap?: () => void }).__releaseHeldTap = release;

  const load = () => {
    for (const href of preloads) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    // code that never comes must not keep taps from the page (a failed start releases them too)
    script.addEventListener('error', release);
    document.head.appendChild(script);
  };
  const afterPaint = () => requestAnimationFrame(() => setTimeout(load, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
}

export interface StartScript {
  /** The page without the tags that asked for the app's code as the page started, with the script's tag. */
  html: string;
  /** The script's file, under assets/. */
  file: string;
  code: string;
}

const ENTRY_TAG = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const PRELOAD_TAG = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/** Moves the app's code of a built page behind the start script. */
export function withStartScript(html: string): StartScript {
  const entry = ENTRY_TAG.exec(html)?.[1];
  if (!entry) throw new Error('the page names no entry script');
  const preloads = [...html.matchAll(PRELOAD_TAG)].map((m) => m[1]);
  const code = `(${startApp.toString()})(${JSON.stringify(entry)}, ${JSON.stringify(preloads)});\n`;
  const base = entry.slice(0, entry.lastIndexOf('assets/'));
  const file = `assets/start-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
  const page = html
    .replace(ENTRY_TAG, '')
    .replace(PRELOAD_TAG, '')
    .replace('</head>', `<script defer src="${base}${file}"></script></head>`);
  return { html: page, file, code };
}
