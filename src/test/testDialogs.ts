import { act, screen, waitFor } from '@testing-library/react';
import { dialogStack } from '../core/helper/dialog/dialogStack';

/** Closes every dialog left open by a test. */
export function closeAllDialogs(): void {
  act(() => {
    while (dialogStack.closeTop());
  });
}

/** The open dialog, of either role (alerts are `alertdialog`s), or null when none is open. */
export function queryOpenDialog(): HTMLElement | null {
  return [...screen.queryAllByRole('dialog'), ...screen.queryAllByRole('alertdialog')][0] ?? null;
}

/** Waits for an open dialog of either role, named `name` when given. */
export function findOpenDialog(name?: string): Promise<HTMLElement> {
  return waitFor(() => {
    const named = name === undefined ? {} : { name };
    const found = [...screen.queryAllByRole('dialog', named), ...screen.queryAllByRole('alertdialog', named)];
    if (found.length !== 1)
      throw new Error(`expected one open dialog${name ? ` "${name}"` : ''}, found ${found.length}`);
    return found[0];
  });
}
