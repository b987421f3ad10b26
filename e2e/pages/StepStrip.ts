import { expect, type Locator, type Page } from '@playwright/test';

/** The paged view of a flow: a strip of steps moved sideways, the steps not shown inert. */
export class StepStrip {
  constructor(readonly page: Page) {}

  get strip(): Locator {
    return this.page.getByTestId('page-strip');
  }

  /** The step shown: the only one of the strip that is not inert. */
  get shown(): Locator {
    return this.page.locator('[data-testid="page-strip"] > :not([inert])');
  }

  /** The steps not shown. */
  get inert(): Locator {
    return this.page.locator('[data-testid="page-strip"] > [inert]');
  }

  /** Waits until the strip has come to rest on step `index` (from 0). */
  async restsOn(index: number): Promise<void> {
    await expect(this.strip).toHaveAttribute('style', new RegExp(`translate3d\\(-?${index * 100}%`));
  }
}
