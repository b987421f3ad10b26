import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { config as transitions } from 'react-transition-group';

// findBy/waitFor give a loaded machine more than the default second before they fail
configure({ asyncUtilTimeout: 4_000 });
// MUI's enter and exit transitions end at once: a test waits for what is shown, never for a fade
transitions.disabled = true;
import { takeRequestsWithoutRow } from './fakePlatform';
import { loadDialogComponent } from '../core/helper/dialog/dialogComponent';
import { loadFailureScreen } from '../core/widget/shared/PageErrorBoundary';

// The app loads the dialog component with its first dialog, and the failure screen once idle; tests
// have them from the start, so a dialog or a failure is drawn in the same update that brings it.
// (A test that mocks the platform away has no failure screen: its code reaches the platform.)
beforeAll(() => Promise.all([loadDialogComponent(), loadFailureScreen().catch(() => {})]));

// Every request the app sends in a test has its row in the endpoint table (contract/endpoints.ts),
// so the fault matrix covers it: a new endpoint fails here until its row is added.
afterEach(() => {
  const unlisted = takeRequestsWithoutRow();
  expect(unlisted, 'requests with no row in contract/endpoints.ts').toEqual([]);
});
