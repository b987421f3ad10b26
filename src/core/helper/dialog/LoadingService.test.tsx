/*
 * Checks LoadingService against a mounted DialogHost: the message it shows, and which dialog
 * `dismiss` closes. Alerts are stacked over the loading dialog to tell the two forms of `dismiss`
 * apart, as they would act alike on a lone dialog. The stack and `dialogContext` are shared by the
 * tests, and only the stack is emptied between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { AlertService } from './AlertService';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';
import { LoadingService } from './LoadingService';
import { closeAllDialogs } from '../../../test/testDialogs';

/** Opens the loading dialog inside act, so the host draws it in the same update. */
function openLoading(): ReturnType<typeof LoadingService.create> {
  let handle!: ReturnType<typeof LoadingService.create>;
  act(() => {
    handle = LoadingService.create();
  });
  return handle;
}

afterEach(closeAllDialogs);

describe('LoadingService', () => {
  // The undefined row calls `create` with an empty object, so the default message applies.
  it.each([
    [undefined, 'Carregando...'],
    ['Autenticando', 'Autenticando'],
  ])('with message %s shows a progress indicator over "%s"', async (message, shown) => {
    render(<DialogHost />);
    act(() => void LoadingService.create(message === undefined ? {} : { message }));
    const dialog = await screen.findByRole('dialog', { name: shown });
    // Indicator and dialog are both labelled by the message element, so they share one name.
    expect(dialog).toContainElement(screen.getByRole('progressbar', { name: shown }));
  });

  it('dismiss() closes the top dialog, whichever it is; dismiss(handle) closes exactly that one', async () => {
    render(<DialogHost />);
    const loading = openLoading();
    expect(LoadingService.dialogContext).toBe(loading);
    act(() => void AlertService.open('Por cima'));
    // The alert is on top, so the call without a handle closes it and loading remains, leaving a
    // size of 1.
    act(() => LoadingService.dismiss());
    expect(loading.isOpen).toBe(true);
    expect(dialogStack.size).toBe(1);

    act(() => void AlertService.open('De novo por cima'));
    // Opening alerts didn't change `dialogContext`, so this closes loading from beneath the second
    // alert.
    act(() => LoadingService.dismiss(LoadingService.dialogContext));
    expect(loading.isOpen).toBe(false);
    expect(dialogStack.top).toBeDefined();
    await expect(loading.closed).resolves.toBeUndefined();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Carregando...' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('alertdialog', { name: 'Atenção' })).toBeInTheDocument();
    expect(LoadingService.dialogContext).toBe(loading);
  });

  it('a second dismiss with nothing open does nothing', () => {
    render(<DialogHost />);
    openLoading();
    act(() => LoadingService.dismiss());
    // The stack is already empty here, so closing the top finds nothing to close.
    expect(() => act(() => LoadingService.dismiss())).not.toThrow();
    expect(dialogStack.size).toBe(0);
  });
});
