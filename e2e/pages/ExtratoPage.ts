import type { Locator, Page } from '@playwright/test';
import { Screen } from './Screen';

/** A list kept month by month (a statement, the receipts): long, drawn as it scrolls. */
export class ExtratoPage extends Screen {
  /** `listName`: "Lançamentos" (account), "Transações do cartão" (card), "Comprovantes" (receipts). */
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
