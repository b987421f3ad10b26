import type { Locator, Page } from '@playwright/test';
import { Screen } from './Screen';

/**
 * The seller's campaigns: a summary per campaign tab, the detail or the results opened over it.
 * Everything is looked for in the page or dialog page on top.
 */
export class MinhasCampanhasPage extends Screen {
  constructor(page: Page) {
    super(page, page.locator('[data-page-shown="true"]'));
  }

  get campaignTabs(): Locator {
    return this.root.getByRole('tablist', { name: 'Campanhas' });
  }

  campaignTab(name: string): Locator {
    return this.campaignTabs.getByRole('tab', { name });
  }

  get summary(): Locator {
    return this.root.getByRole('tabpanel');
  }

  region(name: string): Locator {
    return this.summary.getByRole('region', { name });
  }

  get seeResult(): Locator {
    return this.summary.getByRole('button', { name: 'Saiu o resultado, veja' });
  }

  get seeMore(): Locator {
    return this.summary.getByRole('button', { name: 'Veja mais' });
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  table(name: string): Locator {
    return this.root.getByRole('table', { name });
  }
}
