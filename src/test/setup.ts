import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// findBy/waitFor give a loaded machine more than the default second before they fail
configure({ asyncUtilTimeout: 4_000 });
