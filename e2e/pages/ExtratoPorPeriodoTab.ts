import type { Locator, Page } from '@playwright/test';

/** A campaign's "Extrato" tab: its periods, each unfolding the goals reached in it. */
export class ExtratoPorPeriodoTab {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Extrato por período' });
  }

  /** The fold of the period whose name starts with `range` ("01/06/2026 à 30/06/2026"). */
  period(range: string): Locator {
    const escaped = range.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&');
    return this.page.getByRole('button', { name: new RegExp(`^${escaped}`) });
  }

  /** The cards of the goals reached, in the periods unfolded. */
  get goals(): Locator {
    return this.page.getByRole('article');
  }

  /** The sold products of a goal, over the tab. */
  get productsHeading(): Locator {
    return this.page.getByRole('heading', { name: 'Produtos vendidos' });
  }
}
