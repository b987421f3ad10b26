import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { withStartScript } from './startScript.ts';

const ROOT_ELEMENT = '<div id="root"></div>';

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * The drawing's style attributes are let in by their hashes: the policy lets no other inline
 * style in (the app's own style changes go through the style object, which it does not govern).
 */
export function allowStyleAttributes(html: string, markup: string): string {
  const values = new Set<string>();
  for (const m of markup.matchAll(/\sstyle="([^"]*)"/g)) {
    values.add(m[1].replace(/&(?:amp|quot|#x27|lt|gt);/g, (e) => ENTITIES[e]));
  }
  if (values.size === 0) return html;
  const hashes = [...values].map((v) => `'sha256-${createHash('sha256').update(v).digest('base64')}'`);
  const directive = `style-src-attr 'unsafe-hashes' ${hashes.join(' ')}`;
  const withPolicy = html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/,
    (_, start: string, policy: string, end: string) => `${start}${policy}; ${directive}${end}`,
  );
  if (withPolicy === html) throw new Error('the page has no content security policy to extend');
  return withPolicy;
}

/**
 * Writes the start page ("/login"), drawn at build time, into the built
 * index.html; start-up hydrates it. Only for the app's own build (not for other roots, such as
 * the bare React build of the first-screen check).
 */
export function prerenderPlugin(appRoot: string): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'prerender-start-page',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (!config || resolve(config.root) !== resolve(appRoot) || config.build.ssr) return;
      const indexHtml = join(resolve(config.root, config.build.outDir), 'index.html');
      const html = readFileSync(indexHtml, 'utf8');
      if (!html.includes(ROOT_ELEMENT)) throw new Error(`${indexHtml} has no empty root element`);
      const server = await createServer({
        root: appRoot,
        configFile: false,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        define: config.define,
        // the CSS files the screens import are the page's own style sheets, not inline code
        css: {},
      });
      try {
        const { renderStartPage } = (await server.ssrLoadModule('/src/prerender.tsx')) as {
          renderStartPage: () => Promise<string>;
        };
        const drawn = await renderStartPage();
        // the resource hints the drawing puts first belong in the head
        const hints = drawn.match(/^(?:<link\b[^>]*\/?>)*/)?.[0] ?? '';
        const markup = drawn.slice(hints.length);
        const page = html
          .replace('</head>', `${hints}</head>`)
          .replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`);
        // the page paints with its own resources first; its script asks for the app's code after
        const started = withStartScript(allowStyleAttributes(page, markup));
        writeFileSync(join(resolve(config.root, config.build.outDir), started.file), started.code);
        writeFileSync(indexHtml, started.html);
      } finally {
        await server.close();
      }
    },
  };
}
