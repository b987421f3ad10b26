// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { COMPILE_ALL, compileHintsPlugin, laterChunks } from './compileHints';

/**
 * Runs the chunk selection and the plugin's hook over a small hand-made bundle, with no real
 * build. Each fake chunk carries its own file name as its code, so a hint added in front, or added
 * twice, shows in a plain string comparison.
 */
type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The cast through `unknown` lets a chunk carry only the fields the tested code reads.
 */
const chunk = (fileName: string, imports: string[] = [], isEntry = false): OutputChunk =>
  ({ type: 'chunk', fileName, imports, isEntry, code: `/* ${fileName} */` }) as unknown as OutputChunk;

/**
 * Keyed by file name because the walk from the entry looks each import up under that key.
 */
function bundleOf(...items: (OutputChunk | OutputAsset)[]): OutputBundle {
  return Object.fromEntries(items.map((i) => [i.fileName, i])) as OutputBundle;
}

describe('compile hints', () => {
  // entry -> shared -> react; the pages are dynamic imports, and a page shares "widgets" with another
  const bundle = () =>
    bundleOf(
      chunk('index.js', ['shared.js'], true),
      chunk('shared.js', ['react.js']),
      chunk('react.js'),
      chunk('HomePage.js', ['shared.js', 'widgets.js']),
      chunk('ExtratoPage.js', ['widgets.js']),
      chunk('widgets.js', ['react.js']),
      { type: 'asset', fileName: 'index.css', source: '' } as OutputAsset,
    );

  // The walk goes index.js, shared.js, react.js. widgets.js imports react.js, but nothing on that
  // walk imports widgets.js, so it counts as later.
  it('leaves out the entry and all it imports statically, and takes every chunk loaded later', () => {
    expect(
      laterChunks(bundle())
        .map((c) => c.fileName)
        .sort(),
    ).toEqual(['ExtratoPage.js', 'HomePage.js', 'widgets.js']);
  });

  it('puts the hint on the first line of the later chunks only, once', () => {
    const b = bundle();
    const plugin = compileHintsPlugin();
    const generate = plugin.generateBundle as (options: unknown, bundle: OutputBundle) => void;
    generate({}, b);
    // The hook changes the chunks in place, so this second run meets code that already starts with
    // the hint and must leave it alone.
    generate({}, b);
    const code = (name: string) => (b[name] as OutputChunk).code;
    expect(code('HomePage.js')).toBe(`${COMPILE_ALL}/* HomePage.js */`);
    expect(code('widgets.js')).toBe(`${COMPILE_ALL}/* widgets.js */`);
    expect(code('index.js')).toBe('/* index.js */');
    expect(code('react.js')).toBe('/* react.js */');
  });
});
