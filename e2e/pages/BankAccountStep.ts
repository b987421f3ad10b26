import type { Locator } from '@playwright/test';
import { FlowStep } from './FlowStep';

/** The step of a bank account's details, once its bank is chosen. */
export class BankAccountStep extends FlowStep {
  /** The chosen bank, read only. */
  get bank(): Locator {
    return this.field('Banco');
  }

  get agency(): Locator {
    return this.field('Agência');
  }

  /** Only for the banks whose agencies carry one. */
  get agencyDigit(): Locator {
    return this.field('Dígito da agência', { exact: false });
  }

  get account(): Locator {
    return this.field('Dígite a conta com dígito', { exact: false });
  }
}
