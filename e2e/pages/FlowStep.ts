import { expect, type Locator, type Page } from '@playwright/test';
import { Scoped } from './Scoped';
import { StepStrip } from './StepStrip';

/** The step a paged flow shows: its fields and buttons, never those of the inert steps beside it. */
export class FlowStep extends Scoped {
  constructor(page: Page) {
    super(page, new StepStrip(page).shown);
  }

  /** The items of the step's list. */
  get items(): Locator {
    return this.root.getByRole('listitem');
  }

  /** The step's summary values, in order. */
  get definitions(): Locator {
    return this.root.getByRole('definition');
  }

  /** Waits until the step with the counter `label` ("2/7") is in view. */
  async expectCounter(label: string): Promise<void> {
    await expect(this.text(label, { exact: true })).toBeInViewport();
  }
}
