/*
 * Checks that the tabbed page mounts only the shown tab, mounts it afresh on each return, and
 * changes tab by tap or sideways swipe. The tab contents record their mounts in a shared list,
 * which the tests compare with the expected order of visits. The swipe rule is also tested
 * directly with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { swipeDirection, TabbedPageWidget } from './TabbedPageWidget';

/**
 * Shared by the tests and filled in mount order; mount() empties it, so each rendering test must
 * start there.
 */
const mounts: string[] = [];

function Content({ name }: { name: string }) {
  // An effect keyed on the name runs once per mount and not on a plain re-render, so a repeated
  // name in the list means the tab was really rebuilt.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{`conteúdo ${name}`}</p>;
}

const LABELS = ['Verão', 'Natal', 'Outono'];

function mount() {
  mounts.length = 0;
  return render(
    <TabbedPageWidget title="Acompanhar Vendas" labels={LABELS} tab={(i) => <Content name={LABELS[i]} />} />,
  );
}

/**
 * The widget compares only where the pointer went down and came up, so no move events are needed.
 * Both events must carry the same pointerId, and the press must be primary, or the widget ignores
 * the gesture.
 */
function swipe(dx: number, dy = 0) {
  const body = screen.getByTestId('tabbed-page-body');
  const at = { pointerId: 1, isPrimary: true, clientX: 200, clientY: 300 };
  fireEvent.pointerDown(body, at);
  fireEvent.pointerUp(body, { ...at, clientX: 200 + dx, clientY: 300 + dy });
}

describe('TabbedPageWidget', () => {
  it('shows the title, one tab per label and only the first tab built', () => {
    mount();
    expect(screen.getByRole('heading', { level: 1, name: 'Acompanhar Vendas' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(LABELS);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('conteúdo Verão');
    expect(mounts).toEqual(['Verão']);
  });

  it('a tap on a tab shows it, and a tab shown again is built anew', async () => {
    mount();
    await userEvent.click(screen.getByRole('tab', { name: 'Outono' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('conteúdo Outono');
    expect(screen.queryByText('conteúdo Verão')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Verão' }));
    // The second 'Verão' is the proof: a tab merely hidden and shown again would not have run its
    // effect twice.
    expect(mounts).toEqual(['Verão', 'Outono', 'Verão']);
  });

  it('a sideways swipe moves one tab, and does nothing past either end', () => {
    mount();
    swipe(60); // to the right on the first tab: nothing before it
    expect(mounts).toEqual(['Verão']);
    swipe(-80);
    swipe(-80);
    swipe(-80); // past the last
    expect(screen.getByRole('tab', { name: 'Outono' })).toHaveAttribute('aria-selected', 'true');
    swipe(90);
    // Five swipes leave four entries: the first and the fourth point past an end and mount
    // nothing.
    expect(mounts).toEqual(['Verão', 'Natal', 'Outono', 'Natal']);
  });

  it.each([
    // dx, dy, direction
    [-50, 0, 1],
    [50, 10, -1],
    [-49, 0, 0], // too short
    [-80, 60, 0], // mostly vertical: a scroll
    [120, -70, -1],
  ])('swipeDirection(%i, %i) is %i', (dx, dy, expected) => {
    // Sideways travel must reach 50 and exceed 1.5 times the vertical travel. For (-80, 60) the
    // limit is 90, so 80 is no swipe; for (120, -70) it is 105, so 120 counts and, being
    // rightward, gives -1.
    expect(swipeDirection({ x: 100, y: 100 }, 100 + dx, 100 + dy)).toBe(expected);
  });
});
