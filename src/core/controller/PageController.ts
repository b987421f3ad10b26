import { ChangeNotifier } from '../helper/ChangeNotifier';

/** An easing curve: progress 0..1 in, position 0..1 out; "linear" is the straight line. */
export type Curve = 'linear' | ((t: number) => number);

export interface PageAnimation {
  /** Milliseconds. */
  duration: number;
  curve: Curve;
}

interface Running {
  from: number;
  to: number;
  start: number | undefined;
  animation: PageAnimation;
  frame: number | undefined;
  done: () => void;
}

function ease(curve: Curve, t: number): number {
  return curve === 'linear' ? t : curve(t);
}

function now(): number {
  return performance.now();
}

function requestFrame(cb: (time: number) => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(cb);
  return setTimeout(() => cb(now()), 16) as unknown as number;
}

function cancelFrame(handle: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
  else clearTimeout(handle);
}

/** Whether the member's system asks for reduced motion. */
function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * The position of a paged view. `page` is fractional while an animation runs; the view reads it
 * on every notification. Moves are clamped to the pages the attached view has.
 */
export class PageController extends ChangeNotifier {
  private position: number;
  private running: Running | undefined;
  private count: number | undefined;

  constructor(initialPage = 0) {
    super();
    this.position = initialPage;
  }

  /** The current position: a whole index at rest, between two indices while animating. */
  get page(): number {
    return this.position;
  }

  /** The page it rests on, or the one it is animating to. */
  get targetPage(): number {
    return this.running ? this.running.to : Math.round(this.position);
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  /** How many pages the view shows; undefined while no view is attached. */
  get pageCount(): number | undefined {
    return this.count;
  }

  /** Called by the view that shows the pages. */
  attach(pageCount: number): void {
    this.count = pageCount;
  }

  detach(): void {
    this.count = undefined;
  }

  private clamp(index: number): number {
    const last = this.count === undefined ? Infinity : Math.max(0, this.count - 1);
    return Math.min(Math.max(0, index), last);
  }

  /** Moves to `index` without animation. */
  jumpToPage(index: number): void {
    this.stop();
    const to = this.clamp(index);
    if (to === this.position) return;
    this.position = to;
    this.notifyListeners();
  }

  /**
   * Animates to `index`; settles when it arrives or when another move interrupts it.
   * A new move starts from wherever the running one had got to.
   */
  animateToPage(index: number, animation: PageAnimation): Promise<void> {
    // with reduced motion asked for, the step changes at once
    if (prefersReducedMotion()) {
      this.jumpToPage(index);
      return Promise.resolve();
    }
    this.stop();
    const to = this.clamp(index);
    if (to === this.position) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const run: Running = {
        from: this.position,
        to,
        start: undefined,
        animation,
        frame: undefined,
        done: resolve,
      };
      this.running = run;
      const tick = (time: number) => {
        if (this.running !== run) return;
        // The first frame fixes the start, as a ticker does; the position changes from the next one.
        if (run.start === undefined) run.start = time;
        const t = run.animation.duration <= 0 ? 1 : Math.min(1, (time - run.start) / run.animation.duration);
        this.position = t >= 1 ? run.to : run.from + (run.to - run.from) * ease(run.animation.curve, t);
        if (t >= 1) {
          this.running = undefined;
          this.notifyListeners();
          run.done();
          return;
        }
        this.notifyListeners();
        run.frame = requestFrame(tick);
      };
      run.frame = requestFrame(tick);
    });
  }

  /** Animates to the page after the nearest whole page. */
  nextPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, animation);
  }

  /** Animates to the page before the nearest whole page (never below 0). */
  previousPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.position) - 1, animation);
  }

  /** Stops a running animation where it is. */
  stop(): void {
    const run = this.running;
    if (!run) return;
    this.running = undefined;
    if (run.frame !== undefined) cancelFrame(run.frame);
    run.done();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
