import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// findBy/waitFor give a loaded machine more than the default second before they fail
configure({ asyncUtilTimeout: 4_000 });
import { takeRequestsWithoutRow } from './fakePlatform';
import { loadDialogComponent } from '../core/helper/dialog/dialogComponent';

// The app loads the dialog component with its first dialog; tests have it from the start, so a
// dialog is drawn in the same update that opens it.
beforeAll(() => loadDialogComponent());

// Every request the app sends in a test has its row in the endpoint table (contract/endpoints.ts),
// so the fault matrix covers it: a new endpoint fails here until its row is added.
afterEach(() => {
  const unlisted = takeRequestsWithoutRow();
  expect(unlisted, 'requests with no row in contract/endpoints.ts').toEqual([]);
});
