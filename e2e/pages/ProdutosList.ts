import type { Locator, Page } from '@playwright/test';

/** The list of a campaign's products, with its search where the page has one. */
export class ProdutosList {
  constructor(readonly root: Page | Locator) {}

  get list(): Locator {
    return this.root.getByRole('list', { name: 'Produtos' });
  }

  get items(): Locator {
    return this.list.getByRole('listitem');
  }

  get search(): Locator {
    return this.root.getByRole('searchbox', { name: 'Código ou nome do produto' });
  }
}
