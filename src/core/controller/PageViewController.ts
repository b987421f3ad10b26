import { Variables } from '../config/Variables';
import { ChangeNotifier } from '../helper/ChangeNotifier';
import { PageController, type PageAnimation } from './PageController';

/** The step change of every flow. */
export const stepTransition: PageAnimation = {
  duration: Variables.durationTransition,
  curve: Variables.curveTransition,
};

/**
 * Base of every flow controller: a change notifier that owns the position of the flow's steps.
 * Flow controllers add their model, their title and their actions, and receive at construction
 * whatever they use (services, navigation).
 */
export class PageViewController extends ChangeNotifier {
  /** Lives as long as the flow controller; starts on page 0. */
  readonly pageController = new PageController(0);

  /** Animates to the following step; nothing on the last one. */
  next(): Promise<void> {
    return this.pageController.nextPage(stepTransition);
  }

  /** Animates to the preceding step; nothing on the first one. */
  back(): Promise<void> {
    return this.pageController.previousPage(stepTransition);
  }

  /** Jumps, without animation, to the second step (index 1), wherever the flow is. */
  first(): void {
    this.pageController.jumpToPage(1);
  }
}
