/*
 * Checks the confirmation dialog through a mounted DialogHost: its title and description, the
 * order of its two buttons, and that closing is left to them. Buttons passed as functions receive
 * close, while those passed as plain elements have no access to it.
 */
import Button from '@mui/material/Button';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmantionService } from './ConfirmantionService';
import { DialogHost } from './DialogHost';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';

afterEach(closeAllDialogs);

describe('ConfirmantionService', () => {
  it('shows "Aviso", a text description and the two buttons, which do their own work', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    const sim = vi.fn();
    // Kept outside act so that the test can await it after the click; returning it from the
    // callback would make act wait for the dialog to close.
    let settled: Promise<void> | undefined;
    act(() => {
      settled = ConfirmantionService.open(
        (close) => <Button onClick={close}>Não</Button>,
        (close) => (
          <Button
            onClick={() => {
              // The button does both jobs itself: it closes the dialog, then runs its own work.
              close();
              sim();
            }}
          >
            Sim
          </Button>
        ),
        'Voce realmente desejar remover essa conta?',
      );
    });
    const dialog = await screen.findByRole('dialog', { name: 'Aviso' });
    expect(within(dialog).getByRole('heading', { name: 'Aviso' })).toHaveStyle({ color: 'rgb(239, 108, 0)' });
    expect(within(dialog).getByText('Voce realmente desejar remover essa conta?')).toHaveStyle({
      textAlign: 'center',
    });
    await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
    expect(sim).toHaveBeenCalledOnce();
    // Settles because "Sim" called close; without that call the test would hang here until its
    // timeout.
    await settled;
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
  });

  it('shows a part description unchanged under the given title', async () => {
    render(<DialogHost />);
    act(() => {
      void ConfirmantionService.open(
        <Button>Cancelar</Button>,
        <Button>OK, continuar</Button>,
        <em>descrição</em>,
        {
          title: 'Atenção',
        },
      );
    });
    const dialog = await screen.findByRole('dialog', { name: 'Atenção' });
    // A description that is not a text is drawn as given, without the centred Typography wrapper.
    expect(within(dialog).getByText('descrição').tagName).toBe('EM');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancelar', 'OK, continuar']);
  });

  // The buttons are plain elements with no handler, so a click changes nothing and the dialog must
  // still be there.
  it('a button that does not close it leaves it open', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    act(() => void ConfirmantionService.open(<Button>Nada</Button>, <Button>Outro</Button>, 'Pergunta'));
    await user.click(await screen.findByRole('button', { name: 'Nada' }));
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toBeInTheDocument();
  });
});
