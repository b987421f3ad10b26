/*
 * Drives a three-step flow through its controller, its buttons and system back, and checks the
 * page, focus, drawn steps and step name that follow. The clock is fake, so animations and the
 * delayed drawing of steps advance when a test calls `frames`. Back goes through the shared
 * dispatcher: the view's handler navigates or animates, and a press that no handler takes reaches
 * the fallback `pop`. With `navigate` and `pop` mocked, a test can tell leaving the flow, popping
 * the route and staying apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageViewController } from '../../controller/PageViewController';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { PageStepNameContext } from '../../service/shared/pageTitle';
import { RouteService } from '../../service/shared/RouteService';
import { BaseControllerPage } from './BaseControllerPage';
import { BasePageView } from './BasePageView';
import { useStepName } from './stepName';

class DemoFlow extends PageViewController {}

function Flow({ flow, homePage }: { flow: DemoFlow; homePage?: string }) {
  return (
    <BaseControllerPage
      controller={flow}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          homePage={homePage}
          pages={['Um', 'Dois', 'Três'].map((name) => (
            <button key={name} type="button" onClick={() => void c.next()}>
              Passo {name}
            </button>
          ))}
        />
      )}
    />
  );
}

function frames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function back() {
  act(() => backButtonDispatcher.dispatch());
}

let navigate: ReturnType<typeof vi.spyOn>;
const pop = vi.fn();

// The dispatcher and `RouteService` are shared by the whole module, so what is set here is undone
// after each test. `pop` is a single mock and needs clearing, while `navigate` is spied on afresh.
beforeEach(() => {
  vi.useFakeTimers();
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
  backButtonDispatcher.setFallback(pop);
  pop.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
  backButtonDispatcher.setFallback(() => {});
});

/**
 * Jumps after the render, since the view hands its page count to the controller in a layout
 * effect. A start other than 0 also makes the view draw all its steps at once.
 */
function showFlow(start: number, homePage?: string) {
  const flow = new DemoFlow();
  render(<Flow flow={flow} homePage={homePage} />);
  act(() => flow.pageController.jumpToPage(start));
  return flow;
}

