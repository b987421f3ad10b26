import { expect, type Locator, type Page } from '@playwright/test';
import { StepStrip } from './StepStrip';

/** The step a paged flow shows: its fields and buttons, never those of the inert steps beside it. */
export class FlowStep {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = new StepStrip(page).shown;
  }

  /** The field labelled exactly `label` (or, with `exact: false`, whose label holds it). */
  field(label: string, { exact = true }: { exact?: boolean } = {}): Locator {
    return this.root.getByLabel(label, { exact });
  }

  /** The step's text box named `name`, or its only one. */
  textbox(name?: string): Locator {
    return this.root.getByRole('textbox', name === undefined ? {} : { name });
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name });
  }

  async press(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  heading(name: string | RegExp, { level }: { level?: number } = {}): Locator {
    return this.root.getByRole('heading', { name, level });
  }

  image(name: string): Locator {
    return this.root.getByRole('img', { name });
  }

  /** The items of the step's list. */
  get items(): Locator {
    return this.root.getByRole('listitem');
  }

  text(text: string | RegExp, options?: { exact?: boolean }): Locator {
    return this.root.getByText(text, options);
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
