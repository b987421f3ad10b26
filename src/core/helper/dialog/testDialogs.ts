import { act } from '@testing-library/react';
import { dialogStack } from './dialogStack';

/** Closes every dialog left open by a test. */
export function closeAllDialogs(): void {
  act(() => {
    while (dialogStack.closeTop());
  });
}