describe('system back in a flow', () => {
  // The view navigates when `page` is exactly 0. Its handler returns true even then, so the press
  // goes no further; the first row shows the default for an absent `homePage`.
  it.each([
    { homePage: undefined, expected: '/home-page' },
    { homePage: '/login', expected: '/login' },
    { homePage: '/termo-uso-assinatura', expected: '/termo-uso-assinatura' },
  ])('on the first step replaces the location with $expected', ({ homePage, expected }) => {
    const flow = showFlow(0, homePage);
    back();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(expected);
    expect(pop).not.toHaveBeenCalled();
    expect(flow.pageController.page).toBe(0);
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('on step %i animates to step %i and stays on the route', (start, end) => {
    const flow = showFlow(start);
    back();
    expect(flow.pageController.isAnimating).toBe(true);
    // Must outlast the step transition, or `page` would still be a fraction here.
    frames(400);
    expect(flow.pageController.page).toBe(end);
    expect(navigate).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // Between two whole pages `page === 0` is false, so the handler asks for the previous page
  // instead of leaving. At 0.33 the nearest page is 0 and the one before it would be -1, held at
  // 0; at 1.64 the nearest is 2, so the flow settles on 1.
  it.each([
    // [start, move under way, ms into it, final page]
    [0, 'next', 100, 0], // 0.33: not page 0, so no leaving; never below 0
    [1, 'back', 250, 0], // 0.17 on the way to page 0: the flow is not left
    [1, 'next', 200, 1], // 1.64: the page before the nearest whole page (2)
    [2, 'back', 100, 1], // 1.69: nearest is 2, so 1
  ] as const)(
    'from %i, pressed while %s runs (%i ms), ends on %i without leaving',
    (start, move, ms, end) => {
      const flow = showFlow(start);
      act(() => void flow[move]());
      frames(16 + ms);
      expect(Number.isInteger(flow.pageController.page)).toBe(false);
      back();
      frames(400);
      expect(flow.pageController.page).toBe(end);
      expect(navigate).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
    },
  );

  // Unmounting takes the view's back handler away, so the press falls through to `pop`; a handler
  // left behind could still navigate.
  it('stands down once the flow is gone', () => {
    const flow = new DemoFlow();
    const { unmount } = render(<Flow flow={flow} />);
    unmount();
    back();
    expect(navigate).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('the paged view', () => {
  // The wrappers of all three steps exist from the start; the content of two of them waits. The
  // fake clock runs the animation frame at 16 ms and the timer set inside it 1 ms later, hence 17.
  it('draws the step shown in the first frame, and the steps out of view after it', () => {
    const flow = new DemoFlow();
    render(<Flow flow={flow} />);
    const strip = screen.getByTestId('page-strip');
    expect(strip.children).toHaveLength(3);
    expect([...strip.children].map((s) => s.textContent)).toEqual(['Passo Um', '', '']);
    frames(17);
    expect([...strip.children].map((s) => s.textContent)).toEqual(['Passo Um', 'Passo Dois', 'Passo Três']);
  });

  // A target other than the first switches `drawAll` on during that render, so the clock need not
  // move. Nothing sets it back to false: on return to step 0 the third button is the very same DOM
  // node.
  it('draws every step at once when the flow moves before its first frame, and keeps them when it comes back', () => {
    const flow = new DemoFlow();
    render(<Flow flow={flow} />);
    const strip = screen.getByTestId('page-strip');
    const drawn = () => [...strip.children].map((s) => s.textContent);
    act(() => flow.pageController.jumpToPage(2));
    expect(drawn()).toEqual(['Passo Um', 'Passo Dois', 'Passo Três']);
    const third = screen.getByText('Passo Três');
    act(() => flow.pageController.jumpToPage(0));
    expect(drawn()).toEqual(['Passo Um', 'Passo Dois', 'Passo Três']);
    // the same step, not drawn anew
    expect(screen.getByText('Passo Três')).toBe(third);
  });

  it('lets only the current step be reached, and follows the controller', () => {
    const flow = showFlow(0);
    // the steps out of view come after the first frame
    frames(17);
    // The button's parent is the wrapper that carries `inert`, as the context providers between
    // them add no element.
    const step = (name: string) => screen.getByText(`Passo ${name}`).parentElement!;
    expect(step('Um')).not.toHaveAttribute('inert');
    expect(step('Dois')).toHaveAttribute('inert');
    expect(step('Três')).toHaveAttribute('inert');
    fireEvent.click(screen.getByText('Passo Um'));
    frames(400);
    expect(flow.pageController.page).toBe(1);
    expect(step('Um')).toHaveAttribute('inert');
    expect(step('Dois')).not.toHaveAttribute('inert');
    expect(screen.getByTestId('page-strip').style.transform).toBe('translate3d(-100%, 0, 0)');
  });

  // The focused button sits in the strip when its step goes inert. The next step has no input or
  // textarea, so its wrapper takes the focus, which its tabIndex of -1 allows.
  it('moves focus to the step shown when the focused one goes inert', () => {
    showFlow(0);
    const first = screen.getByText('Passo Um');
    first.focus();
    fireEvent.click(first);
    frames(400);
    expect(screen.getByText('Passo Dois').parentElement).toHaveFocus();
  });

  // Starts on the middle step, so that a swipe in either direction would have a page to go to.
  it('ignores swipes', () => {
    const flow = showFlow(1);
    const strip = screen.getByTestId('page-strip');
    for (const [from, to] of [
      [300, 20],
      [20, 300],
    ]) {
      fireEvent.pointerDown(strip, { clientX: from, clientY: 400 });
      fireEvent.touchStart(strip, { touches: [{ clientX: from, clientY: 400 }] });
      fireEvent.pointerMove(strip, { clientX: to, clientY: 400 });
      fireEvent.touchMove(strip, { touches: [{ clientX: to, clientY: 400 }] });
      fireEvent.pointerUp(strip, { clientX: to, clientY: 400 });
      fireEvent.touchEnd(strip);
      frames(400);
    }
    expect(flow.pageController.page).toBe(1);
  });
});

describe('the name of the step shown', () => {
  function Named({ name, children }: { name: string; children?: React.ReactNode }) {
    useStepName(name);
    return <>{children}</>;
  }

  /** The names the view gave its page, in order. */
  function showNamed(pages: React.ReactNode[]) {
    const flow = new DemoFlow();
    const names: Array<string | undefined> = [];
    // The context value receives the step names in the page's place and logs them, undefined
    // included, so the last entry is the name in force.
    const view = render(
      <PageStepNameContext value={(name) => names.push(name)}>
        <BaseControllerPage
          controller={flow}
          builder={(c) => <BasePageView pageController={c.pageController} pages={pages} />}
        />
      </PageStepNameContext>,
    );
    return { flow, names, view };
  }

  // The second step has both a word and a heading, and the word wins; the third has neither, so
  // the name becomes undefined instead of staying that of the step before.
  it('is its heading, else its own word, and follows the step shown and its redraws', async () => {
    const { flow, names } = showNamed([
      <h2 key="1">
        Informe o <em>valor</em>
      </h2>,
      <Named key="2" name="Você está transferindo para o cartão">
        <h2>Aviso</h2>
      </Named>,
      <p key="3">sem nome</p>,
    ]);
    expect(names.at(-1)).toBe('Informe o valor');
    for (const [page, name] of [
      [1, 'Você está transferindo para o cartão'],
      [2, undefined],
      [0, 'Informe o valor'],
    ] as const) {
      act(() => flow.pageController.jumpToPage(page));
      expect(names.at(-1)).toBe(name);
    }
    // a heading drawn later names it then
    const first = screen.getByRole('heading', { name: 'Informe o valor' });
    // The text is changed in the DOM itself, without a React render. A MutationObserver reports in
    // a microtask, so the async `act` waits for the name to be read again.
    await act(async () => {
      first.textContent = 'Informe a senha';
      await Promise.resolve();
    });
    expect(names.at(-1)).toBe('Informe a senha');
  });

  // The heading could give a name, but below two steps the view passes undefined. The filter drops
  // such calls and keeps any real name, which would fail the test.
  it('is left out for a view of one step, whose page names it', () => {
    const { names } = showNamed([<h2 key="1">Aviso</h2>]);
    expect(names.filter(Boolean)).toEqual([]);
  });
});
