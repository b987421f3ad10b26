// The endpoint table of the fault matrix against the routes the sandbox serves: every row is
// served, and every route the sandbox serves is a row, or waits for its screen on the table's waiting list.
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AWAITING_SCREEN, ENDPOINTS, endpointKey, NOT_SERVED_YET, SERVED_PAGES } from '../contract/endpoints';
import { FAULT_KINDS } from '../contract/faultKinds';
import { createSandbox } from './app';

/** A route or row with its parameter names dropped, so that ":id" and ":nr" compare equal. */
const shape = (key: string) => key.replace(/:[^/]+/g, ':');

function servedRoutes(): string[] {
  const { app } = createSandbox();
  const keys = app.routes
    .filter((r) => r.method !== 'ALL' && !r.path.startsWith('/__sandbox'))
    .map((r) => shape(`${r.method} ${r.path}`));
  return [...new Set(keys)];
}

describe('the endpoint table', () => {
  const rows = ENDPOINTS.map((e) => shape(endpointKey(e)));
  const served = servedRoutes();

  it('has one row per endpoint', () => {
    expect(rows.filter((r, i) => rows.indexOf(r) !== i)).toEqual([]);
  });

  it('names only endpoints the sandbox serves', () => {
    expect(rows.filter((r) => !served.includes(r))).toEqual([]);
  });

  it('has a row for every endpoint the sandbox serves, unless its screen is not built yet', () => {
    const waiting = [...AWAITING_SCREEN, ...SERVED_PAGES].map(shape);
    const missing = served.filter((r) => !rows.includes(r) && !waiting.includes(r));
    expect(missing, 'endpoints with no row in contract/endpoints.ts').toEqual([]);
  });

  it('keeps the list of endpoints not served yet honest: none is served', () => {
    expect(NOT_SERVED_YET.map(shape).filter((r) => served.includes(r))).toEqual([]);
  });

  it('keeps the waiting list honest: served, and nothing on it has a row', () => {
    const waiting = AWAITING_SCREEN.map(shape);
    expect(waiting.filter((r) => rows.includes(r))).toEqual([]);
    expect(waiting.filter((r) => !served.includes(r))).toEqual([]);
  });
});

describe('the fault kinds', () => {
  it('each has a class by which a row may end otherwise, but the 401 a refresh mends', () => {
    expect(FAULT_KINDS.filter((k) => !k.mended && !k.class).map((k) => k.name)).toEqual([]);
    expect(FAULT_KINDS.filter((k) => k.mended && k.class).map((k) => k.name)).toEqual([]);
  });
});
