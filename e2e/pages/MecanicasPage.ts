import { expect, type Locator, type Page } from '@playwright/test';
import { Screen } from './Screen';

/** The tabbed campaigns page: one tab per campaign, its mechanic's view in the panel. */
export class MecanicasPage extends Screen {
  static readonly PATH = '/minhas-campanhas-mecanicas';

  /** The panel shown. */
  readonly panel: Locator;

  constructor(page: Page) {
    const panel = page.locator('[role=tabpanel]:not(:empty)');
    super(page, panel);
    this.panel = panel;
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  async expectSelected(name: string): Promise<void> {
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  /** A seller's view of the campaign `nome`. */
  view(nome: string): Locator {
    return this.panel.getByRole('article', { name: nome });
  }

  /** A manager's view, by its test id. */
  managerView(testId: string): Locator {
    return this.panel.getByTestId(testId);
  }
}

/** A box of a campaign view, by its title. */
export const region = (view: Locator, name: string): Locator =>
  view.getByRole('region', { name, exact: true });
