/*
 * Drives the two tab selectors and the labelled radio as a user would, by role, name and click.
 * The selectors get small marker pages whose text tells which one is on screen, and which can
 * report each time they are mounted. The radio tests pass a fixed group value and watch only what
 * is reported back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { LinkedLabelRadio } from './LinkedLabelRadio';
import { SelectorButtonWidget } from './SelectorButtonWidget';
import { SelectorCarouselWidget } from './SelectorCarouselWidget';

/**
 * The effect reports on mount and again only if `name` or `onShown` changes, so with a stable mock
 * each call means one mount. Its result is handed to React as the effect's cleanup, so `onShown`
 * should return nothing.
 */
function Page({ name, onShown }: { name: string; onShown?: (name: string) => void }) {
  useEffect(() => onShown?.(name), [name, onShown]);
  return <p>{`página ${name}`}</p>;
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selected = () => screen.getByRole('tab', { selected: true });

describe('SelectorButtonWidget', () => {
  it('opens on the first tab; a tap shows its page, and a page shown again is built anew', async () => {
    const shown = vi.fn();
    render(
      <SelectorButtonWidget
        tabs={['Conta', 'Cartão']}
        pages={[<Page key="a" name="A" onShown={shown} />, <Page key="b" name="B" onShown={shown} />]}
      />,
    );
    expect(selected()).toHaveTextContent('Conta');
    expect(screen.getByText('página A')).toBeInTheDocument();
    expect(screen.queryByText('página B')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Cartão' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('página B');
    await userEvent.click(screen.getByRole('tab', { name: 'Conta' }));
    // The second "A" is the proof of a new mount: a page merely hidden and shown again would leave
    // the list at A, B.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'A']);
  });
});

describe('SelectorCarouselWidget', () => {
  it('opens on the last tab; the arrows stop at both ends', async () => {
    render(
      <SelectorCarouselWidget
        tabs={['Jan', 'Fev', 'Mar']}
        pages={[<Page key="1" name="1" />, <Page key="2" name="2" />, <Page key="3" name="3" />]}
      />,
    );
    const back = screen.getByRole('button', { name: 'Anterior' });
    const forward = screen.getByRole('button', { name: 'Próximo' });
    expect(selected()).toHaveTextContent('Mar');
    // Already on the last tab, so this click must neither move on nor wrap round to "Jan".
    await userEvent.click(forward);
    expect(selected()).toHaveTextContent('Mar');
    // Two steps from "Mar" pass "Fev" and reach "Jan"; the third click below must stay there.
    await userEvent.click(back);
    await userEvent.click(back);
    expect(selected()).toHaveTextContent('Jan');
    expect(screen.getByText('página 1')).toBeInTheDocument();
    await userEvent.click(back);
    expect(selected()).toHaveTextContent('Jan');
    await userEvent.click(screen.getByRole('tab', { name: 'Fev' }));
    expect(screen.getByText('página 2')).toBeInTheDocument();
  });
});

describe('LinkedLabelRadio', () => {
  it('is named by its label and reports its own value when chosen', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <LinkedLabelRadio label="Masculino" value="M" groupValue="F" onChanged={onChanged} />
        <LinkedLabelRadio label="Feminino" value="F" groupValue="F" onChanged={onChanged} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Feminino' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Masculino' }));
    expect(onChanged).toHaveBeenCalledWith('M');
    // The count covers both clicks: the one on the radio reported "M", and this one on the text
    // must add no second report.
    await userEvent.click(screen.getByText('Masculino'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
