/*
 * Exercises the three shared buttons through their accessible names: default text, icons, text
 * lines and running the action. The last group runs one scenario over both buttons built on the
 * guarded press, holding a promise open to see that further presses do nothing until it settles.
 */
import LockIcon from '@mui/icons-material/Lock';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorButtonWidget } from './ColorButtonWidget';
import { OutlineButtonWidget } from './OutlineButtonWidget';
import { WhatsappButtonWiget } from './WhatsappButtonWiget';

describe('ColorButtonWidget', () => {
  it('reads "Continuar" by default, shows the forward arrow and runs its action', async () => {
    const onPressed = vi.fn();
    render(<ColorButtonWidget onPressed={onPressed} disabled={false} withIcon />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The mock returns undefined, not a promise, so the guard never marks the button busy here.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ArrowForwardIcon')).toBeInTheDocument();
  });

  it('disabled: shows the close mark whatever icon it was given, and ignores presses', async () => {
    const onPressed = vi.fn();
    render(<ColorButtonWidget text="Entrar" icon={<LockIcon />} onPressed={onPressed} disabled withIcon />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('CloseIcon')).toBeInTheDocument();
    // The close mark replaces the caller's icon rather than joining it; MUI icons carry their name
    // as test id, which is how both are found.
    expect(screen.queryByTestId('LockIcon')).not.toBeInTheDocument();
    // Turns off user-event's check for pointer-events: none, which would otherwise throw before
    // the click is attempted if the styles set it on a disabled button.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without withIcon draws no icon', () => {
    render(<ColorButtonWidget onPressed={() => {}} disabled={false} withIcon={false} />);
    expect(screen.queryByTestId('ArrowForwardIcon')).not.toBeInTheDocument();
  });
});

describe('OutlineButtonWidget', () => {
  it('shows one text line without subText, two lines of different size with one', () => {
    const { rerender } = render(
      <OutlineButtonWidget text="Reenviar" color="#fff" withIcon={false} onPressed={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'Reenviar' });
    // Anchored at both ends, so an empty second line with any text of its own would fail the
    // match.
    expect(button).toHaveTextContent(/^Reenviar$/);
    rerender(
      <OutlineButtonWidget text="Conta" subText="Saldo" color="#fff" withIcon={false} onPressed={() => {}} />,
    );
    const title = screen.getByText('Conta');
    const sub = screen.getByText('Saldo');
    // 15 and 13 pixels at the default text size, following the member's text size
    expect(getComputedStyle(title).fontSize).toBe('0.9375rem');
    // The component sets no inline font size: both values come from its style sheet, so the test
    // run has to process CSS imports for them to be found.
    expect(getComputedStyle(sub).fontSize).toBe('0.8125rem');
  });

  it('runs its action', async () => {
    const onPressed = vi.fn();
    render(
      <OutlineButtonWidget text="Ir" color={0xffffffff} withIcon icon={<LockIcon />} onPressed={onPressed} />,
    );
    // The exact name still matches with an icon present, because the icon's wrapper is
    // aria-hidden.
    await userEvent.click(screen.getByRole('button', { name: 'Ir' }));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('WhatsappButtonWiget', () => {
  it('is named and runs its action', async () => {
    const onPressed = vi.fn();
    render(<WhatsappButtonWiget onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('guarded presses', () => {
  // Each row builds its button from the action it is handed, so the test body can keep control of
  // the promise.
  it.each([
    [
      'ColorButtonWidget',
      (onPressed: () => Promise<void>) => (
        <ColorButtonWidget text="Pagar" onPressed={onPressed} disabled={false} withIcon />
      ),
    ],
    [
      'OutlineButtonWidget',
      (onPressed: () => Promise<void>) => (
        <OutlineButtonWidget text="Pagar" onPressed={onPressed} color={0xffffffff} withIcon={false} />
      ),
    ],
  ])(
    '%s: a fast triple press runs its action once; it is enabled again when the action ends',
    async (_, make) => {
      // Assigned when the first click calls the action, since a Promise runs its executor at once;
      // the "!" tells TypeScript it is set before use.
      let finish!: () => void;
      const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
      render(make(action));
      const button = screen.getByRole('button', { name: 'Pagar' });
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
      // fireEvent applies React's updates before returning, so the later clicks already meet a
      // disabled button; the hook's running ref covers presses that come before a re-render.
      expect(action).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();
      // The busy state is cleared in a promise callback, after finish() returns; the awaited act
      // lets that callback and its re-render complete before the next check.
      await act(async () => finish());
      expect(button).toBeEnabled();
      fireEvent.click(button);
      // A second run shows that the running ref was released too, not just the disabled attribute.
      expect(action).toHaveBeenCalledTimes(2);
    },
  );
});
