import type { Locator, Page } from '@playwright/test';

/** The home's account part above the menu: the balances, and the bar of the account's ownership. */
export class HomeAccount {
  constructor(readonly page: Page) {}

  get balances(): Locator {
    return this.page.getByRole('region', { name: 'Saldos' });
  }

  /** The bar of a member whose account is verified on this phone. */
  get verified(): Locator {
    return this.page.getByText('Conta verificada');
  }

  /** The call to verify, for a member not verified on this phone. */
  get ownershipAlert(): Locator {
    return this.page.getByRole('region', { name: 'Titularidade da conta' });
  }

  get ownershipNeeded(): Locator {
    return this.page.getByText('Necessário validar a titularidade');
  }
}
