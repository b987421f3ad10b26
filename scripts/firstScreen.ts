// What the first screen ("/login") loads, gzipped, and the same figure for bare React + React DOM
// built with the app's own Vite settings: the first-screen budget is the ratio of the two.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_PAGE = 'src/core/pages/login/LoginPage.tsx';
/** The first screen may weigh at most this many times bare React + React DOM. */
export const FIRST_SCREEN_BUDGET = 1.7;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  file: string;
  raw: number;
  gzip: number;
}

export class FirstScreenError extends Error {}

function readManifest(dist: string): Manifest {
  for (const path of [join(dist, '.vite', 'manifest.json'), join(dist, 'manifest.json')]) {
    if (existsSync(path)) return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
  }
  throw new FirstScreenError(`no Vite manifest in ${dist}/ (build.manifest must be on)`);
}

/** The chunk and everything it imports statically, as output files (JS and CSS). */
function closure(manifest: Manifest, key: string, files: Set<string>, seen = new Set<string>()): void {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new FirstScreenError(`"${key}" is not in the manifest`);
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) closure(manifest, dep, files, seen);
}

/** Scripts, preloads and style sheets that an HTML page itself names. */
export function htmlAssets(html: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    const url = m[1];
    if (/^(https?:)?\/\//.test(url)) continue;
    if (tag.startsWith('<script') || /rel="(modulepreload|stylesheet)"/.test(tag))
      found.push(url.replace(/^\//, ''));
  }
  return found;
}

/** Style and script written into the HTML itself (pre-rendered markup's critical CSS, for one). */
function inlineCode(html: string): string {
  let code = '';
  for (const m of html.matchAll(/<(style|script)\b([^>]*)>([\s\S]*?)<\/\1>/g)) {
    if (m[1] === 'script' && /\bsrc=/.test(m[2])) continue;
    code += m[3];
  }
  return code;
}

function sized(dist: string, files: Iterable<string>): SizedFile[] {
  return [...files]
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((file) => {
      const raw = readFileSync(join(dist, file));
      return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The JS and CSS a page of `dist` loads before it is shown: the entry chunks and their static
 * imports, the chunk of `page` (when given) and its static imports, what index.html names, and
 * the code written inline into index.html.
 */
export function loadedFiles(dist: string, page?: string): SizedFile[] {
  const manifest = readManifest(dist);
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
  if (entries.length === 0) throw new FirstScreenError('the manifest has no entry chunk');
  const files = new Set<string>();
  for (const [key] of entries) closure(manifest, key, files);
  if (page !== undefined) {
    // a page the entry imports statically is part of the entry's chunk and has no key of its own
    if (!existsSync(page)) throw new FirstScreenError(`the page "${page}" does not exist`);
    if (manifest[page]) closure(manifest, page, files);
  }
  const indexHtml = join(dist, 'index.html');
  if (!existsSync(indexHtml)) throw new FirstScreenError(`${indexHtml} is missing`);
  const html = readFileSync(indexHtml, 'utf8');
  for (const asset of htmlAssets(html)) files.add(asset);
  const rows = sized(dist, files);
  const inline = inlineCode(html);
  if (inline.trim() !== '') {
    const raw = Buffer.from(inline);
    rows.push({ file: 'index.html (inline)', raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length });
  }
  return rows;
}

export function totalGzip(rows: readonly SizedFile[]): number {
  return rows.reduce((n, r) => n + r.gzip, 0);
}

const BARE_HTML = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="UTF-8" /><title>bare</title></head>
  <body><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`;
const BARE_MAIN = `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')!).render(<p>Tavolix Conta Digital</p>);
`;

/**
 * Builds bare React + React DOM with the app's Vite configuration (same plugins, same build
 * options) and returns what its page loads. The sources sit inside the project, so "react"
 * resolves to the app's own copy.
 */
export async function bareReactFiles(projectRoot = process.cwd()): Promise<SizedFile[]> {
  const { build } = await import('vite');
  const root = resolve(projectRoot, 'node_modules/.cache/bare-react');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), BARE_HTML);
  writeFileSync(join(root, 'main.tsx'), BARE_MAIN);
  const outDir = join(root, 'dist');
  await build({
    configFile: resolve(projectRoot, 'vite.config.ts'),
    root,
    publicDir: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return loadedFiles(outDir);
}

export interface Verdict {
  ratio: number;
  pass: boolean;
}

export function verdict(measured: number, baseline: number, budget: number): Verdict {
  if (!(baseline > 0)) throw new FirstScreenError('the baseline weighs nothing');
  const ratio = measured / baseline;
  return { ratio, pass: ratio <= budget };
}
