// The part of a heap snapshot that is the page's own JavaScript objects: the engine's compiled
// code (which grows as functions warm up and get optimised) and the browser's own objects (the
// DOM, which the bench counts on its own, the performance timeline, the DevTools buffers of the
// driving browser session) are left out.
import type { CDPSession } from '@playwright/test';

/** The node types of a snapshot that are not the page's JavaScript objects. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the page's JavaScript objects in a snapshot (`HeapProfiler.takeHeapSnapshot`'s JSON). */
export function objectBytes(json: string): number {
  const snap = JSON.parse(json) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  if (type < 0 || size < 0) throw new Error('the heap snapshot has no node types or sizes');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    if (!NOT_OBJECTS.has(types[snap.nodes[i + type]])) bytes += snap.nodes[i + size];
  }
  return bytes;
}

/** Takes a heap snapshot of the page (after whatever collection the caller forced). */
export async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}
