/*
 * Checks how BaseControllerPage treats its controller, its onInit callback and its child. Small
 * notifiers stand in for real flows, and the tests change them inside act so that React has
 * redrawn before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { PageViewController } from '../../controller/PageViewController';
import { ChangeNotifier } from '../../helper/ChangeNotifier';
import { BaseControllerPage } from './BaseControllerPage';

/**
 * Holds one visible value, so the text on the screen tells which controller was drawn and in what
 * state.
 */
class NameFlow extends PageViewController {
  constructor(public name: string) {
    super();
  }

  /**
   * The name is set before the listeners are told, since a redraw reads it from the controller.
   */
  setModel(name: string) {
    this.name = name;
    this.notifyListeners();
  }
}

/**
 * A bare notifier with no page controller, enough for a test that concerns only the child.
 */
class Other extends ChangeNotifier {}

describe('BaseControllerPage', () => {
  it('keeps its first controller when a re-render gives another, and redraws on its notifications', () => {
    // One list records every controller the route creates, the other those the builder receives;
    // the test rests on the difference between them.
    const made: NameFlow[] = [];
    const built: NameFlow[] = [];
    // A route page that builds a new controller each time it renders.
    function Route({ tick }: { tick: number }) {
      const flow = new NameFlow(`novo ${tick}`);
      made.push(flow);
      return (
        <BaseControllerPage
          controller={flow}
          builder={(kept) => {
            built.push(kept);
            return <p>modelo {kept.name}</p>;
          }}
        />
      );
    }
    const { rerender } = render(<Route tick={0} />);
    const first = made[0];
    act(() => first.setModel('Ana'));
    expect(screen.getByText('modelo Ana')).toBeInTheDocument();
    // Gives the first controller a page position to check after the re-render.
    act(() => first.pageController.jumpToPage(2));
    rerender(<Route tick={1} />);
    // Proves that the re-render did create another controller; without this the checks below could
    // pass with nothing replaced.
    expect(made.length).toBeGreaterThan(1);
    expect(screen.getByText('modelo Ana')).toBeInTheDocument();
    // The set folds repeated draws of the same object into one entry, so a second controller
    // reaching the builder would make it larger.
    expect(new Set(built)).toEqual(new Set([first]));
    expect(first.pageController.page).toBe(2);
  });

  it('runs onInit once, also under StrictMode and across notifications', () => {
    const onInit = vi.fn();
    const flow = new NameFlow('x');
    // In development StrictMode runs mount effects twice, so an onInit called from an unguarded
    // effect would be counted two times.
    render(
      <StrictMode>
        <BaseControllerPage controller={flow} onInit={onInit} builder={(c) => <p>{c.name}</p>} />
      </StrictMode>,
    );
    // Two notifications force redraws after the mount, and the "z" on the screen shows they took
    // effect before the count is checked.
    act(() => flow.setModel('y'));
    act(() => flow.setModel('z'));
    expect(screen.getByText('z')).toBeInTheDocument();
    expect(onInit).toHaveBeenCalledOnce();
  });

  it('passes its child to the builder', () => {
    // The child reaches the screen only through the builder's second argument, so finding its text
    // shows it was handed over.
    render(
      <BaseControllerPage
        controller={new Other()}
        child={<span>filho</span>}
        builder={(_, child) => <div>{child}</div>}
      />,
    );
    expect(screen.getByText('filho')).toBeInTheDocument();
  });
});
