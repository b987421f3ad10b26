import type { Locator, Page } from '@playwright/test';
import { LoadStates } from './LoadStates';

/** A month's statement (the account's or the card's): a long list of entries, month by month. */
export class ExtratoPage extends LoadStates {
  /** `listName`: "Lançamentos" for the account, "Transações do cartão" for the card. */
  constructor(
    readonly page: Page,
    readonly listName: string,
  ) {
    super(page);
  }

  get list(): Locator {
    return this.page.getByRole('list', { name: this.listName });
  }

  get rows(): Locator {
    return this.list.getByRole('listitem');
  }

  /** The scrolling element that draws only the rows in view. */
  get scroller(): Locator {
    return this.page.getByTestId('virtuoso-scroller');
  }

  async previousMonth(): Promise<void> {
    await this.page.getByRole('button', { name: 'Mês anterior' }).click();
  }
}
