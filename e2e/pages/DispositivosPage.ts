import type { Locator, Page } from '@playwright/test';

/** The member's authorised devices. */
export class DispositivosPage {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return this.page.getByRole('list', { name: 'Dispositivos autorizados' });
  }

  get devices(): Locator {
    return this.list.getByRole('listitem');
  }

  /** The delete control of the device named `name` (all of them without a name). */
  remove(name?: string): Locator {
    return this.page.getByRole('button', { name: name === undefined ? /^Remover/ : `Remover ${name}` });
  }

  /** Offered while this phone is not among the devices. */
  get authorize(): Locator {
    return this.page.getByRole('button', { name: 'Autorizar este aparelho' });
  }
}
