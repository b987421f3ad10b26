// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { objectBytes } from './heapSnapshot';

/**
 * Nodes are flattened into one number array, as the reader steps through it five fields at a time.
 * A node's first number indexes the type list, so 3 means object.
 */
const snapshot = (nodes: number[][]) =>
  JSON.stringify({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic']],
      },
    },
    nodes: nodes.flat(),
  });

describe('objectBytes', () => {
  it('adds up the JavaScript objects and leaves compiled code and the browser’s own objects out', () => {
    const json = snapshot([
      [3, 0, 1, 100, 0], // object
      [5, 0, 2, 40, 0], // closure
      [2, 0, 3, 24, 0], // string
      [1, 0, 4, 16, 0], // array
      [4, 0, 5, 5_000, 0], // code
      [6, 0, 6, 700, 0], // native
      [7, 0, 7, 0, 0], // synthetic
      [0, 0, 8, 30, 0], // hidden (closure contexts, engine internals)
    ]);
    // The counted sizes are 100 + 40 + 24 + 16 + 30 = 210; hidden nodes count too, as only code,
    // native and synthetic are excluded.
    expect(objectBytes(json)).toBe(210);
  });

  it('refuses a snapshot without sizes', () => {
    const json = JSON.stringify({
      snapshot: { meta: { node_fields: ['type'], node_types: [['object']] } },
      nodes: [0],
    });
    // Without a self_size field there is no offset to read, so it throws instead of returning a
    // meaningless total.
    expect(() => objectBytes(json)).toThrow('no node types or sizes');
  });
});
