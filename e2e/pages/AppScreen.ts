import type { Locator, Page } from '@playwright/test';

/** Any screen of the app: its title bar, with the back arrow, over its main content. */
export class AppScreen {
  constructor(readonly page: Page) {}

  /** The screen's title. */
  title(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { level: 1, name });
  }

  get main(): Locator {
    return this.page.getByRole('main');
  }

  /** The title bar's back arrow. */
  get backArrow(): Locator {
    return this.page.getByRole('button', { name: 'Voltar', exact: true });
  }

  /** The way home at the foot of a page that has reached its end. */
  get homeButton(): Locator {
    return this.page.getByRole('button', { name: 'Voltar para o início' });
  }
}
