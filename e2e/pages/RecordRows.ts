import type { Locator, Page } from '@playwright/test';
import { Dialog } from './Dialogs';

/** A record shown as rows, each changed in its own dialog opened by "Atualizar <row>". */
export class RecordRows {
  constructor(readonly page: Page) {}

  /** The row titled `name`, with its value. */
  row(name: string): Locator {
    return this.page.getByRole('group', { name });
  }

  /** Opens the dialog of the row `name`. */
  async edit(name: string): Promise<Dialog> {
    await this.page.getByRole('button', { name: `Atualizar ${name}` }).click();
    return new Dialog(this.page, name);
  }
}
