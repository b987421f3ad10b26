import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * Tells the engine to compile every function of a chunk when the chunk loads, instead of at each
 * function's first call: the chunks after the first screen are fetched at idle time, so their
 * compiling is done there rather than in the tap that first draws them.
 */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The chunks the first screen does not load statically: what the app fetches later. */
export function laterChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const first = new Set<string>();
  const visit = (fileName: string) => {
    if (first.has(fileName)) return;
    first.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  chunks.filter((c) => c.isEntry).forEach((c) => visit(c.fileName));
  return chunks.filter((c) => !first.has(c.fileName));
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of laterChunks(bundle)) {
        // the hint counts only as the script's first line
        if (!chunk.code.startsWith(COMPILE_ALL)) chunk.code = COMPILE_ALL + chunk.code;
      }
    },
  };
}
