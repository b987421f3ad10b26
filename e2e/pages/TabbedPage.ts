import { expect, type Locator } from '@playwright/test';
import { Screen } from './Screen';

/** A page of tabs over one body, moved by a tap on a tab or a swipe of the body. */
export class TabbedPage extends Screen {
  tab(name: string, exact?: boolean): Locator {
    return this.page.getByRole('tab', { name, exact });
  }

  get tabs(): Locator {
    return this.page.getByRole('tab');
  }

  async expectSelected(name: string, exact = true): Promise<void> {
    await expect(this.tab(name, exact)).toHaveAttribute('aria-selected', 'true');
  }

  get panel(): Locator {
    return this.page.getByRole('tabpanel');
  }

  /** The body the tabs move, which a swipe moves too. */
  get body(): Locator {
    return this.page.getByTestId('tabbed-page-body');
  }

  /** The scroller of a long list in the panel. */
  get scroller(): Locator {
    return this.panel.getByTestId('virtuoso-scroller');
  }

  /** The period shown and its buttons to move it. */
  get period(): Locator {
    return this.panel.locator('[aria-live="polite"]');
  }

  get previous(): Locator {
    return this.page.getByRole('button', { name: 'Anterior' });
  }
}
