import type { Locator, Page } from '@playwright/test';

/** A part of the screen (the step shown, a dialog) and what a member finds inside it. */
export class Scoped {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  /** The field labelled exactly `label` (or, with `exact: false`, whose label holds it). */
  field(label: string, { exact = true }: { exact?: boolean } = {}): Locator {
    return this.root.getByLabel(label, { exact });
  }

  /** The text box named `name`, or the only one. */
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

  text(text: string | RegExp, options?: { exact?: boolean }): Locator {
    return this.root.getByText(text, options);
  }
}
