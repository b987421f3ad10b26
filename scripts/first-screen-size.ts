// Prints the gzipped JS and CSS that the first screen ("/login") loads: the entry chunk and its
// static imports, plus the lazy sign-in page chunk and its static imports. Run after `vite build`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
const FIRST_PAGE = 'src/core/pages/login/LoginPage.tsx';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

function fail(message: string): never {
  console.error(`first-screen-size: ${message}`);
  process.exit(1);
}

function readManifest(): Manifest {
  for (const path of [join(DIST, '.vite', 'manifest.json'), join(DIST, 'manifest.json')]) {
    if (existsSync(path)) return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
  }
  return fail('no Vite manifest in dist/ (build.manifest must be on)');
}

/** The chunk and everything it imports statically, as output files (JS and CSS). */
function closure(manifest: Manifest, key: string, files: Set<string>, seen = new Set<string>()): void {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) fail(`"${key}" is not in the manifest`);
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) closure(manifest, dep, files, seen);
}

/** Scripts, preloads and style sheets that index.html itself names. */
function htmlAssets(html: string): string[] {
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

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

const manifest = readManifest();
const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
if (entries.length === 0) fail('the manifest has no entry chunk');
if (!manifest[FIRST_PAGE]) fail(`the sign-in page "${FIRST_PAGE}" is not a chunk of its own`);

const files = new Set<string>();
for (const [key] of entries) closure(manifest, key, files);
closure(manifest, FIRST_PAGE, files);
const indexHtml = join(DIST, 'index.html');
if (!existsSync(indexHtml)) fail('dist/index.html is missing');
for (const asset of htmlAssets(readFileSync(indexHtml, 'utf8'))) files.add(asset);

const rows = [...files]
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((file) => {
    const raw = readFileSync(join(DIST, file));
    return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const total = (ext: string) => rows.filter((r) => r.file.endsWith(ext)).reduce((n, r) => n + r.gzip, 0);
console.log('\nFirst screen ("/login"), gzipped:');
for (const r of rows) console.log(`  ${kb(r.gzip).padStart(9)}  (${kb(r.raw)} raw)  ${r.file}`);
console.log(`  JS  ${kb(total('.js'))}`);
console.log(`  CSS ${kb(total('.css'))}`);
console.log(`  all ${kb(total('.js') + total('.css'))}\n`);
