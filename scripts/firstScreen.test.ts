// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FirstScreenError, loadedFiles, totalGzip, verdict } from './firstScreen';

/**
 * Measures a tiny fake build output, written afresh into a temporary folder before each test and
 * removed after it. The shared setup writes the manifest and assets but no index.html, so a test
 * that needs the page writes its own. The verdict and the sum are checked on plain numbers,
 * without that output.
 */
let dist: string;
/**
 * Uses the same compression level as the measuring code; another level could give a different
 * length.
 */
const gz = (text: string) => gzipSync(Buffer.from(text), { level: 9 }).length;

/**
 * The '..' drops the file name, so the folder above the file is created first.
 */
function write(path: string, text: string) {
  mkdirSync(join(dist, path, '..'), { recursive: true });
  writeFileSync(join(dist, path), text);
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_shared.js'],
      css: ['assets/index.css'],
    },
    '_shared.js': { file: 'assets/shared.js' },
    // a key must name a file that exists: the page's source
    'scripts/firstScreen.ts': { file: 'assets/Late.js', imports: ['_shared.js', '_late-only.js'] },
    '_late-only.js': { file: 'assets/lateOnly.js' },
  };
  // This is the first of the two places where the manifest is looked for.
  write('.vite/manifest.json', JSON.stringify(manifest));
  write('assets/index.js', 'entry();'.repeat(20));
  write('assets/shared.js', 'shared();');
  write('assets/index.css', 'body{margin:0}');
  write('assets/Late.js', 'late();');
  write('assets/lateOnly.js', 'lateOnly();');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('what a page loads before it is shown', () => {
  it('counts the entry with its static imports, its CSS and the code inline in the HTML', () => {
    write(
      'index.html',
      '<html><head><style>h1{color:red}</style><script type="module" src="/assets/index.js"></script></head></html>',
    );
    // Rows come out by falling size with the inline row last, hence the sort before comparing.
    const rows = loadedFiles(dist);
    expect(rows.map((r) => r.file).sort()).toEqual([
      'assets/index.css',
      'assets/index.js',
      'assets/shared.js',
      'index.html (inline)',
    ]);
    // Only the style text counts as inline: the script tag has a `src`, so its file is counted
    // instead.
    expect(rows.find((r) => r.file === 'index.html (inline)')?.gzip).toBe(gz('h1{color:red}'));
  });

  it("adds a lazy page's own chunk and imports", () => {
    write('index.html', '<script type="module" src="/assets/index.js"></script>');
    expect(loadedFiles(dist).map((r) => r.file)).not.toContain('assets/Late.js');
    // The entry's files are in the result too, so this asks only that these three are among them.
    // The page's existence is checked against the working directory, not `dist`, so the tests must
    // run from the project root.
    expect(loadedFiles(dist, 'scripts/firstScreen.ts').map((r) => r.file)).toEqual(
      expect.arrayContaining(['assets/Late.js', 'assets/lateOnly.js', 'assets/shared.js']),
    );
    expect(() => loadedFiles(dist, 'no/such/Page.tsx')).toThrow(FirstScreenError);
  });

  it('fails without a manifest or an index.html', () => {
    expect(() => loadedFiles(dist)).toThrow(/index.html is missing/);
    rmSync(join(dist, '.vite'), { recursive: true });
    // index.html is still missing here, but the manifest is read first, so its error is the one
    // thrown.
    expect(() => loadedFiles(dist)).toThrow(/no Vite manifest/);
  });
});

describe('the budget verdict', () => {
  // The budget is inclusive: 220 / 100 is exactly 2.2 and passes, while 221 / 100 = 2.21 fails.
  it.each([
    [220, 100, true],
    [221, 100, false],
    [100, 100, true],
  ])('%d against %d', (measured, baseline, pass) => {
    expect(verdict(measured, baseline, 2.2).pass).toBe(pass);
  });

  it('refuses an empty baseline', () => {
    expect(() => verdict(10, 0, 2.2)).toThrow(FirstScreenError);
  });

  it('sums the gzipped sizes', () => {
    expect(
      totalGzip([
        { file: 'a', raw: 9, gzip: 3 },
        { file: 'b', raw: 9, gzip: 4 },
      ]),
    ).toBe(7);
  });
});
