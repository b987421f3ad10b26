/*
 * Renders the page frame with and without its app bar and checks what the user sees, which
 * callbacks run and how the body is styled. The page is driven only through props, so each test
 * renders its own variant.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ScaffoldPage } from './ScaffoldPage';

describe('ScaffoldPage', () => {
  it('shows the app bar with the title, the back arrow and the close icon, each running its action', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(
      <ScaffoldPage showAppBar title="Login" onBack={onBack} onClose={onClose} padded body={<p>corpo</p>} />,
    );
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('without onClose has no close icon', () => {
    render(<ScaffoldPage showAppBar title="Login" onBack={() => {}} padded body={<p>corpo</p>} />);
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
  });

  // A title is passed on purpose, to show that the flag alone decides whether it appears. The role
  // query has no name, so a button of any kind would fail it.
  it('with showAppBar false shows neither title nor back arrow', () => {
    render(<ScaffoldPage showAppBar={false} title="Escondido" padded={false} body={<p>corpo</p>} />);
    expect(screen.queryByText('Escondido')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('corpo')).toBeInTheDocument();
  });

  it.each([
    [true, '8px'],
    [false, '0'],
  ])('padded %s gives the body a padding of %s, on the gradient', (padded, padding) => {
    render(<ScaffoldPage showAppBar={false} padded={padded} body={<p>corpo</p>} />);
    // The frame puts `body` straight into its padded element, so the parent of the paragraph is
    // the one to measure.
    const body = screen.getByText('corpo').parentElement!;
    expect(body).toHaveStyle({ padding });
    // An empty inline background falls through to the computed one, so the gradient may come from
    // either place.
    expect(body.style.background || getComputedStyle(body).background).toContain('linear-gradient');
  });

  // In development `StrictMode` runs mount effects twice, so a plain effect would call `onInit`
  // two times.
  it('runs onInit once', () => {
    const onInit = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <ScaffoldPage showAppBar={false} padded onInit={onInit} body={<p>um</p>} />
      </StrictMode>,
    );
    // The same tree is rendered again, so React updates the mounted page; only the body text
    // differs.
    rerender(
      <StrictMode>
        <ScaffoldPage showAppBar={false} padded onInit={onInit} body={<p>dois</p>} />
      </StrictMode>,
    );
    expect(onInit).toHaveBeenCalledOnce();
  });
});
