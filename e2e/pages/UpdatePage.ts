import type { Locator, Page } from '@playwright/test';

/** The page that asks the member to install the newer version the server announces. */
export class UpdatePage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Temos uma nova versão disponível' });
  }

  get updateButton(): Locator {
    return this.page.getByRole('button', { name: 'Atualizar agora' });
  }
}
