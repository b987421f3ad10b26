// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { describeCircles, importCircles, importGraph, reachableFrom } from './importCircles';

// Holds the real source to two rules, no import circles and a first screen free of the late
// service files, then tests the circle finder itself on small file sets. Both parts go through the
// same graph builder, which reads files from disk, so the made-up cases are written to a temporary
// folder.
describe('the app source', () => {
  const root = resolve('.');
  // Built once while the tests are being collected, and shared by both tests, which only read it.
  const graph = importGraph(join(root, 'src'));

  it('has no import circle, type-only imports included', () => {
    // Comparing the description rather than a count makes a failure print the circles themselves.
    expect(describeCircles(root, importCircles(graph))).toBe('');
  });

  it('starts without the whole service table: it comes with the pages after the sign-in page', () => {
    // Turns absolute paths into project-relative ones with forward slashes, so the names below
    // match on every platform.
    const firstScreen = [...reachableFrom(graph, join(root, 'src/main.tsx'))].map((f) =>
      f
        .slice(root.length + 1)
        .split(sep)
        .join('/'),
    );
    // These two positive checks give the negative ones their meaning: if the start file were not
    // in the graph, the walk would reach only that file and the absences would hold for nothing.
    expect(firstScreen).toContain('src/core/pages/login/LoginPage.tsx');
    expect(firstScreen).toContain('src/core/service/registerProvider/startProviders.ts');
    expect(firstScreen).not.toContain('src/core/service/registerProvider/ServiceRegistry.ts');
    expect(firstScreen).not.toContain('src/core/service/registerProvider/lateEntries.ts');
  });
});

describe('import circles', () => {
  let dir: string;

  // A new folder for each row matters, because a file left from an earlier row would join the next
  // graph.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Writes the files and returns the circles found, each as its sorted file names. */
  function circlesOf(files: Record<string, string>): string[][] {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // Cuts the folder and its separator off each path; the order of files and groups is the
    // finder's own.
    return importCircles(importGraph(dir)).map((c) => c.files.map((f) => f.slice(dir.length + 1)));
  }

  // Each row gives a title, the files to write and the groups expected. In the row with two
  // circles, b.ts imports c.ts but nothing leads back from c.ts or d.ts, so the link does not
  // merge the groups.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a plain two-file circle',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a circle closed only by a type-only import',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import { type A } from './a';\nexport type B = A;",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a circle through re-exports and a folder index',
      {
        'lib/index.ts': "export * from './x';",
        'lib/x.ts': "export { y } from '../y';\nexport const x = 1;",
        'y.tsx': "export type { x } from './lib';\nexport const y = 2;",
      },
      [['lib/index.ts', 'lib/x.ts', 'y.tsx']],
    ],
    [
      'a file importing itself, for its side effects',
      { 'self.ts': "import './self';\nexport {};" },
      [['self.ts']],
    ],
    [
      'two separate circles, reported apart',
      {
        'a.ts': "import './b';",
        'b.ts': "import './a';\nimport './c';",
        'c.ts': "import './d';",
        'd.ts': "import './c';",
      },
      [
        ['a.ts', 'b.ts'],
        ['c.ts', 'd.ts'],
      ],
    ],
    [
      'a chain that never comes back',
      { 'a.ts': "import './b';\nimport './c';", 'b.ts': "import './c';", 'c.ts': 'export const c = 1;' },
      [],
    ],
    [
      'a lazy load back to the importer (a dynamic import is no edge)',
      {
        'routes.ts': "export const page = () => import('./page');",
        'page.ts':
          "import { page } from './routes';\nexport type P = typeof import('./routes');\nexport const p = page;",
      },
      [],
    ],
    [
      'a test file closing the circle (test files are left out)',
      { 'a.ts': "import './a.test';", 'a.test.ts': "import './a';" },
      [],
    ],
    [
      'a package of the same name as a file',
      { 'react.ts': "import { useState } from 'react';\nexport const s = useState;" },
      [],
    ],
  ])('%s', (_, files, expected) => {
    expect(circlesOf(files)).toEqual(expected);
  });

  it('describes each circle by one way around it and all its files', () => {
    // Called only to write the files; its result lacks the path around the circle, so the graph is
    // built again below.
    circlesOf({ 'a.ts': "import './b';", 'b.ts': "import './c';\nimport './a';", 'c.ts': "import './a';" });
    const circles = importCircles(importGraph(dir));
    // All three files reach one another, but the path shown is the shortest: a.ts -> b.ts -> a.ts
    // takes two steps, while going through c.ts takes three. So c.ts appears only in the file
    // list.
    expect(describeCircles(dir, circles)).toBe(
      'circle 1 (3 files): a.ts -> b.ts -> a.ts\n  files: a.ts, b.ts, c.ts',
    );
  });
});
